/*
 * Plays the photo game in a browser by dragging pool pictures onto targets with the mouse. The
 * drops are chosen from the deal itself: it is read from the site's test endpoint, and its ids are
 * turned into pool positions, which are also the numbers in the pictures' test ids. Drags
 * alternate with waits for the toast to leave, since it could cover the next picture to be
 * pressed. A second group stores filter level "3" and expects a refusal in place of the game.
 */
import type { Locator, Page } from '@playwright/test';

import { MEMBERS, TAB_LABELS, expect, signIn, tab, test } from './helpers';
import { formFields, nextRequestTo } from './registration.helpers';

interface Turn {
  targets: number[];
  pool: { id: number; name: string }[];
}

/**
 * Asks for anna's deal by her id, so it fits a page where she is the one playing.
 */
async function dealtTurn(page: Page): Promise<Turn> {
  const res = await page.request.get(`/__test/game?member=${MEMBERS.anna.id}`);
  return ((await res.json()) as { turn: Turn }).turn;
}

async function openGame(page: Page) {
  await tab(page, TAB_LABELS.menu).click();
  await page.getByText('Játék', { exact: true }).first().click();
}

/** Drags with the mouse from the middle of one element to the middle of another. */
async function drag(page: Page, from: Locator, to: Locator) {
  // every drop redraws the pool, so wait for the pictures to stand again before measuring
  await expect(from).toBeVisible();
  await expect(to).toBeVisible();
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error('nothing to drag');
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // A few small moves first, then twelve on the way: a drag recognised by movement needs moves
  // between press and release, and one jump would give a single move event.
  await page.mouse.move(a.x + a.width / 2 + 5, a.y + a.height / 2 + 5, { steps: 3 });
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}

/** The toast shows, then goes: it lies over the pool's first row while it shows. */
async function toastGone(page: Page, text: string) {
  const toast = page.getByText(text, { exact: true });
  await expect(toast).toBeVisible();
  // Gone means the bottom edge is at or above the window's top: y -60 with height 50 gives -10 and
  // passes, y 20 gives 70 and is measured again. A toast without a box gives -1 and passes too,
  // which is why it must be seen first.
  await expect
    .poll(
      async () =>
        ((await toast.boundingBox())?.y ?? -1) + ((await toast.boundingBox())?.height ?? 0),
      {
        timeout: 5_000,
      },
    )
    .toBeLessThanOrEqual(0);
}

const poolPicture = (page: Page, i: number) => page.getByTestId(`game-pool-${i}`);
const target = (page: Page, i: number) => page.getByTestId(`game-target-${i}`);

test.describe('photo game', () => {
  test('introduction once, a match, a miss, three finds deal a new turn, another tab closes it', async ({
    page,
  }) => {
    await signIn(page, MEMBERS.anna);
    const first = nextRequestTo(page, 'game.php');
    await openGame(page);
    await expect(page.getByTestId('dialog-title')).toHaveText('Fotókereső');
    await page.getByTestId('dialog-button-0').click();
    expect(formFields(await first)).toEqual([['game', '1']]);
    await expect(page.getByTestId('game-seconds')).toHaveText(/^(60|59|58)$/);
    const turn = await dealtTurn(page);
    const poolIndex = (id: number) => turn.pool.findIndex((p) => p.id === id);
    // A picture that belongs to another target is still a miss on target 0, so the first one with
    // a different id will do.
    const wrong = turn.pool.findIndex((p) => p.id !== turn.targets[0]);

    await drag(page, poolPicture(page, wrong), target(page, 0));
    await expect(page.getByTestId('game-missed')).toHaveText('1');

    await toastGone(page, 'Nem talált!');
    // Positions come from the deal read at the start, so this relies on pictures keeping their
    // numbers after a drop.
    await drag(page, poolPicture(page, poolIndex(turn.targets[0])), target(page, 0));
    await toastGone(page, 'Talált!');
    await drag(page, poolPicture(page, poolIndex(turn.targets[1])), target(page, 1));
    await toastGone(page, 'Talált!');
    // Listens before the third find, because that drop sends the report.
    const report = nextRequestTo(page, 'game.php');
    await drag(page, poolPicture(page, poolIndex(turn.targets[2])), target(page, 2));
    const fields = Object.fromEntries(formFields(await report));
    expect(fields).toMatchObject({ game: '1', found: '3', missed: '1' });
    expect(Number(fields.timer)).toBeGreaterThan(30);
    await expect(page.getByTestId('game-missed')).toHaveText('0');
    // A reported timer of 52, for example, must give 30 + 52 - 1 = 81.
    await expect(page.getByTestId('game-score')).toHaveText(String(30 + Number(fields.timer) - 1));

    // another tab closes the game; the menu comes back, and the introduction does not
    await tab(page, TAB_LABELS.people).click();
    await tab(page, TAB_LABELS.menu).click();
    await expect(page.getByText('Játék', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('game-pool')).toHaveCount(0);
    await page.getByText('Játék', { exact: true }).first().click();
    await expect(page.getByTestId('game-pool')).toBeVisible();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
  });
});

test.describe('photo game with the image filter on', () => {
  test.use({ blurAdult: '3' });

  test('explains that the filter must be off and closes', async ({ page }) => {
    await signIn(page, MEMBERS.anna);
    await openGame(page);
    await expect(page.getByTestId('dialog-title')).toHaveText('Nem lehet játszani');
    await page.getByTestId('dialog-button-0').click();
    await expect(page.getByText('Játék', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('game-loading')).toHaveCount(0);
  });
});

import type { Page } from '@playwright/test';

import { chatOnline, expect, MEMBERS, signIn, storeBlurLevel, tab, test } from './helpers';

// The cards are a Melvet game: these run against that site's build (E2E_SITE=Melvet and
// E2E_DIST naming its export); the Sorello build has no like tab.
test.skip(process.env.E2E_SITE !== 'Melvet', 'needs the Melvet build');

type Verdict = { from: number; to: number; type: number };

async function verdictsOf(page: Page, memberId: number): Promise<Verdict[]> {
  const res = await page.request.get('/__test/likes');
  const { likes } = (await res.json()) as { likes: Verdict[] };
  return likes.filter((v) => v.from === memberId);
}

/** Signs in and waits for the first cards; gives their member ids. */
async function cardsShown(page: Page, member = MEMBERS.anna): Promise<number[]> {
  const list = page.waitForResponse(
    (res) => res.url().includes('/mobilfetch/likeornot.php') && res.request().method() === 'GET',
  );
  await signIn(page, member);
  const reply = (await (await list).json()) as { users: { id: number }[] };
  const ids = reply.users.map((u) => u.id);
  await expect(page.getByTestId(`like-card-${ids[0]}`)).toBeVisible();
  return ids;
}

async function dragCard(page: Page, id: number, dx: number): Promise<void> {
  const box = await page.getByTestId(`like-card-${id}`).boundingBox();
  if (!box) throw new Error(`card ${id} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 15 });
  await page.mouse.up();
}

test.describe('like-or-not cards', () => {
  test.beforeEach(({ pageErrors }) => {
    // full-size demo pictures of members outside the store's albums are not served
    pageErrors.allow(/Failed to load resource: the server responded with a status of 404/);
  });

  test('a drag right on a member who liked anna: "Találat", the page, and his list live', async ({
    page,
    browser,
    request,
  }) => {
    const other = await browser.newContext();
    await storeBlurLevel(other, '0');
    const belaPage = await other.newPage();
    await signIn(belaPage, MEMBERS.bela);
    await tab(belaPage, 'Üzenetek').click();
    const annaRow = belaPage.getByTestId(`partner-row-${MEMBERS.anna.id}`);
    await expect(annaRow).toBeVisible();
    const rowBefore = await annaRow.innerText();
    await expect.poll(() => chatOnline(request)).toContain(MEMBERS.bela.id);

    // bela signed in last, so he leads anna's cards; he has liked her
    const ids = await cardsShown(page);
    expect(ids[0]).toBe(MEMBERS.bela.id);
    await dragCard(page, MEMBERS.bela.id, 500);

    await expect(page.getByTestId('dialog-title')).toHaveText('Találat');
    await expect(page.getByTestId('dialog-message')).toHaveText(
      'bela és Te egymásra találtatok a zumizóban!',
    );
    // the match message reaches bela's list at once: anna's row takes it as her latest
    await expect(annaRow).not.toHaveText(rowBefore);
    await expect(annaRow).toContainText('Olvasatlan');
    expect(await verdictsOf(page, MEMBERS.anna.id)).toEqual([
      { from: MEMBERS.anna.id, to: MEMBERS.bela.id, type: 1 },
    ]);
    await page.getByTestId('dialog-button-1').click();
    await expect(page.getByTestId('user-main')).toBeVisible();
    await other.close();
  });

  test('pass and undo bring the card back; one verdict stored', async ({ page }) => {
    const ids = await cardsShown(page);
    const undo = page.getByTestId('like-undo');
    // faint and grey while it cannot undo, whole and amber while it can
    const inert = { opacity: '0.3', glyph: 'rgb(153, 153, 153)' };
    const look = () =>
      undo.evaluate((el) => ({
        opacity: getComputedStyle(el).opacity,
        glyph: getComputedStyle(el.firstElementChild ?? el).color,
      }));
    await expect(undo).toHaveAttribute('aria-disabled', 'true');
    expect(await look()).toEqual(inert);
    await page.getByTestId('like-pass').click();
    await expect(page.getByTestId(`like-card-${ids[1]}`)).toBeVisible();
    await expect.poll(() => verdictsOf(page, MEMBERS.anna.id)).toHaveLength(1);
    await expect.poll(look).toEqual({ opacity: '1', glyph: 'rgb(192, 122, 0)' });

    await undo.click();
    await expect(page.getByTestId(`like-card-${ids[0]}`)).toBeVisible();
    await expect(undo).toHaveAttribute('aria-disabled', 'true');
    expect(await look()).toEqual(inert);
    expect(await verdictsOf(page, MEMBERS.anna.id)).toEqual([
      { from: MEMBERS.anna.id, to: ids[0], type: 2 },
    ]);
  });
});

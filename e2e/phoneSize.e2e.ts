import type { Locator, Page } from '@playwright/test';

import { contrastFaults, layoutFaults } from './layoutFaults';
import { expect, MEMBERS, openApp, submitSignIn, test } from './helpers';
import { backArrow } from './registration.helpers';

// The main screens at the size of a small phone, in the languages with the longest words and
// the most accents: no label of the app's own is cut, covered or clipped, no banner stands off
// centre, and in the dark theme every control stands out from its ground.
// Drawn as a phone draws, three pixels to the unit: where a line box cuts an accent shows then.
test.use({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 3 });

const LANGUAGES = ['hu', 'de', 'en', 'fr'] as const;
type Language = (typeof LANGUAGES)[number];

/** Until no text moves between two looks: sheets have slid in, pictures have their size. */
async function settle(page: Page): Promise<void> {
  const places = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[dir="auto"], img, [data-testid]')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(' '),
    );
  let before = await places();
  for (let look = 0; look < 40; look += 1) {
    await page.waitForTimeout(150);
    const now = await places();
    if (now === before) return;
    before = now;
  }
}

/** Every list on screen scrolled to its end, with the pages it loads on the way. */
async function toListEnds(page: Page): Promise<void> {
  for (let round = 0; round < 6; round += 1) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const el of document.querySelectorAll('*')) {
        const cs = getComputedStyle(el);
        if (!/auto|scroll/.test(cs.overflowY) || !el.checkVisibility()) continue;
        const end = el.scrollHeight - el.clientHeight;
        if (end > 0 && el.scrollTop < end - 1) {
          el.scrollTop = end;
          any = true;
        }
      }
      return any;
    });
    if (!moved) return;
    await settle(page);
  }
}

/** Banners stand centred on the screen's width. */
function bannerFaults(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="ads-picture"]')]
      .filter((el) => el.checkVisibility())
      .map((el) => el.getBoundingClientRect())
      .filter((r) => r.width > 0 && Math.abs(r.left + r.width / 2 - innerWidth / 2) > 1)
      .map((r) => `banner off centre: ${Math.round(r.left)} to ${Math.round(r.right)}`),
  );
}

class Walk {
  readonly faults: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly dark: boolean,
  ) {}

  /** What is on screen now, and, for a screen with lists, once more at their ends. */
  async look(screen: string, lists = true): Promise<void> {
    await this.lookOnce(screen);
    if (!lists) return;
    await toListEnds(this.page);
    await this.lookOnce(`${screen}, lists at their end`);
  }

  private async lookOnce(screen: string): Promise<void> {
    await settle(this.page);
    const found = [
      ...(await layoutFaults(this.page)).map((f) => `${f.kind}: ${f.text} (${f.detail})`),
      ...(await bannerFaults(this.page)),
      ...(this.dark ? await contrastFaults(this.page) : []).map(
        (f) => `faint: ${f.control} (${f.detail})`,
      ),
    ];
    this.faults.push(...found.map((fault) => `${screen}: ${fault}`));
  }
}

/** The tabs of the tab bar, by place (their labels change with the language); a row of tabs
 * on a screen is a tab list too, but its tabs are no links. */
const barTab = (page: Page, place: number): Locator => page.locator('a[role="tab"]').nth(place);
const [MESSAGES, MENU, SETTINGS] = [1, 2, 3];

async function signInIn(page: Page, language: Language): Promise<void> {
  await openApp(page);
  if (language !== 'hu') {
    // a choice made before signing in becomes the account's language; the screen starts in
    // the browser's language, which is no choice
    await page.getByTestId('signin-language').click();
    if (await page.getByTestId(`language-row-${language}`).isDisabled()) {
      await page.getByTestId('language-row-hu').click();
    }
    await page.getByTestId(`language-row-${language}`).click();
    await backArrow(page).click();
  }
  await submitSignIn(page, MEMBERS.anna.login, MEMBERS.anna.password);
  await expect(barTab(page, SETTINGS)).toBeVisible();
}

async function walkMainScreens(page: Page, walk: Walk): Promise<void> {
  await expect(page.getByTestId('user-list')).toBeVisible();
  await walk.look('people grid');
  await page.getByTestId('search-icon').click();
  await expect(page.getByTestId('search-submit')).toBeInViewport();
  await walk.look('criteria panel', false);

  await barTab(page, MESSAGES).click();
  await expect(page.getByTestId('partner-list')).toBeVisible();
  await walk.look('partner list');
  await page.getByTestId(`partner-row-${MEMBERS.bela.id}`).click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  // the conversation's far end loads older pages: only the newest messages are looked at
  await walk.look('conversation', false);
  for (const sheet of ['photo', 'voice', 'video'] as const) {
    if (!(await page.getByTestId('accessory-bar').isVisible())) {
      await page.getByTestId('chat-actions-button').click();
    }
    await walk.look('conversation with its accessory bar', false);
    await page.getByTestId(`accessory-${sheet}`).click();
    await expect(page.getByTestId(`${sheet}-sheet`)).toBeVisible();
    await walk.look(`${sheet} sheet`, false);
    await page.getByTestId(sheet === 'photo' ? 'picture-cancel' : `${sheet}-cancel`).click();
    await expect(page.getByTestId(`${sheet}-sheet`)).toHaveCount(0);
  }

  // the partner's page, from the conversation's header
  await page.getByTestId('user-header-picture').last().click();
  await expect(page.getByTestId('user-main')).toBeVisible();
  await walk.look('profile page');
  // a caption presses like its button
  const caption = await page.getByTestId('page-button-statistics').getAttribute('aria-label');
  await page
    .getByTestId('page-buttons')
    .getByText(caption ?? '', { exact: true })
    .click();
  await expect
    .soft(page.getByTestId('stats-box'), 'the caption opens the statistics')
    .toBeVisible();
  if (!(await page.getByTestId('stats-box').isVisible())) {
    await page.getByTestId('page-button-statistics').click();
  }
  await walk.look('profile page with its statistics');
  await backArrow(page).click();

  await barTab(page, SETTINGS).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await walk.look('settings');
  await page.getByTestId('settings-ProfileImages').click();
  await expect(page.getByTestId('new-album')).toBeVisible();
  await walk.look('own pictures');
  await backArrow(page).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  await barTab(page, MENU).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await walk.look('menu');
  for (const [entry, shown] of [
    ['VisitorsScreen', 'visitors-list'],
    ['AlbumRequestsScreen', `request-row-`],
    ['BlogsScreen', 'blogs-list'],
  ] as const) {
    await page.getByTestId(`menu-${entry}`).click();
    await expect(page.locator(`[data-testid^="${shown}"]`).first()).toBeVisible();
    await walk.look(entry.replace('Screen', '').toLowerCase());
    await backArrow(page).click();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
  }
}

for (const language of LANGUAGES) {
  test(`${language}: the main screens at 360 × 740 show every label whole`, async ({ page }) => {
    test.setTimeout(120_000);
    await signInIn(page, language);
    const walk = new Walk(page, false);
    await walkMainScreens(page, walk);
    expect(walk.faults).toEqual([]);
  });
}

test('hu, dark: the main screens show every label whole and every control stands out', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.emulateMedia({ colorScheme: 'dark' });
  await signInIn(page, 'hu');
  const walk = new Walk(page, true);
  await walkMainScreens(page, walk);
  // the forms of the settings tab hold most of the controls
  for (const form of ['Profile', 'UserSettings']) {
    await barTab(page, SETTINGS).click();
    await page.getByTestId(`settings-${form}`).click();
    await expect(page.locator('[data-testid^="edit-"]').first()).toBeVisible();
    await walk.look(`${form} form`);
    await backArrow(page).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
  }
  expect(walk.faults).toEqual([]);
});

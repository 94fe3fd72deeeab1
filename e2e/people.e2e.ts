/*
 * Drives the people tab in a real browser: the search grid, its criteria panel, paging, going back
 * from a profile, and the image filter. Most search tests start from signInWide, which replaces
 * the member's saved search with a broad one and reloads, so the results don't depend on the
 * narrower criteria the app starts with. Panel tests then open the sheet, change criteria and run
 * searchFromPanel, which returns once the reply is in. Checks compare the drawn tiles, read in
 * grid order by tileIds, with server replies, expected ids or the tiles' own text.
 */
import type { Locator, Page } from '@playwright/test';

import {
  chatOnline,
  expect,
  MEMBERS,
  signIn,
  storeBlurLevel,
  tab,
  TAB_LABELS,
  test,
  type PageErrors,
} from './helpers';
import { backArrow } from './registration.helpers';

/**
 * The prefix selector in tileIds also matches ids such as user-tile-picture; the digits required
 * here keep those out of the result.
 */
const TILE_ID = /^user-tile-(\d+)$/;

/** The member ids of the tiles drawn now, in grid order. */
async function tileIds(page: Page): Promise<number[]> {
  // evaluateAll reads the page at once without waiting and gives an empty list when no tile is
  // drawn, so callers first wait for a tile to be visible.
  const ids = await page
    .locator('[data-testid^="user-tile-"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  return ids.flatMap((id) => {
    const match = TILE_ID.exec(id);
    return match ? [Number(match[1])] : [];
  });
}

const tile = (page: Page, id: number): Locator => page.getByTestId(`user-tile-${id}`);

// Pictures in the medium size are served by the profile page's picture route.
function allowMissingPictures(pageErrors: PageErrors): void {
  pageErrors.allow(/Failed to load resource: the server responded with a status of 404/);
}

/** Saves a last search for the signed-in member, as the app's search button would. */
async function saveLastSearch(page: Page, fields: Record<string, string>): Promise<void> {
  // page.request shares cookies with the page, so the search is saved for whoever is signed in;
  // call this only after signIn. The caller's fields are spread last and would replace a default
  // of the same name.
  const res = await page.request.post('/mobilfetch/userlistpage.php', {
    multipart: { new: '1', submit: 'true', keresosave: 'legutóbbi keresés', ...fields },
  });
  expect(res.ok()).toBe(true);
}

/** Signs in, saves a wide last search (no genders, 25 to 60, any distance) and starts again. */
async function signInWide(page: Page, member = MEMBERS.anna): Promise<void> {
  // the app's own first search saves itself too: it must be over before this one is saved
  const first = page.waitForResponse((res) => res.url().includes('/mobilfetch/userlistpage.php'));
  await signIn(page, member);
  await first;
  await saveLastSearch(page, { 'eletkor[0]': '25', 'eletkor[1]': '60', tavolsag: '500' });
  // The running app has already done its first search, so only a fresh start picks up the criteria
  // just saved.
  await page.reload();
  await expect(tileFirst(page)).toBeVisible();
}

/**
 * A const is not hoisted like the functions around it; signInWide may name it earlier because it
 * runs only after the whole module has loaded.
 */
const tileFirst = (page: Page) => page.locator('[data-testid^="user-tile-"]').first();

async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('search-icon').click();
  // A sheet still below the screen's edge already counts as visible, so the check is that the
  // button lies within the viewport.
  await expect(page.getByTestId('search-submit')).toBeInViewport();
}

/** Runs a search from the panel and waits for its first page to be drawn. */
async function searchFromPanel(page: Page, press: Locator): Promise<void> {
  // The wait is set up before the press; set up afterwards, it could miss a quick reply and hang
  // until the timeout.
  const reply = page.waitForResponse((res) => res.url().includes('/mobilfetch/userlistpage.php'));
  await press.click();
  await reply;
  await expect(page.getByTestId('search-last-loading')).toHaveCount(0);
}

test.describe('people search', () => {
  test.beforeEach(({ pageErrors }) => allowMissingPictures(pageErrors));

  test('the last search fills the grid and names itself in the tags', async ({ page }) => {
    const first = page.waitForResponse((res) => res.url().includes('/mobilfetch/userlistpage.php'));
    await signIn(page, MEMBERS.anna);
    const reply = (await (await first).json()) as { data: { users: { id: number }[] } };
    // anna looks for men who look for women, within 100 km of Budapest
    await expect(tileFirst(page)).toBeVisible();
    // Order counts here, and only the top three are compared; a reply with fewer matches shortens
    // both sides alike.
    expect((await tileIds(page)).slice(0, 3)).toEqual(
      reply.data.users.slice(0, 3).map((u) => u.id),
    );
    await expect(page.getByTestId('search-tags')).toContainText('18-80');
    await expect(page.getByTestId('search-tags')).toContainText('100km');
    await expect(page.getByTestId('ads-picture')).toBeVisible();
  });

  test('scrolling pages to the broaden footer, each match once; broaden changes the tags', async ({
    page,
  }) => {
    // The listener empties and refills this same array, so after the scrolling it holds the pages
    // of the search made after the reload, not those of the sign-in search.
    const pages: number[][] = [];
    page.on('response', async (res) => {
      if (!res.url().includes('/mobilfetch/userlistpage.php')) return;
      // a first page starts the count again: only the pages of the latest search count
      if ((res.request().postData() ?? '').includes('name="new"')) pages.length = 0;
      // A body that can't be read, for instance because a reload discarded it, becomes an empty
      // page instead of an unhandled rejection.
      const body = (await res.json().catch(() => ({}))) as { data?: { users?: { id: number }[] } };
      pages.push((body.data?.users ?? []).map((u) => u.id));
    });
    await signInWide(page);
    await expect(page.getByTestId('search-tags')).toContainText('25-60');
    const grid = page.getByTestId('user-list');
    const box = await grid.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest over the grid before the
    // scrolling starts.
    await page.mouse.move((box?.x ?? 0) + 200, (box?.y ?? 0) + 200);
    const footer = page.getByTestId('broaden-search');
    // bounded by time, not by wheel turns: on a busy machine the pages arrive more slowly
    const until = Date.now() + 40_000;
    // isVisible answers at once, so each turn scrolls 600 pixels and pauses briefly. The 40
    // seconds stay below the configured 60-second test timeout, leaving the assertion after the
    // loop to report a footer that never came.
    while (Date.now() < until && !(await footer.isVisible())) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    await expect(footer).toBeVisible();
    const found = pages.flat();
    expect(pages.length).toBeGreaterThan(3);
    // A repeated member shrinks the set: [7, 9, 7] has length 3 but set size 2. The replies are
    // checked here, the drawn tiles separately below.
    expect(new Set(found).size).toBe(found.length);
    const drawn = await tileIds(page);
    expect(new Set(drawn).size).toBe(drawn.length);
    // the rows of the last page are drawn above the footer
    await expect(tile(page, found[found.length - 1])).toBeVisible();

    await footer.click();
    // Broadening moves both age limits by five years: 25-60 becomes 20-65.
    await expect(page.getByTestId('search-tags')).toContainText('20-65');
  });

  test('"online" finds bela, connected in a second context', async ({ page, browser, request }) => {
    // A separate context has its own cookies, so bela's session and anna's can exist side by side.
    const other = await browser.newContext();
    await storeBlurLevel(other, '0');
    const belaPage = await other.newPage();
    await signIn(belaPage, MEMBERS.bela);
    // The search must not run before the server counts bela as connected, so this polls until it
    // does.
    await expect.poll(() => chatOnline(request)).toContain(MEMBERS.bela.id);

    await signInWide(page);
    await openSheet(page);
    await page.getByTestId('search-status').click();
    await searchFromPanel(page, page.getByTestId('search-submit'));
    await expect(tile(page, MEMBERS.bela.id)).toBeVisible();
    // anna's own connection never lists her
    expect(await tileIds(page)).toEqual([MEMBERS.bela.id]);
    // Closed last, because bela has to stay connected while the search runs and its tiles are
    // read.
    await other.close();
  });

  test('"bel" by name', async ({ page }) => {
    await signInWide(page);
    await openSheet(page);
    await page.getByTestId('search-byname').click();
    await page.getByTestId('search-name-input').fill('bel');
    await searchFromPanel(page, page.getByTestId('search-submit'));
    await expect(tile(page, MEMBERS.bela.id)).toBeVisible();
    const names = await page
      .locator('[data-testid^="user-tile-"][aria-label]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    for (const name of names) {
      // NFD splits an accented letter into base letter and mark, and the marks are then removed:
      // "Béla" becomes "bela", which contains "bel".
      expect(
        name
          .normalize('NFD')
          .replace(/\p{Diacritic}/gu, '')
          .toLowerCase(),
      ).toContain('bel');
    }
    await expect(page.getByTestId('search-tags')).toContainText(':bel');
  });

  test('Szeged + 50 km: the tag, and every tile within 50 km', async ({ page }) => {
    await signInWide(page);
    await openSheet(page);
    await setDistance(page, 50);
    await page.getByTestId('search-city-button').click();
    // the browser gives no position here: the city box says so first
    await page.getByTestId('dialog-button-0').click();
    await page.getByTestId('location-search').fill('Szeged');
    await page.getByTestId('location-row-3').click();
    await expect(page.getByTestId('search-city-button')).toHaveText(/^Szeged/);
    await searchFromPanel(page, page.getByTestId('search-submit'));
    await expect(page.getByTestId('search-tags')).toContainText('Szeged+50km');
    await expect(tileFirst(page)).toBeVisible();
    const places = await page
      .locator('[data-testid^="user-tile-"][aria-label]')
      .evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText));
    // Without this, an empty grid would pass the loop below unchecked.
    expect(places.length).toBeGreaterThan(0);
    for (const text of places) {
      const km = /(\d+) km/.exec(text);
      // The tile's text is passed as the message, so a failure shows which tile lacks a distance.
      expect(km, text).not.toBeNull();
      expect(Number(km?.[1])).toBeLessThanOrEqual(50);
    }
  });

  test('favourites as marked, in their order', async ({ page }) => {
    await signIn(page, MEMBERS.anna);
    await expect(tileFirst(page)).toBeVisible();
    await openSheet(page);
    await searchFromPanel(page, page.getByTestId('search-quick-1'));
    await expect(tile(page, MEMBERS.bela.id)).toBeVisible();
    // Array equality checks the order and also that no further tile is drawn.
    expect(await tileIds(page)).toEqual([102, 104]);
  });

  test("Back from a tile's page keeps the grid, with no request", async ({ page }) => {
    await signInWide(page);
    const before = await tileIds(page);
    let requests = 0;
    // Attached after signInWide, so its searches are not counted; from here on any list request
    // makes the final check fail.
    page.on('request', (req) => {
      if (req.url().includes('/mobilfetch/userlistpage.php')) requests += 1;
    });
    await tile(page, before[0]).click();
    // Waiting until the grid's screen is hidden proves the profile really opened before the back
    // arrow is pressed.
    await expect(page.getByTestId('home-screen')).toBeHidden();
    await backArrow(page).click();
    await expect(tile(page, before[0])).toBeVisible();
    // Cut to the earlier length, since more tiles may be drawn after the return; those seen before
    // must still lead in the same order.
    expect((await tileIds(page)).slice(0, before.length)).toEqual(before);
    expect(requests).toBe(0);
  });
});

/** Drags the distance marker until the label shows `km`. */
async function setDistance(page: Page, km: number): Promise<void> {
  const slider = page.getByTestId('search-distance-slider');
  const label = page.getByTestId('search-distance-label');
  const marker = slider.getByTestId('slider-marker');
  const width = page.viewportSize()?.width ?? 1280;
  // Pixels per kilometre on a 300 km track, whose side margins take 80 pixels, or 40 on screens up
  // to 300 wide. At 1280 this is 1200 / 300 = 4, so going from 300 to 50 km drags the marker 1000
  // pixels left.
  const perKm = (width > 300 ? width - 80 : width - 40) / 300;
  for (let attempt = 0; attempt < 6; attempt += 1) {
    const text = (await label.textContent()) ?? '';
    const now = /(\d+)km/.exec(text);
    // A label without a number of kilometres is taken as the 300 km end of the scale.
    const current = now ? Number(now[1]) : 300;
    if (current === km) return;
    // Measured anew each round, because the previous drag moved the marker. A drag that lands
    // slightly off is corrected by the next, shorter one, for six drags at most.
    const box = await marker.boundingBox();
    if (!box) throw new Error('no distance marker');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + (km - current) * perKm, y, { steps: 12 });
    await page.mouse.up();
  }
  await expect(label).toContainText(`${km}km`);
}

test.describe('image filter on the people tab', () => {
  test.beforeEach(({ pageErrors }) => allowMissingPictures(pageErrors));

  test.describe('stored "3"', () => {
    test.use({ blurAdult: '3' });
    test('the banner, and blurred tiles', async ({ page }) => {
      await signIn(page, MEMBERS.anna);
      await expect(page.getByTestId('blur-warning')).toBeVisible();
      await expect(tileFirst(page)).toBeVisible();
      // A computed filter is not inherited, so the blur shows only on the element that carries it;
      // the picture and all its descendants are read and searched together.
      const filters = await page
        .getByTestId('user-tile-picture')
        .first()
        .evaluate((el) =>
          [el, ...Array.from(el.querySelectorAll('*'))].map(
            (node) => getComputedStyle(node).filter,
          ),
        );
      expect(filters.join(' ')).toContain('blur(3px)');
      await page.getByTestId('blur-warning-ok').click();
      await expect(page.getByTestId('blur-warning')).toBeHidden();
    });
  });

  test.describe('nothing stored', () => {
    test.use({ blurAdult: null });
    test('the image filter route opens', async ({ page }) => {
      await signIn(page, MEMBERS.anna);
      // With no stored level, signing in lands on the settings tab instead of the people grid.
      await expect(tab(page, TAB_LABELS.settings)).toHaveAttribute('aria-selected', 'true');
    });
  });
});

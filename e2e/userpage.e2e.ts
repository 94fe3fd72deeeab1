/*
 * Drives the profile page as a visitor sees it, as its owner sees it, and for an administrator's
 * and a restricted account. Most tests sign in, go through the partner list to a conversation and
 * open the page from its header. Where an action has to reach the other member, bela is signed in
 * on a second page and the badge on his menu tab is read. Changes made on the server are seen by
 * leaving the page and opening it again through reopenPage, which waits for the fresh data.
 */
import type { Page } from '@playwright/test';

import huUserpage from '../src/i18n/hu/userpage';
import { openConversation, openPartnerList, otherMember } from './chat.helpers';
import { expect, MEMBERS, signIn, tab, TAB_LABELS, test, type Member } from './helpers';

const { anna, bela } = MEMBERS;
const ADMIN_ID = 1;
/**
 * Holds just the id, login and password; the cast hides from the compiler that any other Member
 * field is undefined at run time.
 */
const RESTRICTED = {
  id: 238,
  login: 'restricted',
  password: 'restricted-pass',
} as unknown as Member;
const DORA_ID = 104;
const CECIL = { id: 103, login: 'cecil', password: 'cecil-pass' } as unknown as Member;
// bela's private album that nobody may see, and his public adult album
const PRIVATE_ALBUM = 1007;
const ADULT_ALBUM = 1008;
const BELA_PICTURE = '/userdir/0/0/0/0/1/0/2/images/thumb/bela2.jpg';

/** From the partner list, the conversation's header opens the partner's page. */
async function openPageFromChat(page: Page, partnerId: number): Promise<void> {
  await openPartnerList(page);
  await openConversation(page, partnerId);
  // Several headers can be in the document at once, as earlier screens may stay mounted; the last
  // one belongs to the screen opened last.
  await page.getByTestId('user-header-picture').last().click();
  await expect(page.getByTestId('user-main')).toBeVisible();
}

/** Back to the conversation, and its header again: the page loads anew. */
async function reopenPage(page: Page): Promise<void> {
  // Created before the clicks and awaited after them, so that a quick reply is not missed. The
  // check for chat-input in between makes sure that the conversation is back before its header is
  // pressed.
  const load = page.waitForResponse((res) => res.url().includes('/mobilfetch/userdatapage.php'));
  // a toast may lie over the header's back button: the click goes to the button itself
  await page.getByRole('link', { name: /back/ }).last().dispatchEvent('click');
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await page.getByTestId('user-header-picture').last().click();
  await load;
  await expect(page.getByTestId('album-loading')).toHaveCount(0);
}

/**
 * Buttons count from 0. In the adult album's question, 0 leaves the album covered and 1 opens it.
 */
const dialogButton = (page: Page, index: number) => page.getByTestId(`dialog-button-${index}`);

/** The status of a picture address fetched with the page's own cookies. */
const statusOf = (page: Page, path: string) =>
  page.evaluate((url) => fetch(url, { cache: 'no-store' }).then((res) => res.status), path);

/**
 * Whether every thumbnail of the strip has loaded and decoded. A thumbnail's picture element
 * appears only once its picture has loaded, so all `count` of them are waited for first.
 */
async function thumbnailsDecoded(page: Page, count: number): Promise<boolean[]> {
  // Matches by the start and the end of the test id: album-thumb-1-image fits, the thumbnail
  // album-thumb-1 itself does not.
  const pictures = page.locator('[data-testid^="album-thumb-"][data-testid$="-image"] img');
  await expect(pictures).toHaveCount(count);
  // decode() rejects for a broken picture, which becomes false instead of failing the whole
  // evaluation. The result keeps the strip's order, so [true, false, true] would point at the
  // second picture.
  return pictures.evaluateAll((imgs) =>
    Promise.all(
      (imgs as HTMLImageElement[]).map((img) =>
        img.decode().then(
          () => img.naturalWidth > 0,
          () => false,
        ),
      ),
    ),
  );
}

test.describe('profile page', () => {
  test('from the conversation header: header, badges, tabs, distance, directions; one visit', async ({
    page,
    browser,
  }) => {
    const belaPage = await otherMember(browser, bela);
    await signIn(page, anna);
    await openPageFromChat(page, bela.id);

    await expect(page.getByTestId('user-header').last()).toContainText('bela');
    await expect(page.getByTestId('header-report')).toBeVisible();
    await expect(page.getByTestId('verified-text-sms')).toBeVisible();
    // The distance may be any whole number, but the town, the brackets and the directions link
    // must be the entire text.
    await expect(page.getByTestId('item-alapadatok-lakhely-value')).toHaveText(
      /^Szeged \(\d+km\) Útvonal$/,
    );
    await page.getByTestId('directions-link').click();
    await expect(page.getByTestId('dialog-title')).toHaveText(huUserpage.Directions);
    await dialogButton(page, 0).click();
    await page.getByTestId('tab-megjelenes').click();
    await expect(page.getByTestId('item-megjelenes-1')).toBeVisible();
    await expect(page.getByTestId('item-alapadatok-lakhely')).toHaveCount(0);

    // Waits for the first visit to be counted before the page is opened again; otherwise the later
    // check could not tell one visit from a late first one.
    await expect(tab(belaPage, TAB_LABELS.menu)).toContainText('1');
    await reopenPage(page);
    // a second look within the hour is no new visit
    await belaPage.waitForTimeout(500);
    // Allows a single digit, 1, with any other text around it: 2, 11 and 12 all fail, whereas a
    // plain search for "1" would accept 11.
    await expect(tab(belaPage, TAB_LABELS.menu)).toHaveText(/^\D*1\D*$/);
    await belaPage.context().close();
  });

  test('an album request, its clock and 403; an hour of access; thumbnails and the gallery', async ({
    page,
    browser,
    pageErrors,
  }) => {
    // Fetching the locked picture further down makes the browser log a 403 as a console error,
    // which this test expects.
    pageErrors.allow(/status of 403/);
    const belaPage = await otherMember(browser, bela);
    await signIn(page, anna);
    await openPageFromChat(page, bela.id);
    const belaBadge = tab(belaPage, TAB_LABELS.menu);
    await expect(belaBadge).toContainText('1');

    await page.getByTestId(`album-tab-${PRIVATE_ALBUM}`).click();
    await expect(page.getByTestId('album-locked')).toBeVisible();
    await dialogButton(page, 1).click();
    const sent = page.getByText(huUserpage['Albumrequest sent!']);
    await expect(sent).toBeVisible();
    // The visit made the badge 1, and the album request raises it to 2.
    await expect(belaBadge).toContainText('2');
    // Asks for the file itself: the server must refuse the picture, not just the page hide it. The
    // same address answers 200 once access is given, and statusOf bypasses the cache so that
    // neither answer is a stored one.
    expect(await statusOf(page, BELA_PICTURE)).toBe(403);
    // anna owes the app a rating: the request's rating check opens the rating screen
    await expect(page.getByTestId('rating-screen')).toBeVisible();
    await page.getByRole('link', { name: /back/ }).last().dispatchEvent('click');
    await expect(page.getByTestId('user-main')).toBeVisible();

    await reopenPage(page);
    await expect(
      page.getByTestId(`album-tab-${PRIVATE_ALBUM}`).getByTestId('icon-time-outline'),
    ).toBeVisible();

    // bela gives anna an hour through Access on her page
    await openPageFromChat(belaPage, anna.id);
    await belaPage.getByTestId('page-button-access').click();
    await belaPage.getByTestId(`album-send-album-${PRIVATE_ALBUM}`).click();
    await belaPage.getByTestId('album-send-duration-2').click();
    await dialogButton(belaPage, 1).click();
    await expect(belaPage.getByTestId('album-send')).toHaveCount(0);

    // Access was granted while anna's page was already open, so she loads it anew before pressing
    // the album's tab.
    await reopenPage(page);
    await page.getByTestId(`album-tab-${PRIVATE_ALBUM}`).click();
    await expect(page.getByTestId('album-thumb-2')).toBeVisible();
    expect(await thumbnailsDecoded(page, 3)).toEqual([true, true, true]);
    expect(await statusOf(page, BELA_PICTURE)).toBe(200);
    await page.getByTestId('album-thumb-1').click();
    // Thumbnails count from 0 and the counter from 1: album-thumb-1 is the second of three, hence
    // "2 / 3".
    await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 3');
    await page.getByTestId('gallery-close').click();
    await expect(page.getByTestId('gallery')).toHaveCount(0);
    await belaPage.context().close();
  });

  test('a public adult album asks first', async ({ page }) => {
    await signIn(page, anna);
    await openPageFromChat(page, bela.id);
    await page.getByTestId(`album-tab-${ADULT_ALBUM}`).click();
    await page.getByTestId('album-adult').click();
    await dialogButton(page, 0).click();
    // Declining the question keeps the cover, and the cover can be pressed again to ask once more.
    await expect(page.getByTestId('album-adult')).toBeVisible();
    await page.getByTestId('album-adult').click();
    await dialogButton(page, 1).click();
    await expect(page.getByTestId('album-thumb-1')).toBeVisible();
  });

  test('reveal; ban after the question, unban at once; Favourite opens the rating', async ({
    page,
  }) => {
    await signIn(page, anna);
    await openPageFromChat(page, bela.id);
    await page.getByTestId('page-button-statistics').click();
    await page.getByTestId('stats-reveal').click();
    await expect(page.getByTestId('stats-reveal')).toHaveCount(0);
    await expect(page.getByTestId('stat-allcnt')).not.toContainText(
      huUserpage['hidden, reveal it'],
    );

    await page.getByTestId('header-ban').click();
    await dialogButton(page, 1).click();
    await expect(page.getByTestId('user-banned')).toBeVisible();
    // The same button lifts the ban, this time without a dialog to confirm.
    await page.getByTestId('header-ban').click();
    await expect(page.getByTestId('user-main')).toBeVisible();

    // anna marked bela before: the first press takes the mark off, the second sets it
    const favourite = page.getByTestId('page-button-favourite');
    await favourite.click();
    // Waits until the label of a marked member is gone, so that the second press sets the mark
    // anew and does not overtake the first.
    await expect(page.getByTestId('page-buttons')).not.toContainText('Nem kedvenc');
    await favourite.click();
    await expect(page.getByTestId('rating-screen')).toBeVisible();
  });

  test('own page: its own buttons and the visibility warning', async ({ page }) => {
    await signIn(page, anna);
    await tab(page, TAB_LABELS.settings).click();
    await page.getByTestId('user-top-picture').click();
    await expect(page.getByTestId('page-button-profile')).toBeVisible();
    await expect(page.getByTestId('visibility-alert')).toBeVisible();
    // The buttons for dealing with another member, such as Message and Report, must be absent when
    // the page is one's own.
    await expect(page.getByTestId('page-button-message')).toHaveCount(0);
    await expect(page.getByTestId('header-report')).toHaveCount(0);
  });

  test("the Administrator's page: Message, no Report and no Ban", async ({ page }) => {
    await signIn(page, CECIL);
    await openPageFromChat(page, ADMIN_ID);
    await expect(page.getByTestId('page-button-message')).toBeVisible();
    await expect(page.getByTestId('header-report')).toHaveCount(0);
    await expect(page.getByTestId('header-ban')).toHaveCount(0);
  });

  test('the restricted account: two tabs, no albums, statistics not public', async ({ page }) => {
    await signIn(page, RESTRICTED);
    await openPageFromChat(page, DORA_ID);
    const tabs = page.locator('[data-testid="tabview"] [role="tab"]');
    await expect(tabs).toHaveCount(2);
    await expect(page.getByTestId('album-list')).toHaveCount(0);
    await page.getByTestId('page-button-statistics').click();
    await page.getByTestId('stats-reveal').click();
    // For this account the reveal button answers with a dialog instead of the figures.
    await expect(page.getByTestId('dialog-title')).toHaveText(huUserpage['Statistics not public']);
  });
});

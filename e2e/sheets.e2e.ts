/*
 * Takes anna through the app's bottom sheets in one long test. shownAndPressed proves that a sheet
 * and its controls fit in the window and presses the first control, while escapeCloses proves that
 * Escape removes the sheet. The steps run in order on one page and build on each other: bela's
 * album request is posted before anna signs in and is granted in a later step, and the profile
 * step starts from the conversation with him. Temporary routes are removed before the real answers
 * are needed again.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { longPress, openConversation, openPartnerList } from './chat.helpers';
import { expect, MEMBERS, signIn, tab, TAB_LABELS, test } from './helpers';

const { anna, bela } = MEMBERS;
// anna's private album, which bela asks for and anna shares
const ANNA_PRIVATE = 1006;

test.beforeEach(({ pageErrors }) => {
  // full-size demo pictures of members outside the store's albums are not served
  pageErrors.allow(/Failed to load resource: the server responded with a status of (403|404)/);
});

/**
 * The sheet stands wholly inside the window, and so does each of `controls`; the first of them
 * is then pressed, as a member presses it (nothing lies over it).
 */
async function shownAndPressed(sheet: Locator, ...controls: Locator[]): Promise<void> {
  // A ratio of 1 asks for the whole element, and the check retries, so it also waits until a sheet
  // that slides in has arrived.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  // All controls are checked before the press because the press may close the sheet. Only the
  // first is pressed, so the order of the arguments matters; with none given, just the sheet's
  // position is checked.
  for (const control of controls) await expect(control).toBeInViewport({ ratio: 1 });
  if (controls.length > 0) await controls[0].click();
}

/** Escape, the web's system back, closes the sheet. */
async function escapeCloses(page: Page, sheet: Locator): Promise<void> {
  // Escape is sent only after the sheet is fully in view, so that the key finds an open sheet.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
}

/** Bela asks for access to anna's private album, through the script the app posts. */
async function belaAsksForAnnasAlbum(request: APIRequestContext): Promise<void> {
  // The session cookie stays with this request context, so the second post goes out as bela. The
  // test's request fixture keeps its cookies apart from the page's, so anna can still sign in
  // there.
  const signedIn = await request.post('/mobilfetch/login.php', {
    multipart: { weborapp: 'a', email: bela.login, password: bela.password },
  });
  expect(((await signedIn.json()) as { data?: { loggedin?: unknown } }).data?.loggedin).toBe(true);
  const asked = await request.post('/mobilfetch/userdatapage.php', {
    multipart: { id: String(anna.id), req_album: String(ANNA_PRIVATE) },
  });
  // expect.anything() accepts every value but null and undefined, so the reply must hold the
  // field, whatever is in it.
  expect(((await asked.json()) as { data?: { req_album_sent?: unknown } }).data).toMatchObject({
    req_album_sent: expect.anything(),
  });
}

/** From the conversation with the member, the header's picture opens their page. */
async function openPage(page: Page, memberId: number, view = 'user-main'): Promise<void> {
  // The header picture is taken with last() because earlier screens can stay in the page under the
  // one on top. The view argument names the variant of the profile page that has to appear.
  await openPartnerList(page);
  await openConversation(page, memberId);
  await page.getByTestId('user-header-picture').last().click();
  await expect(page.getByTestId(view)).toBeVisible();
}

async function openAccessory(page: Page, entry: string): Promise<void> {
  // The button is pressed only when the bar is not showing, so a bar left open by an earlier call
  // is used as it is.
  if (!(await page.getByTestId('accessory-bar').isVisible())) {
    await page.getByTestId('chat-actions-button').click();
  }
  await page.getByTestId(`accessory-${entry}`).click();
}

const dialog = (page: Page) => page.getByTestId('dialog');

test('every bottom sheet opens inside the window, its main button presses, Escape closes it', async ({
  page,
  request,
}) => {
  // All the steps share one time limit, so it is raised to three minutes for the test as a whole.
  test.setTimeout(180_000);
  await belaAsksForAnnasAlbum(request);
  await signIn(page, anna);

  await test.step('the search panel', async () => {
    const search = page.waitForRequest((req) => req.url().includes('/userlistpage.php'));
    await page.getByTestId('search-icon').click();
    // the panel scrolls inside the sheet: its header and its button are in the window
    await shownAndPressed(page.getByTestId('search-tags'), page.getByTestId('search-submit'));
    await search;
  });

  await test.step('own pictures: the picture sheet and the album editor', async () => {
    await tab(page, TAB_LABELS.settings).click();
    await page.getByTestId('settings-ProfileImages').click();
    const thumb = page.getByTestId('album-thumb-0');
    await longPress(page, thumb);
    const pictureSheet = page.getByTestId('picture-sheet');
    await escapeCloses(page, pictureSheet);
    await longPress(page, thumb);
    // Set up after the sheet has been opened again, so earlier calls to the album script do not
    // count as the answer to this press.
    const setMain = page.waitForRequest((req) => req.url().includes('/albumspage.php'));
    // The sheet offers set or unset depending on the picture's present state, and or() takes
    // whichever is there.
    await shownAndPressed(
      pictureSheet,
      page.getByTestId('picture-sheet-set').or(page.getByTestId('picture-sheet-unset')),
      page.getByTestId('picture-sheet-cancel'),
    );
    await setMain;
    await expect(pictureSheet).toHaveCount(0);

    const albums = page.locator('[data-testid^="album-tab-"]');
    // Counted before the editor first opens. The final before + 1 therefore also shows that the
    // editor closed with Escape added no album.
    const before = await albums.count();
    const editor = page.getByTestId('album-editor');
    await page.getByTestId('new-album').click();
    await escapeCloses(page, editor);
    await page.getByTestId('new-album').click();
    await shownAndPressed(editor, page.getByTestId('album-editor-save'));
    await expect(editor).toHaveCount(0);
    await expect(albums).toHaveCount(before + 1);
  });

  await test.step('album requests: the duration sheet', async () => {
    await tab(page, TAB_LABELS.menu).click();
    await page.getByTestId('menu-AlbumRequestsScreen').click();
    // A request is identified by who asks and for which album, here bela's id and 1006 joined by a
    // bar.
    const key = `${bela.id}|${ANNA_PRIVATE}`;
    const sheet = page.getByTestId('duration-sheet');
    await page.getByTestId(`request-grant-${key}`).click();
    await escapeCloses(page, sheet);
    // Closing the sheet must not answer the request, so its row has to be there for the second
    // try.
    await expect(page.getByTestId(`request-row-${key}`)).toBeVisible();
    await page.getByTestId(`request-grant-${key}`).click();
    // Code 2 comes first in the list, so it is the duration that gets pressed. That press alone
    // grants the request, and the row disappears.
    await shownAndPressed(
      sheet,
      ...[2, 1, 4, 5, 7].map((code) => page.getByTestId(`duration-${code}`)),
      page.getByTestId('duration-cancel'),
    );
    await expect(page.getByTestId(`request-row-${key}`)).toHaveCount(0);
  });

  await test.step('the conversation: photo, voice, voice player and video sheets', async () => {
    await openPartnerList(page);
    await openConversation(page, bela.id);

    const photo = page.getByTestId('photo-sheet');
    await openAccessory(page, 'photo');
    // The file chooser opens during the press, so its event has to be awaited from before it. No
    // file is chosen, which leaves the sheet open for Escape.
    const chooser = page.waitForEvent('filechooser');
    await shownAndPressed(photo, page.getByTestId('photo-upload'), page.getByTestId('photo-take'));
    await chooser;
    await escapeCloses(page, photo);

    const voice = page.getByTestId('voice-sheet');
    await openAccessory(page, 'voice');
    await shownAndPressed(voice, page.getByTestId('voice-record'));
    // Recording is stopped only once the counter starts with a digit from 1 to 9, so the message
    // to send is not empty.
    await expect(page.getByTestId('voice-count')).toHaveText(/^[1-9]/, { timeout: 6000 });
    await page.getByTestId('voice-stop').click();
    await shownAndPressed(voice, page.getByTestId('voice-send'));
    // Exactly one bubble is expected, so the conversation must hold no voice message before this
    // one.
    await expect(page.getByTestId('audio-bubble')).toHaveCount(1);
    await openAccessory(page, 'voice');
    await escapeCloses(page, voice);

    // the player waits for the voice message's address while Escape closes it
    let release = () => {};
    // Each request waits on its own promise, whose resolver is put in release when the request
    // arrives. fallback() then passes it on to other handlers or the network.
    await page.route('**/mobilfetch/getaudio.php', async (route) => {
      await new Promise<void>((resolve) => (release = resolve));
      await route.fallback();
    });
    const player = page.getByTestId('voice-player');
    await page.getByTestId('audio-bubble').click();
    await escapeCloses(page, player);
    release();
    await page.unroute('**/mobilfetch/getaudio.php');

    const video = page.getByTestId('video-sheet');
    await openAccessory(page, 'video');
    const videoChooser = page.waitForEvent('filechooser');
    await shownAndPressed(
      video,
      page.getByTestId('video-record'),
      page.getByTestId('video-cancel'),
    );
    await videoChooser;
    await escapeCloses(page, video);
  });

  await test.step('the profile page: report and access sheets, in every view', async () => {
    await openPage(page, bela.id);
    const report = page.getByTestId('contact-form');
    await page.getByTestId('header-report').click();
    await escapeCloses(page, report);
    await page.getByTestId('header-report').click();
    // The text is typed before the press because an empty report is refused, as the later views
    // show.
    await page.getByTestId('contact-message').fill('He sends the same picture to everybody.');
    await shownAndPressed(
      report,
      page.getByTestId('contact-submit'),
      page.getByTestId('contact-cancel'),
    );
    await expect(report).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();
    await page.getByTestId('dialog-button-0').click();
    const reports = (await (await page.request.get('/__test/reports')).json()) as {
      reports: { from: number; targetid: number }[];
    };
    // toMatchObject on an array also compares the length, so this must be the only stored report.
    expect(reports.reports).toMatchObject([{ from: anna.id, targetid: bela.id }]);

    const access = page.getByTestId('album-send');
    await page.getByTestId('page-button-access').click();
    // The sheet asks for two choices in turn: this press picks the album and the next picks the
    // duration, code 4. Only then does the question appear.
    await shownAndPressed(access, page.getByTestId(`album-send-album-${ANNA_PRIVATE}`));
    await shownAndPressed(
      access,
      ...[4, 1, 2, 5, 7].map((code) => page.getByTestId(`album-send-duration-${code}`)),
      page.getByTestId('album-send-cancel'),
    );
    // Escape with the question open leaves the sheet under it, as the back button does
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    // The test accepts either outcome of Escape: if the question is still open, its first button
    // closes it. The sheet below must remain for the next check.
    if ((await dialog(page).count()) > 0) await page.getByTestId('dialog-button-0').click();
    await expect(dialog(page)).toHaveCount(0);
    await escapeCloses(page, access);

    // the site refuses to show the page but sends the member: the error view
    await page.route('**/mobilfetch/userdatapage.php', async (route) => {
      // The real reply is fetched and only an error is added to its data, so the page still
      // receives the member's details.
      const response = await route.fetch();
      const reply = (await response.json()) as { data: Record<string, unknown> };
      await route.fulfill({
        response,
        json: { ...reply, data: { ...reply.data, error: 'Ez az adatlap most nem elérhető.' } },
      });
    });
    // dispatchEvent sends the click straight to the link, without the checks for visibility and
    // covering elements that click() makes. Opening the page again from the conversation makes it
    // load through the route.
    await page.getByRole('link', { name: /back/ }).last().dispatchEvent('click');
    await page.getByTestId('user-header-picture').last().click();
    await expect(page.getByTestId('user-error')).toBeVisible();
    await page.getByTestId('header-report').click();
    // No message was typed, so the press brings an alert and the form stays open, which leaves it
    // for Escape to close.
    await shownAndPressed(report, page.getByTestId('contact-submit'));
    await expect(dialog(page)).toBeVisible();
    await page.getByTestId('dialog-button-0').click();
    await escapeCloses(page, report);
    // The route has to go before the page is opened again, or the added error would keep user-main
    // from showing.
    await page.unroute('**/mobilfetch/userdatapage.php');

    await page.getByRole('link', { name: /back/ }).last().dispatchEvent('click');
    await page.getByTestId('user-header-picture').last().click();
    await expect(page.getByTestId('user-main')).toBeVisible();
    await page.getByTestId('header-ban').click();
    // Button 1 confirms the ban. The page then changes to its banned view, where the report sheet
    // must work in the same way.
    await page.getByTestId('dialog-button-1').click();
    await expect(page.getByTestId('user-banned')).toBeVisible();
    await page.getByTestId('header-report').click();
    await shownAndPressed(report, page.getByTestId('contact-submit'));
    await expect(dialog(page)).toBeVisible();
    await page.getByTestId('dialog-button-0').click();
    await escapeCloses(page, report);
  });
});

/*
 * Drives the menu tab's screens in a browser: visitors, album requests, events and the question
 * list. The first two tests need two members at the same time, so the page fixture holds anna
 * while a second browser context holds bela, and what one does is checked on the other's screen.
 * Each of those contexts is closed at the end of its test. The last test uses one account and
 * watches the requests its scrolling causes.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, MEMBERS, signIn, storeBlurLevel, tab, TAB_LABELS, test } from './helpers';
import { backArrow } from './registration.helpers';

test.beforeEach(({ pageErrors }) => {
  // full-size demo pictures of members outside the store's albums are not served
  pageErrors.allow(/Failed to load resource: the server responded with a status of (403|404)/);
});

/**
 * The blur level goes into the context before its first page opens. With nothing stored, the app
 * sends a member who signs in to the image filter screen, and the tab presses that follow would
 * start from there. The caller owns the context and closes it, which closes this page too.
 */
async function secondMember(context: BrowserContext, member = MEMBERS.bela): Promise<Page> {
  await storeBlurLevel(context, '0');
  const page = await context.newPage();
  await signIn(page, member);
  return page;
}

/** From the partner list, through the conversation's header, to anna's page. */
async function openAnnasPage(page: Page): Promise<void> {
  await tab(page, TAB_LABELS.messages).click();
  await page.getByTestId(`partner-row-${MEMBERS.anna.id}`).click();
  await page.getByTestId('user-header-picture').click();
  // Callers rely on the page being shown here: for the visitors test, this opening is itself the
  // visit.
  await expect(page.getByTestId('user-main')).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await tab(page, TAB_LABELS.menu).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
}

test('a visit: the badge at once, the visitors list, the page, the removal for good', async ({
  page,
  browser,
}) => {
  await signIn(page, MEMBERS.anna);
  await openMenu(page);
  // A baseline: the 1 expected later can then come only from bela's visit.
  await expect(page.getByTestId('menu-badge-VisitorsScreen')).toHaveCount(0);

  const other = await browser.newContext();
  const bela = await secondMember(other);
  await openAnnasPage(bela);
  // Anna's page is neither reloaded nor touched in between, so the badge has to reach a menu that
  // is already open.
  await expect(page.getByTestId('menu-badge-VisitorsScreen')).toHaveText('1');

  await page.getByTestId('menu-VisitorsScreen').click();
  // A locator is looked up afresh at each use, so this one serves after leaving the list, after
  // coming back and after the removal.
  const row = page.getByTestId(`visitor-row-${MEMBERS.bela.id}`);
  await expect(row).toBeVisible();
  await expect(row).toContainText('bela');
  await row.click();
  await expect(page.getByTestId('user-main')).toBeVisible();
  await backArrow(page).click();
  await expect(row).toBeVisible();
  await backArrow(page).click();
  // Having looked at the list clears the badge, although the visitor's row is still in it.
  await expect(page.getByTestId('menu-badge-VisitorsScreen')).toHaveCount(0);

  await page.getByTestId('menu-VisitorsScreen').click();
  // The wait starts before the click so that a quick reply is not missed. It is awaited before the
  // reload because the row may vanish before the server has answered, and a reload could cut the
  // request off.
  const removed = page.waitForResponse((res) => res.url().includes('/mobilfetch/delvisitor.php'));
  await page.getByTestId(`visitor-delete-${MEMBERS.bela.id}`).click();
  await expect(row).toHaveCount(0);
  await removed;
  await page.reload();
  await openMenu(page);
  await page.getByTestId('menu-VisitorsScreen').click();
  // Without waiting for the list, the count of 0 below would pass on a screen not yet drawn.
  await expect(page.getByTestId('visitors-list')).toBeVisible();
  await expect(page.getByTestId(`visitor-row-${MEMBERS.bela.id}`)).toHaveCount(0);
  await other.close();
});

test('an album request granted for an hour, announced, opened, then revoked', async ({
  page,
  browser,
}) => {
  const other = await browser.newContext();
  const bela = await secondMember(other);
  await openAnnasPage(bela);
  // the locked album asks at once
  await bela.getByTestId('album-tab-1006').click();
  await bela.getByTestId('dialog-button-1').click();
  await expect(bela.getByTestId('dialog')).toHaveCount(0);

  await signIn(page, MEMBERS.anna);
  await openMenu(page);
  await expect(page.getByTestId('menu-badge-AlbumRequestsScreen')).toHaveText('1');
  await page.getByTestId('menu-AlbumRequestsScreen').click();
  // Requester's id, then album id: the grant button, the deny button and the row all use this
  // pair.
  const key = `${MEMBERS.bela.id}|1006`;
  await page.getByTestId(`request-grant-${key}`).click();
  await page.getByTestId('duration-2').click();
  await expect(page.getByTestId(`request-row-${key}`)).toHaveCount(0);

  // bela: one "albumallow" message, and the pictures
  await backArrow(bela).click();
  await expect(bela.getByTestId('chat-screen')).toContainText('Barátoknak');
  await bela.reload();
  await openAnnasPage(bela);
  await bela.getByTestId('album-tab-1006').click();
  await expect(bela.getByTestId('album-thumb-0')).toBeVisible();

  // The granted request has left the first tab and is revoked from this one.
  await page.getByTestId('tab-1').click();
  await page.getByTestId(`request-deny-${key}`).click();
  await expect(page.getByTestId(`request-row-${key}`)).toHaveCount(0);
  await bela.reload();
  await openAnnasPage(bela);
  await bela.getByTestId('album-tab-1006').click();
  await expect(bela.getByTestId('album-locked')).toBeVisible();
  await other.close();
});

test("the restricted account's menu has no game; events page; two answers stay open", async ({
  page,
}) => {
  // The cast to never gets an account that is not in MEMBERS past the parameter's type check.
  await signIn(page, { id: 238, login: 'restricted', password: 'restricted-pass' } as never);
  await openMenu(page);
  await expect(page.getByTestId('menu-EventsScreen')).toBeVisible();
  await expect(page.getByTestId('menu-GameScreen')).toHaveCount(0);

  // Listening starts before the screen opens, otherwise the request for page 1 would be missing
  // from the list.
  const pages: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/mobilfetch/events.php')) pages.push(req.postData() ?? '');
  });
  await page.getByTestId('menu-EventsScreen').click();
  await expect(page.getByTestId('event-row-834')).toBeVisible();
  const list = page.getByTestId('events-list');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved 100 pixels inside the
  // list's corner.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  const oldest = page.getByTestId('event-row-801');
  // Scrolls until the oldest event shows, giving up after 60 turns of 800 pixels (48,000 in all).
  // The short pause leaves time for the next page to load and draw.
  for (let i = 0; i < 60 && !(await oldest.isVisible()); i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(50);
  }
  await expect(oldest).toBeVisible();
  // page 2 was the last: no third request however far it scrolls
  await page.mouse.wheel(0, 2000);
  // A request that must not happen cannot be awaited, so a fixed pause gives it the chance to
  // appear.
  await page.waitForTimeout(300);
  // In a multipart body the value follows the field's name and an empty line, so name="oldal", a
  // blank line and 2 gives '2'. A body without the field gives undefined and fails the comparison,
  // as would a page asked for twice.
  expect(pages.map((body) => /name="oldal"\r\n\r\n(\d+)/.exec(body)?.[1])).toEqual(['1', '2']);

  await backArrow(page).click();
  await page.getByTestId('menu-FaqScreen').click();
  await page.getByTestId('faq-question-0').click();
  await page.getByTestId('faq-question-2').click();
  await expect(page.getByText('koppints a zárt albumra', { exact: false })).toBeVisible();
  await expect(page.getByText('a második fülön töröld', { exact: false })).toBeVisible();
});

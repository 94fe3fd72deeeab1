import type { APIRequestContext, Browser, Locator, Page } from '@playwright/test';

import { expect, signIn, storeBlurLevel, tab, TAB_LABELS, type Member } from './helpers';

/** A second member in a browser context of their own, signed in. */
export async function otherMember(browser: Browser, member: Member): Promise<Page> {
  const context = await browser.newContext({
    baseURL: test_baseURL(),
    locale: 'en-US',
  });
  // like the test's own context: no image filter question on the people tab
  await storeBlurLevel(context, '0');
  const page = await context.newPage();
  await signIn(page, member);
  return page;
}

function test_baseURL(): string {
  return `http://localhost:${Number(process.env.E2E_PORT ?? 8091)}`;
}

/** The messages tab with its partner list. */
export async function openPartnerList(page: Page): Promise<void> {
  await tab(page, TAB_LABELS.messages).click();
  await expect(page.getByTestId('partner-list')).toBeVisible();
}

export const partnerRow = (page: Page, id: number) => page.getByTestId(`partner-row-${id}`);

/** From the list, the conversation with the partner, drawn. */
export async function openConversation(page: Page, partnerId: number): Promise<void> {
  await partnerRow(page, partnerId).click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
}

export async function typeAndSend(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/** The header's back button, from a conversation to the list. */
export async function backToList(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/ }).click();
  await expect(page.getByTestId('partner-list')).toBeVisible();
}

/** The conversation on screen (the list stays drawn under it). */
export const conversation = (page: Page) => page.getByTestId('chat-screen');

/** The messages the server holds between two members, oldest first. */
export async function storedConversation(
  request: APIRequestContext,
  a: number,
  b: number,
): Promise<{ id: number; from: number; text: string }[]> {
  const res = await request.get(`/__test/chat/conversation?a=${a}&b=${b}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { messages: { id: number; from: number; text: string }[] })
    .messages;
}

/** A press held long enough to count as a long press. */
export async function longPress(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/**
 * Presses "load earlier" from the keyboard where it stands. Scrolling to it would reach the
 * list's oldest end, which loads the page before by itself; a click then races that load (the
 * control is gone while a page loads) and its retries scroll there again, page after page.
 */
export async function loadEarlier(page: Page): Promise<void> {
  const control = conversation(page).getByTestId('load-earlier');
  // there while no page is loading and the server has older messages
  await expect(control).toBeAttached();
  await control.evaluate((el) => (el as HTMLElement).focus({ preventScroll: true }));
  await page.keyboard.press('Enter');
}

/**
 * Wheels the conversation towards its oldest end until `target` is drawn: the list draws only
 * the rows near the view. Reaching that end loads older pages by itself, so count nothing on it.
 */
export async function wheelUntilDrawn(page: Page, target: Locator): Promise<void> {
  const box = await conversation(page).boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // bounded by time: on a busy machine the rows are drawn more slowly
  const until = Date.now() + 20_000;
  while (Date.now() < until && (await target.count()) === 0) {
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(50);
  }
}

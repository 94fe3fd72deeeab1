import type { Locator, Page } from '@playwright/test';

import { dayHeader } from '../src/i18n/dates';
import {
  conversation,
  openConversation,
  openPartnerList,
  partnerRow,
  storedConversation,
  typeAndSend,
} from './chat.helpers';
import {
  MEMBERS,
  chatDrop,
  chatHeld,
  chatHold,
  chatOnline,
  chatRelease,
  chatRestore,
  chatSend,
  expect,
  signIn,
  test,
} from './helpers';

const { anna, bela } = MEMBERS;
// the newest of the messages the site starts with between anna and bela
const NEWEST_STORED = '2026-12-31T13:05:00.000Z';

/** What bela's message looks like when the chat server hands it to anna. */
const fromBela = (text: string, id: number) => ({
  cmd: 'private_message',
  msg: text,
  extra: { message_id: id, msgextra: '' },
  userid: bela.id,
  usernev: 'bela',
  mainpicname: 'bela1',
  sex: 1,
  age: 35,
  valid: 1,
});

/** The opacity the member sees: the element's own times that of everything around it. */
const seenOpacity = (locator: Locator) =>
  locator.evaluate((el) => {
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) {
      opacity *= Number(getComputedStyle(e).opacity);
    }
    return opacity;
  });

async function annaWithBela(page: Page): Promise<Locator> {
  await signIn(page, anna);
  await openPartnerList(page);
  await openConversation(page, bela.id);
  return conversation(page);
}

test.describe('the conversation as the chat view draws it', () => {
  test("day headers in the member's language, shown whole when a message arrives", async ({
    page,
    request,
  }) => {
    const chat = await annaWithBela(page);
    // anna reads Hungarian
    const lastDay = dayHeader(NEWEST_STORED, undefined, 'hu');
    expect(lastDay).toMatch(/^2026\. december 31\.$|^Tegnap$/);
    await expect(chat.getByText(lastDay, { exact: true })).toHaveCount(1);

    await typeAndSend(page, 'Szia, itt vagyok');
    const today = chat.getByText('Ma', { exact: true });
    await expect(today).toHaveCount(1);
    await chatSend(request, anna.id, fromBela('Itt vagyok én is', 990_001));
    await expect(chat.getByText('Itt vagyok én is')).toBeVisible();
    // one header of today's, above today's messages, not faded out
    await expect(today).toHaveCount(1);
    await expect.poll(() => seenOpacity(today)).toBe(1);
    const header = await today.boundingBox();
    const first = await chat.getByText('Szia, itt vagyok').boundingBox();
    expect(header && first && header.y + header.height <= first.y).toBe(true);
  });

  test("a press on the partner's avatar opens the partner's profile page", async ({ page }) => {
    const chat = await annaWithBela(page);
    // the newest message is bela's: his avatar stands beside it
    const avatar = chat.locator('img[src*="bela1"]').first();
    await expect(avatar).toBeAttached();
    // where the member presses: the picture's middle, whatever element takes it there
    const box = await avatar.boundingBox();
    if (!box) throw new Error('no avatar drawn');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('header-report')).toBeVisible();
    await expect(page.getByTestId('user-header').last()).toContainText('bela');
  });

  test('the scroll-to-newest button is an icon and brings the newest message back', async ({
    page,
  }) => {
    const chat = await annaWithBela(page);
    const newest = chat.getByText('Köszi az üzenetet :) (250)');
    await expect(newest).toBeInViewport();
    const box = await chat.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -1200);
    await expect(newest).not.toBeInViewport();
    const button = chat.getByTestId('chat-scroll-newest');
    await expect(button).toBeVisible();
    await expect(chat.getByText('V', { exact: true })).toHaveCount(0);
    await button.click();
    await expect(newest).toBeInViewport();
  });
});

test.describe('the conversation after a reconnection', () => {
  test('a message sent while the conversation is asked for again stays on screen, once', async ({
    page,
    request,
    pageErrors,
  }) => {
    // the connections the server refuses while anna is dropped
    pageErrors.allow(/WebSocket connection to .* failed/);
    pageErrors.allow(/WebSocket is already in CLOSING or CLOSED state/);
    const chat = await annaWithBela(page);
    await chatHold(request, anna.id, 'conversation');
    await chatDrop(request, anna.id);
    await chatRestore(request, anna.id);
    await expect.poll(() => chatOnline(request), { timeout: 20_000 }).toContain(anna.id);
    // the app has asked for the open conversation again; its answer is on its way
    await expect.poll(() => chatHeld(request, anna.id), { timeout: 20_000 }).toBe(1);

    const text = 'Újra itt, kapcsolat helyreállt';
    await typeAndSend(page, text);
    const mine = chat.getByText(text, { exact: true });
    await expect(mine).toHaveCount(1);
    // stored: the single tick
    await expect(chat.getByTestId('tick-checkmark-outline')).toHaveCount(1);

    await chatRelease(request, anna.id);
    // comes after the answer on the same line: once it shows, the answer has been applied
    await chatSend(request, anna.id, { cmd: 'typing', userid: bela.id });
    await expect(chat.getByTestId('typing-indicator')).toBeVisible();
    await expect(mine).toHaveCount(1);
    await expect(chat.getByTestId('tick-checkmark-outline')).toHaveCount(1);
    const stored = await storedConversation(request, anna.id, bela.id);
    expect(stored.filter((m) => m.text === text)).toHaveLength(1);
  });
});

test.describe('the accessory bar', () => {
  test("deleting the conversation returns to the list and the partner's row is gone", async ({
    page,
    request,
  }) => {
    await signIn(page, anna);
    await openPartnerList(page);
    await openConversation(page, 357);
    await page.getByTestId('chat-actions-button').click();
    await page.getByTestId('accessory-delete').click();
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button').last().click();
    await expect(page.getByTestId('partner-list')).toBeVisible();
    await expect(page.getByTestId('chat-input')).toHaveCount(0);
    await expect(partnerRow(page, 357)).toHaveCount(0);
    expect(await storedConversation(request, anna.id, 357)).toEqual([]);
  });
});

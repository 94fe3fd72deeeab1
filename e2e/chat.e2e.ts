/*
 * Plays conversations through the browser: two members write to each other at the same time, then
 * one member pages through the history, filters the partner list and deletes a conversation.
 * bela's page comes from otherMember with a browser context of its own, so both sessions exist
 * side by side, and the test that asks for it closes that context. Conversations are entered
 * through a partner row, which is why the list is opened first, also after a reload.
 */
import {
  backToList,
  loadEarlier,
  longPress,
  storedConversation,
  conversation,
  otherMember,
  openConversation,
  openPartnerList,
  partnerRow,
  typeAndSend,
  wheelUntilDrawn,
} from './chat.helpers';
import { MEMBERS, TAB_LABELS, expect, signIn, tab, test } from './helpers';

const { anna, bela } = MEMBERS;

test.describe('a conversation between two members', () => {
  test('typing, sending, live list and badge, read ticks, an answer, and a reload', async ({
    page,
    browser,
  }) => {
    await signIn(page, anna);
    await openPartnerList(page);
    const belaPage = await otherMember(browser, bela);
    await openPartnerList(belaPage);
    await openConversation(belaPage, anna.id);

    await openConversation(page, bela.id);
    // Filled but not sent: it only sets off the typing sign, and the fill in typeAndSend replaces
    // it later.
    await page.getByTestId('chat-input').fill('Szia');
    await expect(belaPage.getByTestId('typing-indicator')).toBeVisible();
    // bela leaves before the message goes out: the unread mark and the badge need one that arrives
    // while her conversation is closed.
    await backToList(belaPage);

    await typeAndSend(page, 'Szia Béla, ráérsz ma este?');
    const mine = conversation(page).getByText('Szia Béla, ráérsz ma este?');
    await expect(mine).toBeVisible();
    // stored by the server: the single tick
    await expect(conversation(page).getByTestId('tick-checkmark-outline').first()).toBeVisible();

    // bela's list and badge follow at once
    await expect(partnerRow(belaPage, anna.id)).toContainText('Olvasatlan üzenet');
    await expect(tab(belaPage, TAB_LABELS.messages)).toContainText('1');
    await openConversation(belaPage, anna.id);
    await expect(conversation(belaPage).getByText('Szia Béla, ráérsz ma este?')).toBeVisible();
    // Opening the conversation on bela's side is what turns anna's single tick into the double
    // one.
    await expect(conversation(page).getByTestId('tick-checkmark-done').first()).toBeVisible();

    await typeAndSend(belaPage, 'Persze, nyolckor?');
    await expect(conversation(page).getByText('Persze, nyolckor?')).toBeVisible();

    // A reload drops what the pages held in memory, so the texts found afterwards were loaded
    // again.
    for (const p of [page, belaPage]) {
      await p.reload();
      await openPartnerList(p);
    }
    await openConversation(page, bela.id);
    await expect(conversation(page).getByText('Szia Béla, ráérsz ma este?')).toBeVisible();
    await expect(conversation(page).getByText('Persze, nyolckor?')).toBeVisible();
    await openConversation(belaPage, anna.id);
    await expect(conversation(belaPage).getByText('Szia Béla, ráérsz ma este?')).toBeVisible();
    await expect(conversation(belaPage).getByText('Persze, nyolckor?')).toBeVisible();
    await belaPage.context().close();
  });
});

test.describe('the partner list and the history', () => {
  test('load earlier pages older messages into the conversation', async ({ page }) => {
    await signIn(page, anna);
    await openPartnerList(page);
    await openConversation(page, bela.id);
    const chat = conversation(page);
    await expect(chat.getByText('(250)', { exact: false })).toBeVisible();
    // the newest 40 of 250 are there, the page before them not yet
    await expect(chat.getByText(/\(190\)$/)).toHaveCount(0);
    // pressed without scrolling: that page is the control's alone
    await loadEarlier(page);
    await expect(chat.getByText(/\(190\)$/)).toHaveCount(1);
    await loadEarlier(page);
    // In pages of 40 the newest holds 211 to 250, the next 171 to 210 with (190), and the third
    // 131 to 170 with (150), hence two loads.
    const older = chat.getByText(/\(150\)$/);
    await wheelUntilDrawn(page, older);
    // wheelUntilDrawn gives up silently when its time is over, so this line is the one that fails.
    // A count of one also rules out a message drawn twice.
    await expect(older).toHaveCount(1);
  });

  test('the "online" and "unanswered" filters show what the server selects', async ({
    page,
    browser,
  }) => {
    // bela's session has to exist before the filter is used, since she is expected among those
    // online.
    const belaPage = await otherMember(browser, bela);
    await signIn(page, anna);
    await openPartnerList(page);
    const list = page.getByTestId('partner-list');
    // Row 356 is the marker of this test: there in the full list, gone under "unanswered", back
    // under "all".
    await expect(partnerRow(page, 356)).toBeAttached();

    // the panel starts hidden: "all partners" brings it up
    await page.getByTestId('partner-filter-all').click();
    await page.getByTestId('partner-filter-online').click();
    await expect(partnerRow(page, bela.id)).toBeVisible();
    await expect(partnerRow(page, 1)).toBeVisible();
    await expect(list.getByRole('button')).toHaveCount(2);

    await page.getByTestId('partner-filter-unanswered').click();
    // the filtered list comes whole: vera, on the second page of the full list, wrote last, as
    // did orsi; anna answered nandi
    await expect(partnerRow(page, 321)).toBeAttached();
    await expect(partnerRow(page, 357)).toBeAttached();
    // Checked after the two rows above have appeared: 356 was missing under "online" as well, so
    // its absence alone would not show that the list had changed.
    await expect(partnerRow(page, 356)).toHaveCount(0);

    await page.getByTestId('partner-filter-all').click();
    await expect(partnerRow(page, 356)).toBeAttached();
    await belaPage.context().close();
  });

  test('a long press deletes the conversation', async ({ page, request }) => {
    await signIn(page, anna);
    await openPartnerList(page);
    const row = partnerRow(page, 357);
    await longPress(page, row);
    const dialog = page.getByTestId('dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button').last().click();
    await expect(partnerRow(page, 357)).toHaveCount(0);
    // The row could vanish from the screen alone, so the server's store is asked too. This is read
    // once, without retries, and therefore comes after the wait for the row to go.
    expect(await storedConversation(request, anna.id, 357)).toEqual([]);
  });
});

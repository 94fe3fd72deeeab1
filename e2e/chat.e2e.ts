import {
  backToList,
  conversation,
  otherMember,
  openConversation,
  openPartnerList,
  partnerRow,
  typeAndSend,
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
    await page.getByTestId('chat-input').fill('Szia');
    await expect(belaPage.getByTestId('typing-indicator')).toBeVisible();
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
    await expect(conversation(page).getByTestId('tick-checkmark-done').first()).toBeVisible();

    await typeAndSend(belaPage, 'Persze, nyolckor?');
    await expect(conversation(page).getByText('Persze, nyolckor?')).toBeVisible();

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

import {
  conversation,
  openConversation,
  openPartnerList,
  otherMember,
  storedConversation,
  typeAndSend,
} from './chat.helpers';
import { MEMBERS, chatDrop, chatOnline, chatRestore, expect, signIn, test } from './helpers';

const { anna, bela } = MEMBERS;
const COUNT = 100;
const DROPS = 5;

test('100 messages sent across 5 drops arrive once each, in order, and show sent', async ({
  page,
  browser,
  request,
  pageErrors,
}) => {
  test.setTimeout(180_000);
  // the browser reports the connections the server refuses while anna is dropped
  pageErrors.allow(/WebSocket connection to .* failed/);
  // and a write that meets a line the server is closing at that moment
  pageErrors.allow(/WebSocket is already in CLOSING or CLOSED state/);
  await signIn(page, anna);
  await openPartnerList(page);
  await openConversation(page, bela.id);
  const belaPage = await otherMember(browser, bela);
  await openPartnerList(belaPage);
  await openConversation(belaPage, anna.id);
  const before = (await storedConversation(request, anna.id, bela.id)).length;

  const texts = Array.from({ length: COUNT }, (_, i) => `across the drops #${i + 1}`);
  const perDrop = COUNT / DROPS;
  let next = 0;
  const sendSome = async (n: number) => {
    for (let k = 0; k < n; k++) await typeAndSend(page, texts[next++]);
  };
  for (let drop = 0; drop < DROPS; drop++) {
    await sendSome(perDrop / 2);
    await chatDrop(request, anna.id);
    // written while the line is down
    await sendSome(perDrop / 2);
    await chatRestore(request, anna.id);
    await expect.poll(() => chatOnline(request), { timeout: 20_000 }).toContain(anna.id);
  }

  // the site holds each once, in order
  await expect
    .poll(async () => (await storedConversation(request, anna.id, bela.id)).length - before, {
      timeout: 20_000,
    })
    .toBe(COUNT);
  const stored = (await storedConversation(request, anna.id, bela.id)).slice(before);
  expect(stored.map((m) => m.text)).toEqual(texts);

  // anna's screen: nothing pending, the last one sent; bela's: the newest of them, once each
  const annaChat = conversation(page);
  await expect(annaChat.getByTestId('tick-timer-outline')).toHaveCount(0);
  await expect(annaChat.getByText(texts[COUNT - 1], { exact: true })).toHaveCount(1);
  const belaChat = conversation(belaPage);
  for (const text of texts.slice(-10)) {
    await expect(belaChat.getByText(text, { exact: true })).toHaveCount(1);
  }
  await belaPage.context().close();
});

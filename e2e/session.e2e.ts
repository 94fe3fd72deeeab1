/*
 * Checks the tab bar and the chat connection banner of a signed-in member. The tests play the chat
 * server's part: chatSend pushes messages to a member, chatDrop and chatRestore cut and allow the
 * connection, and the page is then watched for the result. Before anything depends on the chat, a
 * test polls chatOnline until the member's id is listed, so that the push meets an open
 * connection.
 */
import {
  MEMBERS,
  TAB_LABELS,
  chatDrop,
  chatOnline,
  chatRestore,
  chatSend,
  expect,
  signIn,
  tab,
  tabBar,
  test,
} from './helpers';

/**
 * Makes a run of distinct partner ids: ids(98) is 1000 to 1097, ids(100) is 1000 to 1099.
 */
const ids = (count: number, from = 1000): number[] =>
  Array.from({ length: count }, (_, i) => from + i);

test.describe('tab bar', () => {
  test('Sorello has four tabs, no like-or-not, and starts on the people tab', async ({ page }) => {
    await signIn(page, MEMBERS.bela);
    const tabs = tabBar(page).getByRole('tab');
    await expect(tabs).toHaveCount(4);
    const labels = [TAB_LABELS.people, TAB_LABELS.messages, TAB_LABELS.menu, TAB_LABELS.settings];
    for (const [i, label] of labels.entries()) await expect(tabs.nth(i)).toContainText(label);
    await expect(tabBar(page)).not.toContainText('Vorado');
    await expect(tab(page, TAB_LABELS.people)).toHaveAttribute('aria-selected', 'true');
  });

  // The count is kept as text because it is matched as the badge's exact text; null means that no
  // digit may appear on the tab.
  const greetings = [
    { who: MEMBERS.anna, unread: '2' }, // unread messages from bela and dora
    { who: MEMBERS.bela, unread: null }, // has read everything
  ];
  // The loop registers one test per member while the file loads. The login in the title keeps the
  // titles distinct, which Playwright requires.
  for (const { who, unread } of greetings) {
    test(`the greeting's unread partners badge the messages tab (${who.login})`, async ({
      page,
    }) => {
      await signIn(page, who);
      // Without this wait, the check that bela's tab has no digit could pass before the chat had
      // connected at all.
      await expect.poll(() => chatOnline(page.request)).toContain(who.id);
      const messages = tab(page, TAB_LABELS.messages);
      if (unread) await expect(messages.getByText(unread, { exact: true })).toBeVisible();
      else await expect(messages).not.toContainText(/\d/);
      // the other tabs never carry this count; no pending notices for the menu tab either
      for (const label of [TAB_LABELS.people, TAB_LABELS.menu, TAB_LABELS.settings]) {
        await expect(tab(page, label)).not.toContainText(/\d/);
      }
    });
  }

  test('the messages badge counts up to 99, then reads "99+"', async ({ page }) => {
    await signIn(page, MEMBERS.bela);
    await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.bela.id);
    const messages = tab(page, TAB_LABELS.messages);
    // The exact match matters: a substring search for "99" would also find "99+".
    const badge = (text: string) => messages.getByText(text, { exact: true });

    // a new greeting replaces the list
    await chatSend(page.request, MEMBERS.bela.id, {
      cmd: 'welcome',
      msg: { notifications: ids(98) },
    });
    await expect(badge('98')).toBeVisible();

    // partners already listed do not count twice
    await chatSend(page.request, MEMBERS.bela.id, {
      cmd: 'notifications',
      msg: { notifications: [1000, 5000, 1097] },
    });
    // 1000 and 1097 are already among the 98 ids, so only 5000 is new: 98 + 1 = 99.
    await expect(badge('99')).toBeVisible();

    await chatSend(page.request, MEMBERS.bela.id, {
      cmd: 'notifications',
      msg: { notifications: [5001] },
    });
    // 'notifications' adds to the list where 'welcome' replaces it, so 5001 makes 100 and passes
    // the cap.
    await expect(badge('99+')).toBeVisible();
    await expect(badge('99')).toHaveCount(0);

    // An empty greeting clears all 100 partners, and the badge goes instead of showing a zero.
    await chatSend(page.request, MEMBERS.bela.id, { cmd: 'welcome', msg: { notifications: [] } });
    await expect(messages).not.toContainText(/\d/);
  });

  // Here the cap is passed by one greeting, not by later additions as in the test before.
  test('a greeting of 100 unread partners reads "99+"', async ({ page }) => {
    await signIn(page, MEMBERS.anna);
    await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.anna.id);
    await chatSend(page.request, MEMBERS.anna.id, {
      cmd: 'welcome',
      msg: { notifications: ids(100) },
    });
    await expect(tab(page, TAB_LABELS.messages).getByText('99+', { exact: true })).toBeVisible();
  });
});

test.describe('chat connection banner', () => {
  test('shows while the chat server has dropped the member and goes when it is back', async ({
    page,
  }) => {
    await signIn(page, MEMBERS.anna);
    const banner = page.getByTestId('connection-banner');
    await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.anna.id);
    await expect(banner).toHaveCount(0);

    await chatDrop(page.request, MEMBERS.anna.id);
    await expect(banner).toBeVisible();
    await expect(banner).toContainText('csatlakozás a chathez...');
    // One read is enough because the visible banner shows that the client has already noticed the
    // drop.
    expect(await chatOnline(page.request)).not.toContain(MEMBERS.anna.id);
    // the screens stay usable under it
    await expect(tabBar(page)).toBeVisible();

    await chatRestore(page.request, MEMBERS.anna.id);
    // the client retries by itself, with its own back-off
    await expect
      .poll(() => chatOnline(page.request), { timeout: 20_000 })
      .toContain(MEMBERS.anna.id);
    await expect(banner).toHaveCount(0);
    // the new greeting brings the unread partners back
    await expect(tab(page, TAB_LABELS.messages).getByText('2', { exact: true })).toBeVisible();
  });
});

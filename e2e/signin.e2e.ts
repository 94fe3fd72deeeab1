import {
  MEMBERS,
  chatOnline,
  chatSend,
  expect,
  nextSessionCheck,
  openApp,
  serverSeesSignedIn,
  signIn,
  submitSignIn,
  tabBar,
  test,
} from './helpers';

test.describe('sign-in', () => {
  test('a wrong password marks both fields and toasts; the right one signs in', async ({
    page,
  }) => {
    await openApp(page);
    await submitSignIn(page, 'anna', 'not-her-password');

    await expect(page.getByTestId('signin-email-error')).toHaveText('Invalid data');
    await expect(page.getByTestId('signin-password-error')).toHaveText('Invalid data');
    await expect(page.getByText('Invalid data!', { exact: true })).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    expect(await serverSeesSignedIn(page)).toBe(false);

    await submitSignIn(page, 'anna', MEMBERS.anna.password);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByTestId('signin-screen')).toHaveCount(0);
    expect(await serverSeesSignedIn(page)).toBe(true);
    // the chat connection opens with the sign-in
    await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.anna.id);
  });

  test('a reload keeps the member signed in by the cookie session', async ({ page }) => {
    await signIn(page, MEMBERS.anna);

    const check = nextSessionCheck(page);
    await page.reload();
    const reply = (await (await check).json()) as { data?: { loggedin?: unknown } };
    expect(reply.data?.loggedin).toBe(true);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByTestId('signin-email')).toHaveCount(0);
    await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.anna.id);
  });
});

test.describe('sign-out', () => {
  test("the chat server's forced sign-out ends the session and closes the app", async ({
    page,
  }) => {
    await signIn(page, MEMBERS.anna);
    await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.anna.id);

    const signOut = page.waitForResponse(
      (res) =>
        res.url().includes('/mobilfetch/login.php') &&
        (res.request().postData() ?? '').includes('name="kilepes"'),
    );
    expect(await chatSend(page.request, MEMBERS.anna.id, { cmd: 'forcelogout' })).toBe(1);
    expect((await signOut).ok()).toBe(true);

    // the browser cannot close itself: an empty screen with the chat closed, until a reload
    await expect(page.getByTestId('app-closed')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
    await expect(page.getByTestId('signin-screen')).toHaveCount(0);
    await expect.poll(() => chatOnline(page.request)).not.toContain(MEMBERS.anna.id);
    expect(await serverSeesSignedIn(page)).toBe(false);

    const check = nextSessionCheck(page);
    await page.reload();
    const reply = (await (await check).json()) as { data?: { loggedin?: unknown } };
    expect(reply.data?.loggedin).toBe(false);
    await expect(page.getByTestId('signin-email')).toBeVisible();
    await expect(page.getByTestId('app-closed')).toHaveCount(0);
    await expect(tabBar(page)).toHaveCount(0);
  });
});

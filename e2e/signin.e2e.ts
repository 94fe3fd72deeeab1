/*
 * Drives the sign-in form, the session check at start and the forced sign-out in a real browser.
 * The tests compare what the page shows with what the server says of the session, and some also
 * ask the chat server who is online. Session checks, form sign-ins and sign-outs go to the same
 * login.php address, so they are told apart by the fields in the posted body. A wait for a request
 * or reply is created before the action that causes it and awaited afterwards, or a quick answer
 * would be missed.
 */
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
import { backArrow, formFields, nextRequestTo } from './registration.helpers';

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
    // The missing tab bar shows only what the page drew; this asks the server, so a refused
    // password must not have opened a session either.
    expect(await serverSeesSignedIn(page)).toBe(false);

    await submitSignIn(page, 'anna', MEMBERS.anna.password);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByTestId('signin-screen')).toHaveCount(0);
    expect(await serverSeesSignedIn(page)).toBe(true);
    // the chat connection opens with the sign-in
    await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.anna.id);
  });

  test('what was typed and marked stays through a visit to another screen, checked once', async ({
    page,
  }) => {
    let sessionChecks = 0;
    // Listens before openApp, so that the check sent at start is counted. A login.php body with an
    // email field is a form sign-in and is left out; a request without a body reads as '' and
    // counts as a check.
    page.on('request', (req) => {
      const isLogin = req.url().includes('/mobilfetch/login.php');
      if (isLogin && !(req.postData() ?? '').includes('name="email"')) sessionChecks += 1;
    });
    await openApp(page);
    await submitSignIn(page, 'anna', 'not-her-password');
    await expect(page.getByTestId('signin-email-error')).toHaveText('Invalid data');
    await page.getByTestId('signin-remember').click();
    await expect(page.getByTestId('signin-remember')).toHaveAttribute('aria-checked', 'false');

    await page.getByTestId('signin-forgot').click();
    await expect(page.getByTestId('forgot-screen')).toBeVisible();
    await backArrow(page).click();

    await expect(page.getByTestId('signin-email')).toHaveValue('anna');
    await expect(page.getByTestId('signin-password')).toHaveValue('not-her-password');
    await expect(page.getByTestId('signin-email-error')).toHaveText('Invalid data');
    await expect(page.getByTestId('signin-password-error')).toHaveText('Invalid data');
    await expect(page.getByTestId('signin-remember')).toHaveAttribute('aria-checked', 'false');
    // One check came from the start; going to the forgotten-password screen and back must not send
    // a second.
    expect(sessionChecks).toBe(1);

    // the form still signs in, with what it holds
    const sent = nextRequestTo(page, 'login.php', (body) => body.includes('name="email"'));
    // Only the password is typed again, so the email sent below has to come from what the form
    // kept.
    await page.getByTestId('signin-password').fill(MEMBERS.anna.password);
    await page.getByTestId('signin-submit').click();
    const fields = formFields(await sent);
    expect(fields).toContainEqual(['email', 'anna']);
    // With the remember box off, the field is left out of the body altogether rather than sent
    // with a false value.
    expect(fields.some(([name]) => name === 'login_cookie')).toBe(false);
    await expect(tabBar(page)).toBeVisible();
    expect(sessionChecks).toBe(1);
  });

  // the site answers on both names of this machine, and the app talks to the one it came from
  for (const host of ['localhost', '127.0.0.1']) {
    test.describe(`opened on ${host}`, () => {
      test.use({ baseURL: `http://${host}:${process.env.E2E_PORT}` });

      test('a reload keeps the member signed in by the cookie session', async ({ page }) => {
        await signIn(page, MEMBERS.anna);

        const check = nextSessionCheck(page);
        await page.reload();
        const checked = await check;
        // The page's address and the request's must share a host name, as cookies set for
        // localhost are not sent to 127.0.0.1.
        expect(new URL(checked.url()).hostname).toBe(host);
        const reply = (await checked.json()) as { data?: { loggedin?: unknown } };
        expect(reply.data?.loggedin).toBe(true);
        await expect(tabBar(page)).toBeVisible();
        await expect(page.getByTestId('signin-email')).toHaveCount(0);
        await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.anna.id);
      });
    });
  }
});

test.describe('sign-out', () => {
  test("the chat server's forced sign-out ends the session and closes the app", async ({
    page,
  }) => {
    await signIn(page, MEMBERS.anna);
    await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.anna.id);

    // The kilepes field marks the sign-out among the requests to login.php. The wait stands before
    // chatSend because the app may answer the command at once.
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

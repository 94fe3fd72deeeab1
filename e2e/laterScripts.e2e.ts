/*
 * Runs the built web app while one chosen script is held back or refused, and checks what the
 * member sees meanwhile and after it arrives. Each test finds its script by a source path in the
 * build's source maps, then puts a route on it before the page is opened, so that the first
 * request is already caught. One group holds the navigation script and releases it at a chosen
 * moment, counting sign-ins and chat connections to show that nothing is done twice. The other
 * refuses a script until the test clears `refusing`, then expects the app to recover without a
 * reload.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page, Request } from '@playwright/test';

import { jpegInPage } from '../scripts/pictureInPage';
import huTranslation from '../src/i18n/hu/translation';
import { openConversation, openPartnerList, partnerRow } from './chat.helpers';
import {
  MEMBERS,
  TAB_LABELS,
  chatOnline,
  expect,
  openApp,
  resetSite,
  signIn,
  submitSignIn,
  tab,
  tabBar,
  test,
  type PageErrors,
} from './helpers';
import {
  NEW_MEMBER,
  activationCode,
  backArrow,
  dismissDialog,
  registerMember,
} from './registration.helpers';

// The parts of the web build that come as scripts of their own after the start, each delayed or
// refused here the way a slow or broken line would.

const CONNECTION_FAILED = 'Connection failed! Please check your connection';
/**
 * The English text is itself the translation key. The tests expect it as it stands before sign-in
 * and for the newly registered member, and this Hungarian form once anna or gizi is signed in.
 */
const CONNECTION_FAILED_HU = huTranslation[CONNECTION_FAILED];

/**
 * E2E_DIST is taken relative to the folder above this one; an absolute path replaces that base, as
 * `resolve` works from the last absolute part.
 */
const SCRIPTS = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist', '_expo/static/js/web');

/** The file name of the later script that holds `source` (a path of its source map). */
function scriptHolding(source: string): string {
  // Four levels up from _expo/static/js/web is the root of the build, where index.html lies.
  const start = readFileSync(resolve(SCRIPTS, '../../../../index.html'), 'utf8');
  for (const name of readdirSync(SCRIPTS)) {
    // Scripts named in index.html load with the start and are passed over: holding one of them
    // would stop the app itself, not a later part.
    if (!name.endsWith('.js') || start.includes(name)) continue;
    const map = JSON.parse(readFileSync(join(SCRIPTS, name + '.map'), 'utf8')) as {
      sources: string[];
    };
    // A part of the path is enough, so a package folder such as node_modules/expo-location/
    // matches by whichever of its files was bundled. The first script that matches wins.
    if (map.sources.some((path) => path.includes(source))) return name;
  }
  // Without this a source that moved would leave the route matching nothing, and a test could go
  // on with its script neither held nor refused.
  throw new Error(`no later script holds ${source}`);
}

/**
 * Compares the path alone, so a query does not matter, and the leading slash keeps a longer file
 * name with the same ending from matching.
 */
const isScript = (name: string) => (url: URL) => url.pathname.endsWith(`/${name}`);

/** The script arrives only once `release` is called. */
async function holdScript(page: Page, name: string): Promise<{ release: () => void }> {
  // The promise runs its function at once, so `release` is already the real one when it is
  // returned. After the call the promise stays resolved, and later requests for the script pass
  // straight through.
  let release = () => undefined as void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(isScript(name), async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/** The script is refused while `refusing` says so; `refused` counts the refusals. */
async function refuseScript(page: Page, name: string, errors: PageErrors) {
  // Refused loads are logged as console errors, which would otherwise fail the test at its end.
  errors.allow(/Failed to load resource|ERR_FAILED/);
  // The test and the route share this object: the route reads `refusing` anew at each request, so
  // setting it to false lets the next try through. `refused` then stands still.
  const state = { refusing: true, refused: 0 };
  await page.route(isScript(name), async (route) => {
    if (!state.refusing) return route.continue();
    state.refused += 1;
    return route.abort('failed');
  });
  return state;
}

/**
 * The session check goes to the same address without an email field, so the body has to tell the
 * two apart.
 */
const isSignIn = (req: Request) =>
  req.url().includes('/mobilfetch/login.php') && (req.postData() ?? '').includes('name="email"');

/** Sign-in requests and chat connections the page makes. */
function countSignIns(page: Page) {
  const seen = { signIns: 0, sockets: 0 };
  page.on('request', (req) => {
    if (isSignIn(req)) seen.signIns += 1;
  });
  page.on('websocket', () => (seen.sockets += 1));
  return seen;
}

/** Lets the page run what the last arrived script started, up to its next drawing. */
async function nextFrame(page: Page): Promise<void> {
  // A frame callback runs before the drawing; the timeout set inside it comes in a later task,
  // after work already queued by the script.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
}

const field = (page: Page, name: 'email' | 'password') => page.getByTestId(`signin-${name}`);

/** Opens the app up to its sign-in form; the page's load waits for scripts held here. */
async function openSignIn(page: Page): Promise<void> {
  // The default wait for the load event could not end here, since the test releases the script
  // after this returns.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(field(page, 'email')).toBeVisible();
}

test.describe('the navigation on its way', () => {
  test('a link pressed meanwhile waits for it; what was typed stays, signs in once, and leaves no password behind', async ({
    page,
  }) => {
    const kit = await holdScript(page, scriptHolding('src/navigation/navigationKit.tsx'));
    const seen = countSignIns(page);
    await openSignIn(page);
    await field(page, 'email').fill(MEMBERS.anna.login);
    await field(page, 'password').fill(MEMBERS.anna.password);

    await page.getByTestId('signin-terms').click();
    // the press shows that the screen is on its way, and the form waits with it
    await expect(page.getByTestId('loading-layer')).toBeVisible();
    // Enter would normally submit the form. While the layer waits for the terms screen it must do
    // nothing, which the count of 0 sign-ins below confirms.
    await field(page, 'password').press('Enter');
    kit.release();
    await expect(page.getByTestId('terms-screen')).toBeVisible();
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    expect(seen.signIns).toBe(0);

    await backArrow(page).click();
    await expect(field(page, 'email')).toHaveValue(MEMBERS.anna.login);
    await expect(field(page, 'password')).toHaveValue(MEMBERS.anna.password);
    await page.getByTestId('signin-submit').click();
    await expect(tabBar(page)).toBeVisible();
    await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.anna.id);
    expect(seen).toEqual({ signIns: 1, sockets: 1 });

    // the server forgets the session: the next sign-in screen checks afresh and holds nothing
    await resetSite(page.request);
    // The wait is set up before the press that causes the request, and it skips sign-ins so that
    // just the session check satisfies it.
    const check = page.waitForRequest(
      (req) => req.url().includes('/mobilfetch/login.php') && !isSignIn(req),
    );
    await tab(page, TAB_LABELS.menu).click();
    await check;
    await expect(field(page, 'email')).toHaveValue('');
    await expect(field(page, 'password')).toHaveValue('');
    // Reads each input in the document, shown or not, so a password left in a hidden screen would
    // be found as well.
    const values = await page
      .locator('input')
      .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    expect(values).not.toContain(MEMBERS.anna.password);
  });

  test('a sign-in sent before it arrives is applied once when its reply comes after it', async ({
    page,
  }) => {
    const kitScript = scriptHolding('src/navigation/navigationKit.tsx');
    const kit = await holdScript(page, kitScript);
    let answer = () => undefined as void;
    const answered = new Promise<void>((done) => (answer = done));
    // Holds the sign-in request itself before it reaches the server, so its reply cannot come
    // before `answer` is called. The session check is let through, as the form waits for it.
    await page.route('**/mobilfetch/login.php', async (route) => {
      if (isSignIn(route.request())) await answered;
      await route.continue();
    });
    const seen = countSignIns(page);
    await openSignIn(page);
    await submitSignIn(page, MEMBERS.anna.login, MEMBERS.anna.password);
    await expect(page.getByTestId('loading-layer')).toBeVisible();

    // Listens before the release so the arrival is not missed. The order is the point of the test:
    // script arrived, its work run for a frame, then the sign-in answered.
    const arrived = page.waitForEvent('requestfinished', (req) => req.url().endsWith(kitScript));
    kit.release();
    await arrived;
    await nextFrame(page);
    answer();
    await expect(tabBar(page)).toBeVisible();
    await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.anna.id);
    expect(seen).toEqual({ signIns: 1, sockets: 1 });
  });
});

test.describe('a later script that does not arrive', () => {
  test('the navigation: the form stays as typed, the wait says why, and it comes at the next need', async ({
    page,
    pageErrors,
  }) => {
    const kit = await refuseScript(
      page,
      scriptHolding('src/navigation/navigationKit.tsx'),
      pageErrors,
    );
    await openApp(page);
    await field(page, 'email').fill(MEMBERS.anna.login);
    await field(page, 'password').fill(MEMBERS.anna.password);
    // This link needs the navigation, so the press brings a try that is refused and the notice in
    // English.
    await page.getByTestId('signin-forgot').click();
    await expect(page.getByText(CONNECTION_FAILED, { exact: true })).toBeVisible();
    await expect(field(page, 'email')).toHaveValue(MEMBERS.anna.login);
    await expect(field(page, 'password')).toHaveValue(MEMBERS.anna.password);

    // signed in, the member waits for it: tried again while the notice shows
    await page.getByTestId('signin-submit').click();
    await expect(page.getByTestId('load-wait-failed')).toHaveText(CONNECTION_FAILED_HU);
    await expect(page.getByTestId('app-root')).toBeVisible();
    const refusals = kit.refused;
    kit.refusing = false;
    await expect(tabBar(page)).toBeVisible({ timeout: 15_000 });
    // At least two tries had been refused by the time the notice was seen, so the tab bar came
    // from a later one.
    expect(refusals).toBeGreaterThanOrEqual(2);
    await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.anna.id);
  });

  test('the forced terms layer: it says why it waits and comes with the next try', async ({
    page,
    pageErrors,
  }) => {
    const terms = await refuseScript(
      page,
      scriptHolding('src/components/TermsOverlay.tsx'),
      pageErrors,
    );
    await signIn(page, MEMBERS.gizi);
    const layer = page.getByTestId('terms-layer');
    // Looked up inside the layer, so a notice shown elsewhere on the page does not count.
    await expect(layer.getByTestId('load-wait-failed')).toHaveText(CONNECTION_FAILED_HU);
    terms.refusing = false;
    await expect(layer).toContainText('Általános Szerződési Feltételek', { timeout: 15_000 });
    await expect(page.getByTestId('load-wait')).toHaveCount(0);
    expect(terms.refused).toBeGreaterThanOrEqual(1);
  });

  test('the crop screen: the picture waits for it, the typed text stays, and it comes with the next try', async ({
    page,
    pageErrors,
  }) => {
    const crop = await refuseScript(page, scriptHolding('src/platform/CropScreen.tsx'), pageErrors);
    await signIn(page, MEMBERS.anna);
    await openPartnerList(page);
    await openConversation(page, MEMBERS.bela.id);
    await page.getByTestId('chat-input').fill('mindjárt küldöm');
    const picture = await jpegInPage(page, 400, 300);

    // `isVisible` answers at once without waiting. The button is pressed just when the bar is not
    // showing yet.
    if (!(await page.getByTestId('accessory-bar').isVisible())) {
      await page.getByTestId('chat-actions-button').click();
    }
    await page.getByTestId('accessory-photo').click();
    // The file chooser event must be awaited before the press that opens it; the file is then
    // given from memory.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-upload').click();
    await (await chooser).setFiles({ name: 'small.jpg', mimeType: 'image/jpeg', buffer: picture });
    await expect(page.getByTestId('crop-loading').getByTestId('load-wait-failed')).toHaveText(
      CONNECTION_FAILED_HU,
    );
    crop.refusing = false;
    // The click waits for its button to appear, so these 15 seconds also cover the next try at
    // loading the crop screen.
    await page.getByTestId('crop-choose').click({ timeout: 15_000 });
    await expect(page.getByTestId('chat-image')).toHaveCount(1);
    await expect(page.getByTestId('chat-input')).toHaveValue('mindjárt küldöm');
  });

  test('the chat library: the banner says why, and the chat connects and sends what it held', async ({
    page,
    pageErrors,
  }) => {
    const chat = await refuseScript(
      page,
      scriptHolding('node_modules/socket.io-client/'),
      pageErrors,
    );
    await signIn(page, MEMBERS.anna);
    const banner = page.getByTestId('connection-banner');
    await expect(banner.getByTestId('connection-failed')).toHaveText(CONNECTION_FAILED_HU);
    // the partner list asks the chat server while there is none: the request waits
    await tab(page, TAB_LABELS.messages).click();
    await expect(page.getByTestId('chat-partners')).toBeVisible();
    await expect(page.getByTestId('partner-list')).toHaveCount(0);
    // Shows that there was no connection before the script was let through; otherwise the poll
    // below would prove nothing.
    expect(await chatOnline(page.request)).not.toContain(MEMBERS.anna.id);

    chat.refusing = false;
    await expect
      .poll(() => chatOnline(page.request), { timeout: 20_000 })
      .toContain(MEMBERS.anna.id);
    await expect(banner).toHaveCount(0);
    // The row can be drawn after the partner list is answered, so it shows that the request made
    // before the connection was sent.
    await expect(partnerRow(page, MEMBERS.bela.id)).toBeVisible();
  });

  test("the location service: the activation form's city window says why, the next press loads it", async ({
    page,
    pageErrors,
  }) => {
    const location = await refuseScript(
      page,
      scriptHolding('node_modules/expo-location/'),
      pageErrors,
    );
    await registerMember(page, NEW_MEMBER);
    await page
      .getByTestId('activate-code')
      .fill(await activationCode(page.request, NEW_MEMBER.email));
    await expect(page.getByTestId('activate-form')).toBeVisible();
    await page.getByTestId('activate-sex-1').click();

    await page.getByTestId('activate-city').click();
    await dismissDialog(page, 'Error', CONNECTION_FAILED);
    // Changed before the pin is pressed, since that press is what loads the service again.
    location.refusing = false;
    // the browser gives no position here: once loaded, the service says so
    await page.getByTestId('location-pin').click();
    await dismissDialog(page, 'Permission denied to get location!', null);
    // Typed without the accent, "pec" must still find Pécs.
    await page.getByTestId('location-search').fill('pec');
    await page.getByTestId('location-row-5').click();
    await expect(page.getByTestId('activate-city')).toHaveText('Pécs');
    await expect(page.getByTestId('activate-sex-1')).toBeChecked();
    // Exactly one refusal: the city press tried once, and nothing tried again by itself while the
    // dialog stood.
    expect(location.refused).toBe(1);
  });

  test("the toast library: a refusal's toast waits for it and shows once it comes", async ({
    page,
    pageErrors,
  }) => {
    const toasts = await refuseScript(
      page,
      scriptHolding('src/platform/toastView.tsx'),
      pageErrors,
    );
    await openApp(page);
    await submitSignIn(page, 'anna', 'not-her-password');
    await expect(page.getByTestId('signin-email-error')).toHaveText('Invalid data');
    // Two refusals show that the toast's script is asked for again without another press. The
    // error at the field does not depend on it and is already there.
    await expect.poll(() => toasts.refused).toBeGreaterThanOrEqual(2);
    // The exact match matters: the field's error reads the same but for the exclamation mark.
    await expect(page.getByText('Invalid data!', { exact: true })).toHaveCount(0);
    toasts.refusing = false;
    await expect(page.getByText('Invalid data!', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(field(page, 'email')).toHaveValue('anna');
  });
});

import {
  expect,
  test as base,
  type APIRequestContext,
  type BrowserContext,
  type Locator,
  type Page,
  type Response,
} from '@playwright/test';

/**
 * Console errors and uncaught page errors of a test. Every one fails the test at its end,
 * except those a test names beforehand with `allow`.
 */
export interface PageErrors {
  allow(pattern: RegExp): void;
  readonly seen: readonly string[];
}

type Fixtures = { pageErrors: PageErrors; site: void; blurAdult: string | null };

/**
 * The people search opens the image filter screen while no filter level is stored. Browser
 * tests start with "0" stored (no blur) unless they set `blurAdult` themselves; null: nothing.
 */
export async function storeBlurLevel(context: BrowserContext, level: string | null) {
  if (level === null) return;
  await context.addInitScript((value) => {
    if (window.localStorage.getItem('blurAdult') === null) {
      window.localStorage.setItem('blurAdult', value);
    }
  }, level);
}

export const test = base.extend<Fixtures>({
  blurAdult: ['0', { option: true }],
  context: async ({ context, blurAdult }, provide) => {
    await storeBlurLevel(context, blurAdult);
    await provide(context);
  },
  // every test starts from the data file, with no sessions left from the one before
  site: [
    async ({ request }, use) => {
      await resetSite(request);
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const seen: string[] = [];
      const allowed: RegExp[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') seen.push(`console: ${msg.text()}`);
      });
      page.on('pageerror', (err) => seen.push(`pageerror: ${String(err)}`));
      await use({ allow: (pattern) => allowed.push(pattern), seen });
      expect(seen.filter((text) => !allowed.some((pattern) => pattern.test(text)))).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const MEMBERS = {
  anna: { id: 101, login: 'anna', password: 'anna-pass' },
  bela: { id: 102, login: 'bela', password: 'bela-pass' },
  cecil: { id: 103, login: 'cecil', password: 'cecil-pass' },
  gizi: { id: 107, login: 'gizi@sorello.test', password: 'gizi-pass' },
} as const;

export type Member = (typeof MEMBERS)[keyof typeof MEMBERS];

// --- the devsite's test controls ---

async function control(
  request: APIRequestContext,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const res = await request.fetch(`/__test/${path}`, {
    method,
    ...(body === undefined ? {} : { data: body }),
  });
  expect(res.ok(), `${method} /__test/${path}: ${res.status()} ${await res.text()}`).toBe(true);
  return res.json();
}

export async function resetSite(request: APIRequestContext): Promise<void> {
  await control(request, 'POST', 'reset', {});
}

/** Sends one command from the chat server to every connection of the member; gives how many. */
export async function chatSend(
  request: APIRequestContext,
  memberId: number,
  command: { cmd: string } & Record<string, unknown>,
): Promise<number> {
  const reply = (await control(request, 'POST', 'chat/send', { memberId, command })) as {
    sent: number;
  };
  return reply.sent;
}

export async function chatDrop(request: APIRequestContext, memberId: number): Promise<void> {
  await control(request, 'POST', 'chat/drop', { memberId });
}

export async function chatRestore(request: APIRequestContext, memberId: number): Promise<void> {
  await control(request, 'POST', 'chat/restore', { memberId });
}

/** From now on the chat server keeps the member's answers of `cmd` back, as built. */
export async function chatHold(request: APIRequestContext, memberId: number, cmd: string) {
  await control(request, 'POST', 'chat/hold', { memberId, cmd });
}

/** How many answers the chat server keeps back for the member. */
export async function chatHeld(request: APIRequestContext, memberId: number): Promise<number> {
  const reply = (await control(request, 'GET', `chat/held?memberId=${memberId}`)) as {
    held: number;
  };
  return reply.held;
}

/** Sends the member what was kept back, in order, and keeps nothing back any more. */
export async function chatRelease(request: APIRequestContext, memberId: number) {
  await control(request, 'POST', 'chat/release', { memberId });
}

/** Members the chat server has a connection of, rising. */
export async function chatOnline(request: APIRequestContext): Promise<number[]> {
  const reply = (await control(request, 'GET', 'chat/online')) as { online: number[] };
  return reply.online;
}

// --- the app ---

/** The session check's reply (login.php without credentials) of the next start of the page. */
export function nextSessionCheck(page: Page): Promise<Response> {
  return page.waitForResponse(
    (res) =>
      res.url().includes('/mobilfetch/login.php') &&
      !(res.request().postData() ?? '').includes('name="email"'),
  );
}

/** Whether the server still sees the browser's session signed in, asked with its cookies. */
export async function serverSeesSignedIn(page: Page): Promise<boolean> {
  const res = await page.request.post('/mobilfetch/login.php', { multipart: { weborapp: 'a' } });
  const reply = (await res.json()) as { data?: { loggedin?: unknown } };
  return reply.data?.loggedin === true;
}

/** Opens the app and waits for the sign-in form (after its session check). */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('signin-email')).toBeVisible();
}

/** Fills in and submits the sign-in form on screen. */
export async function submitSignIn(page: Page, login: string, password: string): Promise<void> {
  await page.getByTestId('signin-email').fill(login);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

/** Opens the app, signs in and waits for the signed-in app (the tab bar). */
export async function signIn(page: Page, member: Member): Promise<void> {
  await openApp(page);
  await submitSignIn(page, member.login, member.password);
  await expect(tabBar(page)).toBeVisible();
}

export const tabBar = (page: Page): Locator => page.getByRole('tablist');

/** A tab of the tab bar by its label; the badge's number is part of the tab's text. */
export const tab = (page: Page, label: string): Locator => page.getByRole('tab', { name: label });

// Tab labels once a Hungarian member is signed in.
export const TAB_LABELS = {
  people: 'Emberek',
  messages: 'Üzenetek',
  menu: 'Menü',
  settings: 'Beállítások',
} as const;

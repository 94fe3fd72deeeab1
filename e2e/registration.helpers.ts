import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { expect, openApp } from './helpers';

export interface NewMember {
  email: string;
  password: string;
  username: string;
}

export const NEW_MEMBER: NewMember = {
  email: 'zoltan@example.test',
  password: 'zoltan-pass',
  username: 'zoltan88',
};

/** The activation code the site "mailed" to an address. */
export async function activationCode(request: APIRequestContext, email: string): Promise<string> {
  const res = await request.get(`/__test/activation-code?email=${encodeURIComponent(email)}`);
  expect(res.ok(), `activation code of ${email}: ${res.status()}`).toBe(true);
  const { code } = (await res.json()) as { code?: unknown };
  expect(code).toMatch(/^\d{6}$/);
  return code as string;
}

export interface StoredReport {
  script: string;
  from: number | null;
  email: string;
  uzenet: string;
  jelentestype: string;
}

export async function storedReports(request: APIRequestContext): Promise<StoredReport[]> {
  const res = await request.get('/__test/reports');
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { reports: StoredReport[] }).reports;
}

/** The text fields of a multipart form body, in order. */
export function formFields(req: Request): [string, string][] {
  const body = req.postData() ?? '';
  const fields: [string, string][] = [];
  const part = /Content-Disposition: form-data; name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g;
  for (let m = part.exec(body); m !== null; m = part.exec(body)) fields.push([m[1], m[2]]);
  return fields;
}

export function nextRequestTo(
  page: Page,
  script: string,
  bodyMatches: (body: string) => boolean = () => true,
): Promise<Request> {
  return page.waitForRequest(
    (req) =>
      new URL(req.url()).pathname === `/mobilfetch/${script}` && bodyMatches(req.postData() ?? ''),
  );
}

/** The alert on screen: checks its texts and closes it with its first button. */
export async function dismissDialog(
  page: Page,
  title: string | null,
  message: string | null,
): Promise<void> {
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toBeVisible();
  if (title === null) await expect(page.getByTestId('dialog-title')).toHaveCount(0);
  else await expect(page.getByTestId('dialog-title')).toHaveText(title);
  if (message === null) await expect(page.getByTestId('dialog-message')).toHaveCount(0);
  else await expect(page.getByTestId('dialog-message')).toHaveText(message);
  await page.getByTestId('dialog-button-0').click();
  await expect(dialog).toHaveCount(0);
}

/** The header's back arrow of the screen on top of the stack. */
export const backArrow = (page: Page): Locator =>
  page.getByRole('link', { name: /, back$/ }).last();

/** From a fresh start: the registration form filled in, both boxes ticked. */
export async function fillRegistration(page: Page, member: NewMember): Promise<void> {
  await openApp(page);
  await page.getByTestId('signin-register').click();
  await page.getByTestId('register-email').fill(member.email);
  await page.getByTestId('register-password').fill(member.password);
  await page.getByTestId('register-username').fill(member.username);
  for (const box of ['register-accept', 'register-adult']) {
    await page.getByTestId(box).click();
    await expect(page.getByTestId(box)).toBeChecked();
  }
}

/** Registers a new member and waits for the code view of the activation screen. */
export async function registerMember(page: Page, member: NewMember): Promise<void> {
  await fillRegistration(page, member);
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('activate-code')).toBeVisible();
}

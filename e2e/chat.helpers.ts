import type { Browser, Page } from '@playwright/test';

import { expect, signIn, tab, TAB_LABELS, type Member } from './helpers';

/** A second member in a browser context of their own, signed in. */
export async function otherMember(browser: Browser, member: Member): Promise<Page> {
  const context = await browser.newContext({
    baseURL: test_baseURL(),
    locale: 'en-US',
  });
  const page = await context.newPage();
  await signIn(page, member);
  return page;
}

function test_baseURL(): string {
  return `http://localhost:${Number(process.env.E2E_PORT ?? 8091)}`;
}

/** The messages tab with its partner list. */
export async function openPartnerList(page: Page): Promise<void> {
  await tab(page, TAB_LABELS.messages).click();
  await expect(page.getByTestId('partner-list')).toBeVisible();
}

export const partnerRow = (page: Page, id: number) => page.getByTestId(`partner-row-${id}`);

/** From the list, the conversation with the partner, drawn. */
export async function openConversation(page: Page, partnerId: number): Promise<void> {
  await partnerRow(page, partnerId).click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
}

export async function typeAndSend(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/** The header's back button, from a conversation to the list. */
export async function backToList(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/ }).click();
  await expect(page.getByTestId('partner-list')).toBeVisible();
}

/** The conversation on screen (the list stays drawn under it). */
export const conversation = (page: Page) => page.getByTestId('chat-screen');

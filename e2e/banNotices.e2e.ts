import type { Page } from '@playwright/test';

import { RELATION_TEXTS } from '../devsite/scripts/relations';
import { openConversation, openPartnerList } from './chat.helpers';
import { expect, MEMBERS, signIn, test } from './helpers';

const { anna, bela } = MEMBERS;
// both accounts read Hungarian
const TEXTS = RELATION_TEXTS.hu;

/** The toasts on screen show `texts`, each in its turn, one after the other. */
async function toastsInTurn(page: Page, texts: string[]): Promise<void> {
  const toast = page.getByTestId('toastText1');
  for (const text of texts) {
    // each waits for the one before to have had its time
    await expect(toast).toHaveText(text, { timeout: 10_000 });
    await expect(toast).toBeInViewport();
  }
}

test("a ban from the profile page shows both of the site's notices, in order", async ({ page }) => {
  await signIn(page, anna);
  await openPartnerList(page);
  await openConversation(page, bela.id);
  await page.getByTestId('user-header-picture').last().click();
  await expect(page.getByTestId('user-main')).toBeVisible();
  await page.getByTestId('header-ban').click();
  await page.getByTestId('dialog-button-1').click();
  await expect(page.getByTestId('user-banned')).toBeVisible();
  // the unban's notice waits for the ban's two
  await page.getByTestId('header-ban').click();
  await expect(page.getByTestId('user-main')).toBeVisible();
  await toastsInTurn(page, [
    TEXTS.banned(bela.login),
    TEXTS.bannedMore(bela.login),
    TEXTS.unbanned(bela.login),
  ]);
});

test("a ban from the conversation shows both of the site's notices, in order", async ({ page }) => {
  await signIn(page, bela);
  await openPartnerList(page);
  await openConversation(page, anna.id);
  await page.getByTestId('chat-header-ban').click();
  // "Not interested" offers Ban first; the ban then asks again
  await page.getByTestId('dialog-button-0').click();
  await page.getByTestId('dialog-button-1').click();
  await toastsInTurn(page, [TEXTS.banned(anna.login), TEXTS.bannedMore(anna.login)]);
});

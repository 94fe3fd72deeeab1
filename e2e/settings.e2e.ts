/*
 * Covers the settings tab as anna sees it: rows that depend on the language, the animated waves,
 * the colour scheme and the two ways out of the app. waveD and screenColour read computed styles,
 * so they tell what the browser draws at that moment and are polled where a change takes time.
 * Each test signs in and calls openSettings, and calls it again after a reload, which works only
 * while the login holds.
 */
import { MEMBERS, TAB_LABELS, expect, serverSeesSignedIn, signIn, tab, test } from './helpers';
import type { Page } from '@playwright/test';

import { backArrow } from './registration.helpers';

/** The outline the first wave shows now: the browser's SVG animation moves the drawn shape. */
const waveD = (page: Page) =>
  page
    .getByTestId('wave-1')
    .locator('path')
    .evaluate(
      (path) =>
        getComputedStyle(path)
          .getPropertyValue('d')
          .replace(/^path\("(.*)"\)$/, '$1'),
      undefined,
      { timeout: 5_000 },
    );

async function openSettings(page: Page) {
  await tab(page, TAB_LABELS.settings).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/** The settings list's background: the theme's card colour. */
const screenColour = (page: Page) =>
  page.getByTestId('settings-screen').evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Computed colours come back in rgb() form, so the expected values are written that way to compare
 * as plain strings.
 */
const LIGHT_CARD = 'rgb(255, 255, 255)';
const DARK_CARD = 'rgb(40, 40, 40)';

test.describe('settings tab', () => {
  test('a Hungarian member sees the partner pages until the language turns English', async ({
    page,
  }) => {
    await signIn(page, MEMBERS.anna);
    await openSettings(page);
    await expect(page.getByTestId('settings-PartnerAppScreen')).toBeVisible();
    await expect(page.getByTestId('settings-ImageFilterScreen')).toBeVisible();
    await expect(page.getByTestId('user-top')).toContainText('anna');

    await page.getByTestId('settings-LanguageScreen').click();
    await page.getByTestId('language-row-en').click();
    // The new language has to be in force before going back; otherwise the settings list could
    // still be checked in Hungarian.
    await expect(page.getByTestId('language-row-en')).toHaveAttribute('aria-checked', 'true');
    await backArrow(page).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    // Both the section's title and its row must go. The image filter row checked last shows that
    // the rest of the list stays.
    await expect(page.getByText('Partner pages')).toHaveCount(0);
    await expect(page.getByTestId('settings-PartnerAppScreen')).toHaveCount(0);
    await expect(page.getByText('Image filter')).toBeVisible();
  });

  test('the waves move while the tab is shown and stand still behind another tab', async ({
    page,
  }) => {
    await signIn(page, MEMBERS.anna);
    await openSettings(page);
    const first = await waveD(page);
    // Also proves that waveD stripped the path("...") wrapper: if its pattern had not matched, the
    // text would not begin with M.
    expect(first).toMatch(/^M 0 [\d.]+ C /);
    await expect.poll(() => waveD(page)).not.toBe(first);

    await tab(page, TAB_LABELS.people).click();
    // the pause follows the focus change after a frame or two
    await expect
      .poll(async () => {
        // Two samples 150 ms apart are compared, and the poll repeats until they agree. The screen
        // stays in the page behind the other tab, or waveD would time out.
        const before = await waveD(page);
        await page.waitForTimeout(150);
        return (await waveD(page)) === before;
      })
      .toBe(true);
    const stopped = await waveD(page);
    // A longer wait backs up the short one, in case two samples were equal while the waves still
    // moved.
    await page.waitForTimeout(600);
    expect(await waveD(page)).toBe(stopped);

    await tab(page, TAB_LABELS.settings).click();
    await expect.poll(() => waveD(page)).not.toBe(stopped);
  });

  test('"Dark" holds after a reload; "Automatic" follows the system scheme', async ({ page }) => {
    // Fixes the system scheme so that the starting colour does not depend on the machine.
    await page.emulateMedia({ colorScheme: 'light' });
    await signIn(page, MEMBERS.anna);
    await openSettings(page);
    expect(await screenColour(page)).toBe(LIGHT_CARD);

    await page.getByTestId('settings-darkMode').click();
    // The label is checked before the click because the button is picked by its index; button 0,
    // used further down, is the automatic choice.
    await expect(page.getByTestId('dialog-button-1')).toHaveText('Sötét');
    await page.getByTestId('dialog-button-1').click();
    await expect.poll(() => screenColour(page)).toBe(DARK_CARD);

    // The system scheme is still light, so a dark list after this reload can only come from the
    // saved choice.
    await page.reload();
    await openSettings(page);
    await expect.poll(() => screenColour(page)).toBe(DARK_CARD);

    await page.getByTestId('settings-darkMode').click();
    await page.getByTestId('dialog-button-0').click();
    await expect.poll(() => screenColour(page)).toBe(LIGHT_CARD);
    // The scheme changes while the page is open, so the colour has to follow without a reload.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => screenColour(page)).toBe(DARK_CARD);
    await page.reload();
    await openSettings(page);
    await expect.poll(() => screenColour(page)).toBe(DARK_CARD);
    // The automatic choice is kept as the absence of a saved value, which getItem reports as null.
    expect(await page.evaluate(() => localStorage.getItem('savedColorScheme'))).toBeNull();
  });

  test('"Close" keeps the server login; "Signout" ends it', async ({ page }) => {
    await signIn(page, MEMBERS.anna);
    await openSettings(page);

    await page.getByTestId('user-top-logout').click();
    await page.getByTestId('dialog-button-1').click();
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    // Leaving by button 1 takes the settings off the screen but not the session, which is why the
    // reload below leads straight back to the tabs.
    expect(await serverSeesSignedIn(page)).toBe(true);

    await page.reload();
    await openSettings(page);
    // Only a login.php post with the kilepes field counts, so another call to the same script
    // cannot end the wait early.
    const signOut = page.waitForResponse(
      (res) =>
        res.url().includes('/mobilfetch/login.php') &&
        (res.request().postData() ?? '').includes('name="kilepes"'),
    );
    await page.getByTestId('user-top-logout').click();
    await page.getByTestId('dialog-button-2').click();
    await signOut;
    await expect.poll(() => serverSeesSignedIn(page)).toBe(false);
  });
});

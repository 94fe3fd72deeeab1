/*
 * Starts the app at its root address and checks that it comes up without errors and with its own
 * fonts. The listeners are attached before the navigation, so errors thrown while the first
 * scripts run are caught too.
 */
import { expect, test } from '@playwright/test';

test('the exported app starts without a console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test("the sign-in form's texts are drawn in the app's faces", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('signin-email')).toBeVisible();
  const faces = await page.evaluate(async () => {
    // Statuses are read only after the pending font loads have settled. Quotes around family names
    // are stripped, so an entry reads like "Roboto-Light loaded".
    await document.fonts.ready;
    return [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`);
  });
  for (const family of [
    'Roboto-Regular',
    'Roboto-Light',
    'Roboto-Medium',
    'Roboto-Italic',
    '-apple-system',
  ]) {
    expect(faces).toContain(`${family} loaded`);
  }
  // the field draws in the system stack, whose first name now holds the regular face
  const family = await page
    .getByTestId('signin-email')
    .evaluate((field) => getComputedStyle(field).fontFamily);
  expect(family.split(',')[0].replace(/"/g, '').trim()).toBe('-apple-system');
});

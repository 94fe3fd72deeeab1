import { expect, MEMBERS, signIn, test } from './helpers';

test.describe('people search', () => {
  test('the last search fills the grid', async ({ page }) => {
    await signIn(page, MEMBERS.anna);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.locator('[data-testid^="user-tile-"]').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/i14shots/grid.png' });
    await expect(page.getByTestId('search-tags')).toContainText('18-80');
  });
});

/*
 * Follows gizi, a member who still has to accept the terms, through the layer that covers the app
 * after sign-in. One test accepts, the other leaves by the exit button, and both then reload to
 * see what the server remembers. Both expect the layer right after sign-in, so her acceptance must
 * be unset when each test starts, although the first one records it.
 */
import { MEMBERS, chatOnline, expect, nextSessionCheck, signIn, tabBar, test } from './helpers';

const TICK_MESSAGE = 'Kérjük, a továbblépéshez pipáld be, hogy elfogadod az új ÁSZF-et!';

test.describe('forced terms layer', () => {
  test('must be ticked to accept; accepted, it is gone for good', async ({ page }) => {
    await signIn(page, MEMBERS.gizi);
    const layer = page.getByTestId('terms-layer');
    const dialog = page.getByTestId('dialog');
    await expect(layer).toBeVisible();
    await expect(layer).toContainText('Általános Szerződési Feltételek');

    // the terms text loads into the layer
    await page.getByTestId('terms-load').click();
    await expect(page.getByTestId('terms-text')).toContainText('sorello.test');
    await expect(page.getByTestId('terms-load')).toHaveCount(0);

    // Accepting with the box unticked only opens a dialog; closing that dialog must leave the
    // layer in place.
    await page.getByTestId('terms-accept').click();
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('dialog-title')).toHaveText('ÁSZF');
    await expect(page.getByTestId('dialog-message')).toHaveText(TICK_MESSAGE);
    await page.getByTestId('dialog-button-0').click();
    await expect(dialog).toHaveCount(0);
    await expect(layer).toBeVisible();

    const checkbox = page.getByTestId('terms-checkbox');
    await checkbox.click();
    await expect(checkbox).toHaveAttribute('aria-checked', 'true');
    const recorded = page.waitForResponse((res) =>
      res.url().includes('/mobilfetch/szabalyzat_elfogadas.php'),
    );
    await page.getByTestId('terms-accept').click();
    await expect(layer).toHaveCount(0);
    expect(await (await recorded).json()).toEqual({ success: true });
    await expect(tabBar(page)).toBeVisible();

    // a new sign-in by the cookie session does not ask again
    const check = nextSessionCheck(page);
    await page.reload();
    const reply = (await (await check).json()) as Record<string, unknown>;
    // After acceptance the reply has no such key at all; a key holding false would fail here.
    expect(reply.szabalyzat_nincs_elfogadva).toBeUndefined();
    await expect(tabBar(page)).toBeVisible();
    await expect(layer).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
  });

  test('"Kilépés" closes the app; the layer is back at the next start', async ({ page }) => {
    await signIn(page, MEMBERS.gizi);
    await expect(page.getByTestId('terms-layer')).toBeVisible();
    await expect.poll(() => chatOnline(page.request)).toContain(MEMBERS.gizi.id);

    await page.getByTestId('terms-exit').click();
    await expect(page.getByTestId('app-closed')).toBeVisible();
    await expect(page.getByTestId('terms-layer')).toHaveCount(0);
    await expect.poll(() => chatOnline(page.request)).not.toContain(MEMBERS.gizi.id);

    await page.reload();
    // Nothing signs in again after the reload, so the layer's return shows that exiting kept the
    // session and recorded no acceptance.
    await expect(page.getByTestId('terms-layer')).toBeVisible();
    await expect(page.getByTestId('app-closed')).toHaveCount(0);
  });
});

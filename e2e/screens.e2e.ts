/*
 * Walks the screens a visitor reaches from the sign-in form: language, terms and contact. Each
 * test starts with openApp and drives the page by test ids, then compares what is on screen with
 * what the browser asked of the /mobilfetch scripts or what the server stored. Waits for a request
 * or response are set up before the click that causes it and awaited afterwards, an order the
 * tests depend on. The tables of expected texts and cases only feed the checks; no test hands
 * state to another.
 */
import type { Page } from '@playwright/test';

import { MEMBERS, TAB_LABELS, expect, openApp, submitSignIn, tab, test } from './helpers';
import {
  backArrow,
  dismissDialog,
  formFields,
  nextRequestTo,
  storedReports,
} from './registration.helpers';

/**
 * The keys serve twice: they pick the expected texts, and they are the language codes that
 * expectSignInIn looks for on the language button.
 */
const SIGN_IN_TEXTS = {
  en: { submit: 'LOG IN', register: 'Register', contact: 'Contact', login: 'Username or email' },
  de: {
    submit: 'ANMELDEN',
    register: 'Registrieren',
    contact: 'Kontakt',
    login: 'Benutzername oder E-Mail',
  },
} as const;

/**
 * Checks the whole sign-in form in one language, so a single text left untranslated fails it. For
 * 'de' the button's pattern is ^de\W?$, which takes "de" alone or with one more non-word
 * character, but not "den".
 */
async function expectSignInIn(page: Page, lang: keyof typeof SIGN_IN_TEXTS): Promise<void> {
  const texts = SIGN_IN_TEXTS[lang];
  // the code, then the arrow icon's glyph
  await expect(page.getByTestId('signin-language')).toHaveText(new RegExp(`^${lang}\\W?$`));
  await expect(page.getByTestId('signin-submit')).toHaveText(texts.submit);
  await expect(page.getByTestId('signin-register')).toHaveText(texts.register);
  await expect(page.getByTestId('signin-contact')).toHaveText(texts.contact);
  // The login field is empty, so its wording can only be read from the placeholder attribute.
  await expect(page.getByTestId('signin-email')).toHaveAttribute('placeholder', texts.login);
}

test.describe('language screen', () => {
  test('choosing "Deutsch" switches every text at once and survives a reload', async ({ page }) => {
    await openApp(page);
    await expectSignInIn(page, 'en');

    await page.getByTestId('signin-language').click();
    await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
    const rows = page.getByTestId('language-screen').getByRole('radio');
    const labels = ['Deutsch', 'English', 'Español', 'Français', 'Italiano', 'Magyar', 'Română'];
    // The count comes first because it waits for the list and rules out an extra row, which the
    // loop over nth(i) would not notice.
    await expect(rows).toHaveCount(labels.length);
    for (const [i, label] of labels.entries())
      await expect(rows.nth(i)).toHaveAccessibleName(label);
    // A locator is looked up anew at each use, so the same helper reads the rows' state both
    // before and after the switch.
    const row = (code: string) => page.getByTestId(`language-row-${code}`);
    await expect(row('en')).toBeChecked();
    await expect(row('en')).toBeDisabled();

    // Listening starts before the click; a request sent before the wait existed would be missed
    // and the test would hang until its timeout.
    const told = nextRequestTo(page, 'setlang.php');
    await row('de').click();
    expect(new URL((await told).url()).searchParams.get('lang')).toBe('de');
    // the screen stays open and follows the new language, header included
    await expect(page.getByRole('heading', { name: 'Sprache' })).toBeVisible();
    await expect(row('de')).toBeChecked();
    await expect(row('de')).toBeDisabled();
    await expect(row('en')).not.toBeChecked();
    await expect(row('en')).toBeEnabled();

    await backArrow(page).click();
    await expectSignInIn(page, 'de');
    // the choice is stored in the background: wait for it rather than read it once
    await expect.poll(() => page.evaluate(() => localStorage.getItem('APP_LANG'))).toBe('de');

    // The reload comes only after the poll has seen 'de' in localStorage. Reloading sooner could
    // cut off the background write and lose the choice.
    await page.reload();
    await expect(page.getByTestId('signin-email')).toBeVisible();
    await expectSignInIn(page, 'de');
  });

  test("the choice travels with the next sign-in and becomes the account's language", async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('signin-language').click();
    // This waits for the response, not just the request, because the reply's body is checked: with
    // nobody signed in the script answers success, yet stored is false.
    const told = page.waitForResponse((res) => res.url().includes('/mobilfetch/setlang.php'));
    await page.getByTestId('language-row-de').click();
    expect(await (await told).json()).toMatchObject({ success: true, stored: false });
    await backArrow(page).click();
    await expectSignInIn(page, 'de');

    // bela's account is Hungarian until this sign-in
    const signIn = nextRequestTo(page, 'login.php', (body) => body.includes('name="email"'));
    // login.php also takes posts other than a sign-in, so the wait set up above accepts only a
    // body with an email field.
    await submitSignIn(page, MEMBERS.bela.login, MEMBERS.bela.password);
    // formFields gives name and value pairs. toContainEqual compares them by content, so the
    // position of langChanged in the form does not matter.
    expect(formFields(await signIn)).toContainEqual(['langChanged', 'de']);
    await expect(tab(page, 'Leute')).toBeVisible();
    // This follows the wait for the German tab on purpose: a count of zero would also pass while
    // no tab bar is drawn yet.
    await expect(tab(page, TAB_LABELS.people)).toHaveCount(0);
  });
});

test.describe('terms screen', () => {
  // Each key builds both the script name and the test ids: 'aszf' gives doc_aszf.php, tab-aszf and
  // the text expected in the download link. It stands last because the screen opens on it, so the
  // loop returns to it from another tab.
  const documents = [
    { key: 'adatvedelem', title: 'Privacy Policy', text: 'keeps only the data', link: true },
    { key: 'biztonsag', title: 'Safety tips', text: 'public places', link: false },
    { key: 'impresszum', title: 'Imprint', text: 'operator of the site', link: false },
    { key: 'aszf', title: 'General Terms and Conditions', text: 'at least 18', link: true },
  ];

  test('the tabs switch between the four documents', async ({ page }) => {
    await openApp(page);
    const first = nextRequestTo(page, 'doc_aszf.php');
    await page.getByTestId('signin-terms').click();
    const query = new URL((await first).url()).searchParams;
    expect(query.get('lang')).toBe('en');
    const domain = query.get('domain') ?? '';
    // Without this check a missing domain would go unnoticed, since the later toContainText with
    // an empty string passes on any text.
    expect(domain).not.toBe('');

    const screen = page.getByTestId('terms-screen');
    const title = screen.getByRole('heading');
    await expect(title).toHaveText('General Terms and Conditions');
    await expect(page.getByTestId('terms-text-before')).toContainText(domain);
    await expect(page.getByTestId('tab-aszf')).toHaveAttribute('aria-selected', 'true');
    // Given an array, toHaveText checks the number of tabs and their order as well as their
    // labels.
    await expect(screen.getByRole('tab')).toHaveText(['GTC', 'Data p.', 'Safety', 'Impressum']);

    for (const doc of documents) {
      // Every click must bring a new request. That includes aszf, which was already loaded when
      // the screen opened, so showing a kept copy without asking again would fail here.
      const request = nextRequestTo(page, `doc_${doc.key}.php`);
      await page.getByTestId(`tab-${doc.key}`).click();
      expect(new URL((await request).url()).searchParams.get('lang')).toBe('en');
      await expect(title).toHaveText(doc.title);
      await expect(page.getByTestId('terms-text-before')).toContainText(doc.text);
      await expect(page.getByTestId(`tab-${doc.key}`)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('terms-loading')).toHaveCount(0);
      const link = page.getByTestId('terms-download');
      if (doc.link) await expect(link).toContainText(`${doc.key}`);
      else await expect(link).toHaveCount(0);
      // only the safety tips come with pictures, named relative to the web root
      await expect(page.getByTestId('terms-pictures')).toHaveCount(doc.key === 'biztonsag' ? 1 : 0);
      if (doc.key === 'biztonsag') {
        const pictures = page.locator('[data-testid^="terms-picture-"] img');
        // evaluateAll does not wait for elements, so the count has to settle at two before the
        // pictures are measured.
        await expect(pictures).toHaveCount(2);
        // decode() settles once a picture is loaded and decodable. A failure is turned into height
        // 0 instead of a rejection, so a broken second picture would show up as [70, 0] in the
        // comparison below.
        const sizes = await pictures.evaluateAll((imgs) =>
          Promise.all(
            (imgs as HTMLImageElement[]).map((img) =>
              img.decode().then(
                () => img.naturalHeight,
                () => 0,
              ),
            ),
          ),
        );
        expect(sizes).toEqual([70, 140]);
      }
    }
  });
  test('the tabs wait for the document on its way; a failed one leaves the last on screen', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('signin-terms').click();
    const title = page.getByTestId('terms-screen').getByRole('heading');
    await expect(title).toHaveText('General Terms and Conditions');

    // the privacy document is held back until released
    let release = (): void => undefined;
    // The Promise constructor runs its callback at once, so release already holds the real
    // resolver before the route or any click can need it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/mobilfetch/doc_adatvedelem.php*', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('tab-adatvedelem').click();
    await expect(page.getByTestId('terms-loading')).toBeVisible();
    await expect(page.getByTestId('tab-biztonsag')).toBeDisabled();
    let safetyAsked = false;
    page.on('request', (req) => {
      if (req.url().includes('doc_biztonsag.php')) safetyAsked = true;
    });
    // force skips the wait for an enabled element; a plain click on the disabled tab would only
    // run into its timeout.
    await page.getByTestId('tab-biztonsag').click({ force: true });
    release();
    await expect(title).toHaveText('Privacy Policy');
    await expect(page.getByTestId('tab-adatvedelem')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-biztonsag')).toHaveAttribute('aria-selected', 'false');
    // This is a single read without retries, so it is placed after the privacy document has
    // arrived and the selected tab has been checked.
    expect(safetyAsked).toBe(false);

    // the site's error is alerted; the privacy document stays and the tabs work again
    await page.route('**/mobilfetch/doc_biztonsag.php*', (route) =>
      route.fulfill({ json: { error: 'Szerverhiba' } }),
    );
    await page.getByTestId('tab-biztonsag').click();
    await dismissDialog(page, 'Error', 'Szerverhiba');
    await expect(title).toHaveText('Privacy Policy');
    await expect(page.getByTestId('terms-loading')).toHaveCount(0);
    // Opening a third document after the failure shows that the tabs are enabled again and that
    // the error did not block later loads.
    await page.getByTestId('tab-impresszum').click();
    await expect(title).toHaveText('Imprint');
  });
});

test.describe('contact screen, signed out', () => {
  // The first two rows fail on the address: one is empty, the other has no dot after the @. The
  // third has a good address, so its alert comes from the message, and "Hi!" is refused although
  // it is not empty.
  const refused = [
    { email: '', message: 'A question about the site', alert: 'Invalid email' },
    { email: 'a@bc', message: 'A question about the site', alert: 'Invalid email' },
    { email: 'visitor@example.test', message: 'Hi!', alert: 'No message was provided' },
  ];

  test('needs an e-mail address; with one the message is stored', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('signin-contact').click();
    await expect(page.getByRole('heading', { name: 'Contact' })).toBeVisible();

    // All cases use the same open form. fill replaces the old content, and dismissDialog waits
    // until the alert is gone, so each round starts with nothing covering the fields.
    for (const { email, message, alert } of refused) {
      await page.getByTestId('contact-email').fill(email);
      await page.getByTestId('contact-message').fill(message);
      await page.getByTestId('contact-submit').click();
      await dismissDialog(page, 'Report', alert);
      // the form keeps what was typed
      await expect(page.getByTestId('contact-message')).toHaveValue(message);
    }
    // None of the refused attempts may have reached the server. The check also relies on the
    // report store being empty when the test starts.
    expect(await storedReports(page.request)).toEqual([]);

    await page.getByTestId('contact-email').fill('visitor@example.test');
    await page.getByTestId('contact-message').fill('How do I change my city?');
    await page.getByTestId('contact-submit').click();
    await dismissDialog(page, 'Report', 'Thank you, we have received your message!');
    // the form closes back to the sign-in screen
    await expect(page.getByTestId('contact-screen')).toHaveCount(0);
    await expect(page.getByTestId('signin-email')).toBeVisible();

    const reports = await storedReports(page.request);
    // Exactly one report means that the refused attempts did not turn up later either. The null in
    // from, below, marks a sender who is not signed in.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      script: 'hibajelentespage.php',
      from: null,
      email: 'visitor@example.test',
      uzenet: 'How do I change my city?',
      jelentestype: 'kapcsolat',
    });
  });
});

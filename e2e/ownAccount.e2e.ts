/*
 * Covers what members do with their own account: profile and settings, deletion and hibernation,
 * phone verification, bans, the image filter, the app rating and the transfer to a sibling site.
 * Most tests sign in, open a settings row through openSetting, act there, and then check the
 * effect beyond the screen as well: in the test server's records, in localStorage or after a
 * reload. Tests that follow outgoing links call recordOpened before signing in and read the list
 * back with opened.
 */
import type { Page } from '@playwright/test';

import huMenu from '../src/i18n/hu/menu';
import { openConversation, openPartnerList } from './chat.helpers';
import {
  MEMBERS,
  TAB_LABELS,
  expect,
  nextSessionCheck,
  openApp,
  signIn,
  submitSignIn,
  tab,
  tabBar,
  test,
} from './helpers';

const DORA = { id: 104, login: 'dora', password: 'dora-pass' } as const;
const { anna, bela, cecil } = MEMBERS;

/** Records the addresses the app hands to window.open (the link opener on the web). */
async function recordOpened(page: Page) {
  // An init script runs before the page's own scripts, but only in loads that come after this
  // call, so it has to precede signIn. It runs again on each load, so a reload starts with an
  // empty list. Returning null means no window is really opened.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/**
 * Gives undefined when recordOpened was not called before the page loaded.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/**
 * The tab is found by its label, so a member whose tab bar is worded differently needs
 * settingsLabel.
 */
async function openSetting(page: Page, route: string, settingsLabel: string = TAB_LABELS.settings) {
  await tab(page, settingsLabel).click();
  await page.getByTestId(`settings-${route}`).click();
}

/**
 * Takes the last back link when the document holds several. The click event is dispatched
 * directly, which skips Playwright's checks that the element is visible and not covered.
 */
const back = (page: Page) => page.getByRole('link', { name: /back/ }).last().dispatchEvent('click');

/**
 * How many times the chat server was told that this member's data changed. JSON keys are strings,
 * hence the conversion, and a member without an entry counts as 0.
 */
async function dataChanges(page: Page, memberId: number): Promise<number> {
  const res = await page.request.get('/__test/chat/userdatachanged');
  const { counts } = (await res.json()) as { counts: Record<string, number> };
  return counts[String(memberId)] ?? 0;
}

test.describe('own profile and settings', () => {
  test('a profile save alerts, stays on the next visit and tells the chat server once', async ({
    page,
  }) => {
    await signIn(page, anna);
    // Later counts are compared with this one, so the test does not depend on the counter starting
    // at 0.
    const before = await dataChanges(page, anna.id);
    await openSetting(page, 'Profile');
    await expect(page.getByTestId('user-header-picture')).toBeVisible();
    await page.getByTestId('tab-bemutatkozas').click();
    const about = page.getByTestId('edit-bemutatkozas-1-input');
    await about.fill('Szeretem a hegyeket.');
    await page.getByTestId('save-button').click();
    await expect(page.getByTestId('dialog-title')).toHaveText(huMenu.profile);
    await expect(page.getByTestId('dialog-message')).toHaveText('Adatlapod mentve.');
    await page.getByTestId('dialog-button-0').click();

    await back(page);
    // Going back leads to the settings list, so the row is pressed directly, without the tab press
    // openSetting would make.
    await page.getByTestId('settings-Profile').click();
    await page.getByTestId('tab-bemutatkozas').click();
    await expect(page.getByTestId('edit-bemutatkozas-1-input')).toHaveValue('Szeretem a hegyeket.');
    // Polled, because the chat server may be told a little after the dialog appears.
    await expect.poll(() => dataChanges(page, anna.id)).toBe(before + 1);
    await back(page);
    await page.getByTestId('settings-Profile').click();
    await expect(page.getByTestId('tab-bemutatkozas')).toBeVisible();
    // A second visit without saving must leave the count alone: if it was 0 before, it is 1 after
    // the save and still 1 here.
    expect(await dataChanges(page, anna.id)).toBe(before + 1);
  });

  test('chat sound saved off reaches the next session check and the form after a reload', async ({
    page,
  }) => {
    await signIn(page, anna);
    await openSetting(page, 'UserSettings');
    const sound = page.getByTestId('edit-ertesitok-chat_sound-switch').getByRole('switch');
    await expect(sound).toBeChecked();
    await sound.click();
    await page.getByTestId('save-button').click();
    await expect(page.getByText('Beállításaid mentve.')).toBeVisible();

    // Not awaited yet: the wait must be in place before the reload that triggers the check.
    const check = nextSessionCheck(page);
    await page.reload();
    const reply = (await (await check).json()) as {
      user: { usersettings: Record<string, unknown> };
    };
    // Strict comparison: the setting comes back as the number 0, not as false or '0'.
    expect(reply.user.usersettings.chat_sound).toBe(0);
    await expect(tabBar(page)).toBeVisible();
    await openSetting(page, 'UserSettings');
    await expect(
      page.getByTestId('edit-ertesitok-chat_sound-switch').getByRole('switch'),
    ).not.toBeChecked();
  });
});

test.describe('deletion and hibernation', () => {
  test('a deletion from the modules tab lands on sign-in at once; the password is refused', async ({
    page,
  }) => {
    await signIn(page, anna);
    await openSetting(page, 'UserSettings');
    await page.getByTestId('tab-modulok').click();
    await page.getByTestId('delete-profile').click();
    await page.getByTestId('delete-button').click();
    // Dialog buttons are addressed by position: the deletion is confirmed with index 2, the
    // hibernation below with index 1.
    await page.getByTestId('dialog-button-2').click();
    // The sign-in form is already there while the farewell dialog is still open; the dialog is
    // closed before the form is used.
    await expect(page.getByTestId('signin-email')).toBeVisible();
    await expect(page.getByTestId('dialog-message')).toHaveText(
      'Adatlapodat töröltük. Sajnáljuk, hogy elmész!',
    );
    await page.getByTestId('dialog-button-0').click();

    await submitSignIn(page, anna.login, anna.password);
    await expect(page.getByText('Ez a profil törölve lett.')).toBeVisible();
    await expect(tabBar(page)).toHaveCount(0);
  });

  test('a hibernated member signs in again', async ({ page }) => {
    await signIn(page, anna);
    await openSetting(page, 'UserSettings');
    await page.getByTestId('tab-modulok').click();
    await page.getByTestId('delete-profile').click();
    await page.getByTestId('hibernate-button').click();
    await page.getByTestId('dialog-button-1').click();
    await expect(page.getByTestId('signin-email')).toBeVisible();
    await page.getByTestId('dialog-button-0').click();

    // Starts the app afresh, so the sign-in does not lean on anything the hibernation left on the
    // screen. The same password that is refused after a deletion must work here.
    await openApp(page);
    await submitSignIn(page, anna.login, anna.password);
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('phone verification', () => {
  test('the link holds the number and the text; Check succeeds only after the SMS came', async ({
    page,
  }) => {
    await recordOpened(page);
    await signIn(page, cecil);
    await openSetting(page, 'SmsVerify');
    const text = page.getByTestId('sms-text');
    await expect(text).toHaveText(/^SOR \d+$/);
    // A text such as "SOR 4821" splits into SOR and 4821, and the link expected below then ends in
    // body=SOR%204821, with the space encoded.
    const [prefix, code] = (await text.innerText()).split(' ');
    await page.getByTestId('sms-send').click();
    await expect.poll(() => opened(page)).toEqual([`sms://+36201234567?body=${prefix}%20${code}`]);

    // The first press comes before any SMS has arrived, so it must leave the number unverified and
    // the button usable for a second try.
    await page.getByTestId('sms-check').click();
    await expect(page.getByTestId('sms-check')).toBeEnabled();
    await expect(page.getByTestId('sms-verified')).toHaveCount(0);
    // The test server plays the arriving message, with exactly the text the screen showed.
    const sms = await page.request.post('/__test/sms/receive', {
      data: { from: '36301112222', text: `${prefix} ${code}` },
    });
    expect(sms.ok()).toBe(true);
    await page.getByTestId('sms-check').click();
    await expect(page.getByTestId('sms-verified')).toBeVisible();
  });
});

test.describe('bans', () => {
  test('dora lifts her ban of bela and sees the empty text', async ({ page }) => {
    await openApp(page);
    await submitSignIn(page, DORA.login, DORA.password);
    await expect(tabBar(page)).toBeVisible();
    // Dora's tab reads Settings, so the default label would not find it.
    await openSetting(page, 'Banned', 'Settings');
    await expect(page.getByTestId('banned-row-102')).toContainText('bela');
    await page.getByTestId('banned-lift-102').click();
    await expect(page.getByTestId('banned-empty')).toBeVisible();
    await expect(page.getByTestId('banned-row-102')).toHaveCount(0);
  });
});

test.describe('image filter', () => {
  // Overrides the option for this group only, so the app starts with no blur level stored.
  test.use({ blurAdult: null });
  test('with nothing stored the people tab sends the member to it; off survives a reload', async ({
    page,
  }) => {
    await signIn(page, anna);
    // No tab is pressed to get here: signing in with nothing stored leads to the filter by itself.
    const filter = page.getByTestId('image-filter-switch').getByRole('switch');
    await expect(filter).toBeChecked();
    // The level '3' is stored before the member touches the switch; turning it off replaces it
    // with '0'.
    expect(await page.evaluate(() => localStorage.getItem('blurAdult'))).toBe('3');
    await filter.click();
    await expect(filter).not.toBeChecked();
    expect(await page.evaluate(() => localStorage.getItem('blurAdult'))).toBe('0');

    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    // A stored '0' counts as a choice made, so this time the people tab stays selected and the
    // filter has to be opened through the settings.
    await expect(tab(page, TAB_LABELS.people)).toHaveAttribute('aria-selected', 'true');
    await openSetting(page, 'ImageFilterScreen');
    await expect(page.getByTestId('image-filter-switch').getByRole('switch')).not.toBeChecked();
  });
});

/**
 * Leaves bela marked as a favourite on his page, which is what brings up the rating screen in both
 * tests below.
 */
async function favouriteBela(page: Page) {
  await openPartnerList(page);
  await openConversation(page, bela.id);
  await page.getByTestId('user-header-picture').last().click();
  const favourite = page.getByTestId('page-button-favourite');
  // anna marked bela before: the first press takes the mark off, the second sets it
  await favourite.click();
  // The button reads "Nem kedvenc" while the mark is set. Waiting for the text to go makes sure
  // the first press has taken effect before the second.
  await expect(page.getByTestId('page-buttons')).not.toContainText('Nem kedvenc');
  await favourite.click();
}

test.describe('app rating', () => {
  test('after a favourite the rating opens; a submit closes it for good', async ({ page }) => {
    await signIn(page, anna);
    await favouriteBela(page);
    await expect(page.getByTestId('rating-screen')).toBeVisible();
    await page.getByTestId('rating-star-3').click();
    await page.getByTestId('rating-submit').click();
    await expect(page.getByTestId('rating-screen')).toHaveCount(0);
    // The submitted star is kept under this key; after the aborted request in the next test it
    // stays null.
    expect(await page.evaluate(() => localStorage.getItem('appRatingDone'))).toBe('3');

    // Takes the mark off and sets it again, the same steps that opened the rating before. The
    // button's text is awaited first, so the rating's absence is checked only once the mark is
    // back.
    const page2 = page.getByTestId('page-button-favourite');
    await page2.click();
    await expect(page.getByTestId('page-buttons')).not.toContainText('Nem kedvenc');
    await page2.click();
    await expect(page.getByTestId('page-buttons')).toContainText('Nem kedvenc');
    await expect(page.getByTestId('rating-screen')).toHaveCount(0);
  });

  test('with the rating request aborted the screen stays', async ({ page, pageErrors }) => {
    // The aborted request makes the browser log a failed load, which would otherwise count as a
    // page error.
    pageErrors.allow(/Failed to load resource|ERR_FAILED/);
    await signIn(page, anna);
    await favouriteBela(page);
    await expect(page.getByTestId('rating-screen')).toBeVisible();
    // Only the rating's address is cut off, so the favourite and the rest of the app keep working.
    await page.route('**/mobilfetch/apprating.php', (route) => route.abort());
    await page.getByTestId('rating-star-5').click();
    await page.getByTestId('rating-submit').click();
    await expect(page.getByTestId('dialog')).toBeVisible();
    await page.getByTestId('dialog-button-0').click();
    await expect(page.getByTestId('rating-screen')).toBeVisible();
    await expect(page.getByTestId('rating-submit')).toBeEnabled();
    expect(await page.evaluate(() => localStorage.getItem('appRatingDone'))).toBeNull();
  });
});

test.describe('sibling sites', () => {
  test('a Hungarian member transfers to Glenmora and opens its page', async ({ page }) => {
    await recordOpened(page);
    await signIn(page, anna);
    await openSetting(page, 'PartnerAppScreen');
    // Pressed before the terms are accepted: a dialog asks for the acceptance instead of
    // transferring.
    await page.getByTestId('partner-glenmora-transfer').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Elfogadás');
    await page.getByTestId('dialog-button-0').click();

    await page.getByTestId('partner-glenmora-accept').click();
    await page.getByTestId('partner-glenmora-transfer').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Sikeres regisztráció!');
    await page.getByTestId('dialog-button-1').click();
    await expect
      .poll(() => opened(page))
      .toEqual([expect.stringMatching(/\/partners\/glenmora\/$/)]);
    const res = await page.request.get('/__test/transfers');
    // Exactly one record, so the refused first press left none. The time varies, so just its type
    // is checked.
    expect(((await res.json()) as { transfers: unknown[] }).transfers).toEqual([
      { memberId: anna.id, site: 'glenmora', at: expect.any(String) },
    ]);
    // The replaced window.open showed nothing, so the recorded address is fetched here to prove
    // that it leads to the site's page.
    const home = await page.request.get((await opened(page))[0]);
    expect(await home.text()).toContain('Glenmora');
  });
});

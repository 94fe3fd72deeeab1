import { expect, nextSessionCheck, serverSeesSignedIn, tabBar, test } from './helpers';
import {
  NEW_MEMBER,
  activationCode,
  backArrow,
  dismissDialog,
  fillRegistration,
  formFields,
  nextRequestTo,
  registerMember,
} from './registration.helpers';

test.describe('registration', () => {
  test('a new member registers, activates with the mailed code, completes the data and is signed in', async ({
    page,
  }) => {
    await registerMember(page, NEW_MEMBER);
    await expect(page.getByRole('heading', { name: 'Activate user' })).toBeVisible();
    await expect(page.getByTestId('activate-screen')).toContainText(`${NEW_MEMBER.email}!`);
    await expect(page.getByTestId('activate-submit-code')).toBeDisabled();
    await expect(page.getByTestId('activate-hints')).toContainText(NEW_MEMBER.email);

    // the sixth digit starts the check without a press
    const code = await activationCode(page.request, NEW_MEMBER.email);
    await page.getByTestId('activate-code').fill(code);
    const form = page.getByTestId('activate-form');
    await expect(form).toBeVisible();

    // a man on this site is taken to look for women and couples
    await page.getByTestId('activate-sex-1').click();
    await expect(page.getByTestId('activate-sex-1')).toBeChecked();
    await expect(page.getByTestId('activate-sex-2')).not.toBeChecked();
    const interest = (n: number) => page.getByTestId(`activate-interest-${n}`);
    const ticks = [
      { n: 1, checked: false },
      { n: 2, checked: true },
      { n: 3, checked: true },
      { n: 4, checked: false },
    ];
    for (const { n, checked } of ticks) await expect(interest(n)).toBeChecked({ checked });
    await interest(3).click();
    await expect(interest(3)).not.toBeChecked();

    // birth date through the browser's date field, drawn like the form's other fields
    const look = (testID: string) =>
      page.getByTestId(testID).evaluate((el) => {
        const cs = getComputedStyle(el);
        const text = getComputedStyle(el.firstElementChild ?? el);
        return {
          size: text.fontSize,
          ground: cs.backgroundColor,
          border: `${cs.borderTopWidth} ${cs.borderTopColor} ${cs.borderTopLeftRadius}`,
        };
      });
    const box = await look('activate-birthdate');
    await page.getByTestId('activate-birthdate').click();
    expect(await look('activate-date-picker')).toEqual(box);
    // the app's own face (the field box's text is drawn in it under the system font's name)
    await expect(page.getByTestId('activate-date-picker')).toHaveCSS(
      'font-family',
      'Roboto-Regular',
    );
    await page.getByTestId('activate-date-picker').fill('1990-05-17');
    await page.getByTestId('activate-date-ok').click();
    await expect(page.getByTestId('activate-date-window')).toHaveCount(0);
    await expect(page.getByTestId('activate-birthdate')).toHaveText('05/17/1990');

    // city through the name search of the location field
    await page.getByTestId('activate-city').click();
    await expect(page.getByTestId('activate-city-window')).toBeVisible();
    // the browser gives no position here: the field says so and leaves the name search
    await dismissDialog(page, 'Permission denied to get location!', null);
    await page.getByTestId('location-search').fill('pec');
    await expect(page.getByTestId('location-row-5')).toBeVisible();
    // the name lookups of the typing may still be on their way: wait for the choice itself
    const setCity = nextRequestTo(page, 'cities.php', (body) => body.includes('name="setcity"'));
    await page.getByTestId('location-row-5').click();
    expect(formFields(await setCity)).toEqual([['setcity', '5']]);
    await expect(page.getByTestId('activate-city-window')).toHaveCount(0);
    await expect(page.getByTestId('activate-city')).toHaveText('Pécs');

    const sent = nextRequestTo(page, 'reg_activate.php');
    const check = nextSessionCheck(page);
    await page.getByTestId('activate-submit').click();
    const fields = formFields(await sent);
    const regdata = JSON.parse(fields.find(([name]) => name === 'regdata')?.[1] ?? '{}') as Record<
      string,
      unknown
    >;
    expect(regdata).toMatchObject({
      sex: 1,
      birthdate: '1990-05-17',
      varos: 5,
      varosStr: 'Pécs',
      searchsex: [null, null, true, false],
    });
    expect(fields.filter(([name]) => name.startsWith('searchsex'))).toEqual([
      ['searchsex[2]', '1'],
    ]);
    expect(fields).toContainEqual(['aktivalkey', code]);

    // back on the sign-in screen, whose session check now signs the new member in
    const reply = (await (await check).json()) as {
      data?: { loggedin?: unknown };
      user?: Record<string, unknown>;
    };
    expect(reply.data?.loggedin).toBe(true);
    expect(reply.user).toMatchObject({ usernev: NEW_MEMBER.username, sex: 1, varos_str: 'Pécs' });
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByTestId('activate-screen')).toHaveCount(0);
    expect(await serverSeesSignedIn(page)).toBe(true);
  });

  test('a taken user name gets the suggestion; the site refuses the taken one', async ({
    page,
  }) => {
    await fillRegistration(page, { ...NEW_MEMBER, username: 'henrik' });
    const suggestion = page.getByTestId('register-suggestion');
    await expect(suggestion).toHaveText('henrik is taken, suggested: henrik1');

    // the site has its say on the name as well
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('register-username-error')).toHaveText(
      'This user name is taken!',
    );
    await expect(suggestion).toHaveCount(0);
    await expect(page.getByTestId('activate-screen')).toHaveCount(0);

    // typing the name again brings the suggestion back; a tap takes it
    await page.getByTestId('register-username').fill('HENRIK');
    await expect(suggestion).toHaveText('HENRIK is taken, suggested: HENRIK1');
    await page.getByTestId('register-suggested-name').click();
    await expect(page.getByTestId('register-username')).toHaveValue('HENRIK1');
    await expect(suggestion).toHaveCount(0);
    await expect(page.getByTestId('register-username-error')).toHaveCount(0);

    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('activate-code')).toBeVisible();
    expect(await activationCode(page.request, NEW_MEMBER.email)).toMatch(/^\d{6}$/);

    // the back arrow finds the form emptied
    await backArrow(page).click();
    for (const field of ['register-email', 'register-password', 'register-username']) {
      await expect(page.getByTestId(field)).toHaveValue('');
    }
  });

  test('a wrong code shows its message; the right one opens the form', async ({ page }) => {
    await registerMember(page, NEW_MEMBER);
    const code = await activationCode(page.request, NEW_MEMBER.email);
    const wrong = code === '000000' ? '000001' : '000000';

    await page.getByTestId('activate-code').fill(wrong);
    await expect(page.getByTestId('activate-invalid-code')).toHaveText(
      'Error! Invalid activation code!',
    );
    await expect(page.getByTestId('activate-form')).toHaveCount(0);
    await expect(page.getByTestId('activate-code')).toHaveValue(wrong);

    // the button sends the same code again: still refused
    const recheck = nextRequestTo(page, 'reg_functions.php');
    await page.getByTestId('activate-submit-code').click();
    const recheckRequest = await recheck;
    expect(formFields(recheckRequest)).toEqual([
      ['aktivalkey', wrong],
      ['email', NEW_MEMBER.email],
    ]);
    // the message was on screen before: look again only once this reply has been taken in
    await recheckRequest.response();
    await expect(page.getByTestId('activate-checking')).toHaveCount(0);
    await expect(page.getByTestId('activate-invalid-code')).toBeVisible();

    await page.getByTestId('activate-code').fill(code);
    await expect(page.getByTestId('activate-form')).toBeVisible();
    await expect(page.getByTestId('activate-invalid-code')).toHaveCount(0);
  });

  test('the site refuses the completion without its data and marks each section', async ({
    page,
  }) => {
    await registerMember(page, NEW_MEMBER);
    await page
      .getByTestId('activate-code')
      .fill(await activationCode(page.request, NEW_MEMBER.email));
    await page.getByTestId('activate-submit').click();
    for (const [field, text] of [
      ['nem', 'Please give your gender!'],
      ['varos', 'Please choose where you live!'],
    ]) {
      await expect(page.getByTestId(`activate-error-${field}`)).toHaveText(text);
    }
    // no date chosen sends today's, which is too young
    await expect(page.getByTestId('activate-error-datum')).toHaveText(
      'You must be over 18 to register!',
    );
    // choosing a gender clears its message only
    await page.getByTestId('activate-sex-2').click();
    await expect(page.getByTestId('activate-error-nem')).toHaveCount(0);
    await expect(page.getByTestId('activate-error-varos')).toBeVisible();
    await expect(page.getByTestId('activate-submit')).toBeEnabled();
    expect(await serverSeesSignedIn(page)).toBe(false);
  });
});

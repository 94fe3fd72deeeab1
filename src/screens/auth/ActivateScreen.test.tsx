/*
 * Drives the activation screen through its test IDs against a fake API, and checks the requests it
 * sends, the texts it shows and the alerts it raises. Each test starts with setup, which renders
 * the screen with an answer function for its requests; completionForm builds on it by letting the
 * code check succeed, and fillForm then makes the choices on that form. Replies arrive as
 * promises, so a test must flush after an event before it looks at the result. The alert mock is
 * shared by the tests and is cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { SiteConfig } from '../../config';
import type { ApiResult } from '../../core/api';
import { currentDateLocale, i18n, languageReady, setDateLocale } from '../../i18n';
import { showPlainAlert } from '../../platform/alert';
import { fakeApi, laterReply, renderWithApp, type ApiAnswer } from '../../testing/renderWithApp';
import ActivateScreen from './ActivateScreen';
import type { AuthScreenProps } from './authRoutes';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
// The fixed system name is what the sent form is expected to carry in its platform field.
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  getSystemName: () => 'android',
}));
// The text starts with its separator because it follows the version directly: "v2.0.148" and
// "|Pixel 7|..." make the expected appversion.
jest.mock('../../core/deviceInfo', () => ({
  ...jest.requireActual('../../core/deviceInfo'),
  getDeviceInfo: jest.fn(async () => '|Pixel 7|panther|android|14|uid-1'),
}));
// The rest of the module stays real, so i18n.t gives the actual texts and setDateLocale really
// changes the date format.
jest.mock('../../i18n', () => ({
  ...jest.requireActual('../../i18n'),
  currentLanguage: () => 'en',
}));
// The city search and the date picker stand in by buttons that report what a member picks.
jest.mock('../../components/EditableLocation', () => {
  // Jest lifts jest.mock calls above the imports and forbids their factories to use outside
  // variables, so React is required in here and elements are made without JSX.
  const { createElement: h } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Picking reports an id with "city, county"; cancelling reports null for both, which the
    // screen has to tell apart from a city.
    EditableLocation: ({ onSelect }: { onSelect: (id: unknown, value: unknown) => void }) =>
      h(
        View,
        null,
        h(Pressable, { testID: 'mock-city-pecs', onPress: () => onSelect(12, 'Pécs, Baranya') }),
        h(Pressable, { testID: 'mock-city-cancel', onPress: () => onSelect(null, null) }),
      ),
  };
});
jest.mock('../../platform/datePicker', () => {
  const { createElement: h } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Months count from zero, so the reported date is 4 July 1990. At local noon it stays the same
    // day in UTC for offsets under twelve hours. The current value is drawn as ISO text for the
    // tests to read.
    DatePicker: ({ value, onChange }: { value: Date; onChange: (date: Date) => void }) =>
      h(
        Pressable,
        { testID: 'mock-date', onPress: () => onChange(new Date(1990, 6, 4, 12)) },
        h(Text, { testID: 'mock-date-value' }, value.toISOString()),
      ),
  };
});

const EMAIL = 'anna@site.test';
const CANNOT_VALIDATE = 'auth:Error!Cannot validate response from server!';
/**
 * A failed connection has an error text as well as the catch mark. The code check alerts that
 * text, while sending the form alerts a plain "error".
 */
const FAILURE = {
  catch: true,
  success: false,
  error: 'Connection failed! Please check your connection',
};

/**
 * The answer function gets every request of the screen, whatever its endpoint, and what it returns
 * is the reply. The returned "of" lists the requests made to one endpoint, in order.
 */
function setup(answer: ApiAnswer, siteId = 'Sorello') {
  const { api, calls, callsTo } = fakeApi(answer);
  const navigation = { navigate: jest.fn(), popTo: jest.fn() };
  const props = {
    navigation,
    route: { key: 'ActivateScreen-1', name: 'ActivateScreen', params: { email: EMAIL } },
  } as unknown as AuthScreenProps<'ActivateScreen'>;
  renderWithApp(<ActivateScreen {...props} />, {
    config: { SITE_ID: siteId, version: '2.0.148' } as SiteConfig,
    api,
  });
  return { calls, of: callsTo, navigation };
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the state changes
 * they cause.
 */
const flush = () => act(async () => {});
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * An element without a checked state counts as unticked, but a missing element throws, so this
 * also proves that the box is drawn.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

/** A screen whose code check returns a registration, showing the completion form. */
async function completionForm(activate: ApiAnswer = () => ({}), siteId = 'Sorello') {
  // Only the code check is answered here. Everything else goes to activate, including the
  // cities.php request sent when a city is picked, so a test that counts its replies must allow
  // for that one.
  const view = setup((call) => {
    if (call.endpoint === 'reg_functions.php') return { user: { regid: 77, usernev: 'anna' } };
    return activate(call);
  }, siteId);
  fireEvent.changeText(screen.getByTestId('activate-code'), '123456');
  await flush();
  expect(screen.getByTestId('activate-form')).toBeTruthy();
  return view;
}

/**
 * Leaves the form with woman, 4 July 1990 and city 12 chosen. Each window has to be opened before
 * the mock inside it can be pressed.
 */
async function fillForm() {
  await press('activate-sex-2');
  await press('activate-birthdate');
  await press('mock-date');
  await press('activate-date-ok');
  await press('activate-city');
  await press('mock-city-pecs');
}

beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});

// Clearing forgets the recorded calls but keeps the implementations, so getDeviceInfo still
// answers. Without it a "not called" check would see alerts from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('ActivateScreen: the code view', () => {
  test('the 6th digit starts the check at once; a wrong code shows the invalid-code text', async () => {
    const { of } = setup(() => ({ user: { not_found: 1 } }));
    expect(screen.getByTestId('activate-hints')).toBeTruthy();
    // Five digits are enough to hide the hints but must not send anything.
    fireEvent.changeText(screen.getByTestId('activate-code'), '12345');
    await flush();
    expect(of('reg_functions.php')).toEqual([]);
    expect(screen.queryByTestId('activate-hints')).toBeNull();
    fireEvent.changeText(screen.getByTestId('activate-code'), '123456');
    await flush();
    // Comparing the whole list also proves that the sixth digit sent exactly one request.
    expect(of('reg_functions.php')).toEqual([
      {
        endpoint: 'reg_functions.php',
        fields: [
          ['aktivalkey', '123456'],
          ['email', EMAIL],
        ],
        options: { noAlert: true, dontSetLoading: true },
      },
    ]);
    expect(screen.getByTestId('activate-invalid-code')).toHaveTextContent(
      i18n.t('auth:Error! Invalid activation code') + '!',
    );
    expect(screen.queryByTestId('activate-form')).toBeNull();
  });

  test('deleting a digit and typing it again checks again; so does the button', async () => {
    const { of } = setup(() => ({ user: { not_found: 1 } }));
    fireEvent.changeText(screen.getByTestId('activate-code'), '123456');
    await flush();
    fireEvent.changeText(screen.getByTestId('activate-code'), '12345');
    fireEvent.changeText(screen.getByTestId('activate-code'), '123457');
    await flush();
    await press('activate-submit-code');
    // The first pair of each request is the code. Typing 123456 sends one, 12345 none, 123457 the
    // second, and the button sends 123457 once more.
    expect(of('reg_functions.php').map((c) => c.fields[0][1])).toEqual([
      '123456',
      '123457',
      '123457',
    ]);
  });

  test('while a check runs the button shows a spinner and ignores presses', async () => {
    // The reply is held back until the test resolves it, which keeps the screen in its checking
    // state.
    const pending = laterReply();
    const { of } = setup(() => pending.promise);
    fireEvent.changeText(screen.getByTestId('activate-code'), '123456');
    await flush();
    expect(screen.getByTestId('activate-checking')).toBeTruthy();
    await press('activate-submit-code');
    expect(of('reg_functions.php')).toHaveLength(1);
    await act(async () => pending.resolve({ user: { not_found: 1 } }));
    expect(screen.queryByTestId('activate-checking')).toBeNull();
  });

  // The expected texts are functions because the table is built when the file loads, before
  // beforeAll has set the language.
  test.each<[string, ApiResult, () => string]>([
    ['the site error', { error: 'Code expired' }, () => 'Code expired'],
    ['the connection text', FAILURE, () => FAILURE.error],
    ['the cannot-validate text without a reply', undefined, () => i18n.t(CANNOT_VALIDATE)],
  ])('a check without user alerts %s and keeps the view', async (_, reply, text) => {
    setup(() => reply);
    fireEvent.changeText(screen.getByTestId('activate-code'), '123456');
    await flush();
    expect(showPlainAlert).toHaveBeenCalledWith(text());
    expect(screen.getByTestId('activate-code')).toBeTruthy();
    expect(screen.queryByTestId('activate-invalid-code')).toBeNull();
  });

  test('only the latest check applies: an older reply arriving late is dropped', async () => {
    const older = laterReply();
    const newer = laterReply();
    const pending = [older, newer];
    // Replies are handed out in the order of the requests: 111111 takes the older, 111112 the
    // newer. The five digits between them must send nothing, or they would use up the newer one.
    setup(() => pending.shift()?.promise);
    fireEvent.changeText(screen.getByTestId('activate-code'), '111111');
    fireEvent.changeText(screen.getByTestId('activate-code'), '11111');
    fireEvent.changeText(screen.getByTestId('activate-code'), '111112');
    await flush();
    await act(async () => newer.resolve({ user: { regid: 5 } }));
    expect(screen.getByTestId('activate-form')).toBeTruthy();
    // This reply would show the invalid-code text if it were applied, so the form staying open
    // shows that it was dropped.
    await act(async () => older.resolve({ user: { not_found: 1 } }));
    expect(screen.getByTestId('activate-form')).toBeTruthy();
    expect(showPlainAlert).not.toHaveBeenCalled();
  });

  test('an already activated registration shows only that text', async () => {
    // The reply also has a regid, which opens the form in other tests; already_activated must win
    // over it.
    setup(() => ({ user: { already_activated: 1, regid: 5 } }));
    fireEvent.changeText(screen.getByTestId('activate-code'), '123456');
    await flush();
    expect(screen.getByTestId('activate-already')).toHaveTextContent(
      i18n.t('auth:This registration has already been activated'),
    );
    expect(screen.queryByTestId('activate-code')).toBeNull();
    expect(screen.queryByTestId('activate-form')).toBeNull();
  });
});

describe('ActivateScreen: the completion form', () => {
  test('man on Sorello ticks Woman and Pair; then woman adds Men and unticks nothing', async () => {
    await completionForm();
    await press('activate-sex-1');
    // The results stand for boxes 1 to 4, so man ticks 2 and 3 and leaves 1 and 4 empty.
    expect([1, 2, 3, 4].map((n) => checked(`activate-interest-${n}`))).toEqual([
      false,
      true,
      true,
      false,
    ]);
    await press('activate-sex-2');
    expect([1, 2, 3, 4].map((n) => checked(`activate-interest-${n}`))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Boxes ticked by the choice of a sex can still be unticked by hand.
    await press('activate-interest-3');
    expect(checked('activate-interest-3')).toBe(false);
  });

  test('other sites offer two genders and two boxes', async () => {
    await completionForm(() => ({}), 'Melvet');
    expect(screen.getByTestId('activate-sex-2')).toBeTruthy();
    expect(screen.queryByTestId('activate-sex-3')).toBeNull();
    expect(screen.queryByTestId('activate-interest-3')).toBeNull();
  });

  test('the birth date window opens on the default date and sets nothing until turned', async () => {
    await completionForm();
    await press('activate-birthdate');
    const shown = new Date(screen.getByTestId('mock-date-value').props.children as string);
    // Only the years are compared: the window opens on a date 35 calendar years back.
    expect(new Date().getFullYear() - shown.getFullYear()).toBe(35);
    await press('activate-date-ok');
    expect(screen.queryByTestId('activate-date-window')).toBeNull();
    // Closing the window without turning the picker leaves the placeholder, so the default date is
    // not taken as a choice.
    expect(screen.getByTestId('activate-birthdate')).toHaveTextContent(i18n.t('auth:Birth date'));
    await press('activate-birthdate');
    await press('mock-date');
    await press('activate-date-ok');
    expect(screen.getByTestId('activate-birthdate')).toHaveTextContent('07/04/1990');
  });

  test.each([
    ['hu', '1990.07.04.'],
    ['de', '04.07.1990'],
    ['fr', '04/07/1990'],
  ])('the chosen birth date shows in the short date of the %s date locale', async (code, shown) => {
    // The date locale is shared by the whole module. It is put back in the finally block, so a
    // failing case cannot pass its format on to later tests.
    const before = currentDateLocale();
    setDateLocale(code);
    try {
      await completionForm();
      await press('activate-birthdate');
      await press('mock-date');
      await press('activate-date-ok');
      expect(screen.getByTestId('activate-birthdate')).toHaveTextContent(shown);
    } finally {
      setDateLocale(before);
    }
  });

  test('a chosen city shows its name and tells the site; a cancel sends "null"', async () => {
    const { of } = await completionForm();
    await press('activate-city');
    await press('mock-city-pecs');
    expect(screen.queryByTestId('activate-city-window')).toBeNull();
    // Only the part before the comma is shown: "Pécs, Baranya" becomes "Pécs".
    expect(screen.getByTestId('activate-city')).toHaveTextContent('Pécs');
    await press('activate-city');
    await press('mock-city-cancel');
    expect(screen.getByTestId('activate-city')).toHaveTextContent(i18n.t('auth:choose city'));
    // The site gets the id as text, and a cancel goes out as the word "null" rather than as an
    // empty or absent field.
    expect(of('cities.php')).toEqual([
      { endpoint: 'cities.php', fields: [['setcity', '12']], options: { noAlert: true } },
      { endpoint: 'cities.php', fields: [['setcity', 'null']], options: { noAlert: true } },
    ]);
  });

  test('the form goes out whole; success returns to the sign-in with refresh', async () => {
    const { of, navigation } = await completionForm(() => ({ success: true }));
    await fillForm();
    await press('activate-submit');
    const [sent] = of('reg_activate.php');
    expect(sent.options).toEqual({ noAlert: true, dontSetLoading: true });
    const fields = Object.fromEntries(sent.fields);
    // The names are compared as a list, so their order counts too. For width and height this is
    // the only check, as their values are not compared below.
    expect(sent.fields.map(([name]) => name)).toEqual([
      'aktivalkey',
      'newform',
      'regdata',
      'width',
      'height',
      'version',
      'appversion',
      'platform',
      'searchsex[1]',
    ]);
    expect(fields).toMatchObject({
      aktivalkey: '123456',
      newform: '1',
      version: '2.0.148',
      appversion: 'v2.0.148|Pixel 7|panther|android|14|uid-1',
      platform: 'android',
      'searchsex[1]': '1',
    });
    // The registration from the code check goes back with the choices added. Interests are placed
    // by box number: woman ticked box 1, so index 1 is true and the unused index 0 is null in
    // JSON.
    expect(JSON.parse(fields.regdata)).toEqual({
      regid: 77,
      usernev: 'anna',
      sex: 2,
      birthdate: '1990-07-04',
      varos: 12,
      varosStr: 'Pécs',
      searchsex: [null, true],
    });
    // With merge the sign-in route keeps the params it already has and gains refresh.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'SignInScreen',
      { refresh: true },
      { merge: true },
    );
  });

  test('field errors show under their sections and go as each is set', async () => {
    // Here error is an object keyed by field, not a text, and each key is the ending of the test
    // ID that shows its message.
    await completionForm(() => ({ error: { nem: 'Sex!', datum: 'Date!', varos: 'City!' } }));
    await press('activate-submit');
    expect(screen.getByTestId('activate-error-nem')).toHaveTextContent('Sex!');
    expect(screen.getByTestId('activate-error-datum')).toHaveTextContent('Date!');
    expect(screen.getByTestId('activate-error-varos')).toHaveTextContent('City!');
    await fillForm();
    // The city request made by fillForm got the same error reply, so this also shows that its
    // reply does not bring the field errors back.
    expect(screen.queryByTestId('activate-error-nem')).toBeNull();
    expect(screen.queryByTestId('activate-error-datum')).toBeNull();
    expect(screen.queryByTestId('activate-error-varos')).toBeNull();
    expect(screen.getByTestId('activate-submit').props.accessibilityState.disabled).toBe(false);
  });

  test('page_refresh alerts "Activate error!" and the button stays disabled', async () => {
    const { of } = await completionForm(() => ({ page_refresh: true }));
    await press('activate-submit');
    expect(showPlainAlert).toHaveBeenCalledWith('Activate error!');
    await press('activate-submit');
    // Still one request after two presses: page_refresh locks the form, unlike the other failures,
    // which allow another try.
    expect(of('reg_activate.php')).toHaveLength(1);
    expect(screen.getByTestId('activate-submit').props.accessibilityState.disabled).toBe(true);
  });

  test('a connection failure alerts "error", clears the field errors and sends again', async () => {
    // One reply is used per request, in this order. The test picks no city, since that request
    // would take a reply meant for the form.
    const replies: ApiResult[] = [{ error: { nem: 'Sex!' } }, FAILURE, {}];
    const { of } = await completionForm(() => replies.shift());
    await press('activate-submit');
    expect(screen.getByTestId('activate-error-nem')).toBeTruthy();
    await press('activate-submit');
    expect(showPlainAlert).toHaveBeenCalledWith('error');
    expect(screen.queryByTestId('activate-error-nem')).toBeNull();
    await press('activate-submit');
    expect(of('reg_activate.php')).toHaveLength(3);
  });

  test('no reply alerts the cannot-validate text; sending without a date sends today', async () => {
    const { of } = await completionForm(() => undefined);
    await press('activate-submit');
    expect(showPlainAlert).toHaveBeenCalledWith(i18n.t(CANNOT_VALIDATE));
    const regdata = JSON.parse(Object.fromEntries(of('reg_activate.php')[0].fields).regdata);
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // The expected text is built from the local date, with the month raised by one and padded, so
    // 5 March ends in "-03-05".
    expect(regdata.birthdate).toBe(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
    expect(screen.getByTestId('activate-submit').props.accessibilityState.disabled).toBe(false);
  });

  test('the send button cannot be pressed twice while the form is being sent', async () => {
    const pending = laterReply();
    const { of } = await completionForm(() => pending.promise);
    await press('activate-submit');
    expect(screen.getByTestId('activate-sending')).toBeTruthy();
    await press('activate-submit');
    expect(of('reg_activate.php')).toHaveLength(1);
    // An empty reply ends the sending state, and the spinner goes with it.
    await act(async () => pending.resolve({}));
    expect(screen.queryByTestId('activate-sending')).toBeNull();
  });
});

/*
 * These tests fill in and send the contact form inside the app's context, with a fake api that
 * gives one fixed reply, and compare the exact endpoint and fields that went out. Three kinds of
 * sender are covered: a signed-in member, a signed-out visitor and a member reporting another.
 * Closing and alerts are written to one shared event list, so their order can be checked as well.
 * The last part checks how the screen around the form reacts to closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { SiteConfig } from '../config';
import type { Api, ApiResult } from '../core/api';
import type { MemberRecord } from '../core/member';
import { i18n, languageReady } from '../i18n';
import { showAlert } from '../platform/alert';
import ContactScreen from '../screens/auth/ContactScreen';
import { fakeApi, renderWithApp } from '../testing/renderWithApp';
import { Contact, type ContactProps } from './Contact';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
// Fixed device values make the device text in the request predictable; they reappear in DEVICE
// below.
jest.mock('../platform/device', () => ({
  getDeviceModel: () => 'Pixel 7',
  getDeviceId: () => 'panther',
  getSystemName: () => 'android',
  getSystemVersion: () => '14',
}));

/**
 * The version given in setup's config followed by the four mocked device values, in the form the
 * request must carry.
 */
const DEVICE = 'appversion:2.0.148|deviceModel:Pixel 7 (deviceId:panther) android 14';
const MEMBER: MemberRecord = { id: 7, usernev: 'anna' };

function setup(
  reply: ApiResult,
  {
    member = null,
    props = {},
  }: { member?: MemberRecord | null; props?: Partial<ContactProps> } = {},
) {
  // Both mocks push into this one array, because separate call counts could not tell which of the
  // two came first.
  const events: string[] = [];
  const { api, calls } = fakeApi(() => reply);
  const onClose = jest.fn(() => events.push('onClose'));
  // Set anew in each setup, since the implementation has to write to the events of the current
  // test.
  (showAlert as jest.Mock).mockImplementation((title: string, text: string) =>
    events.push(`alert ${title}: ${text}`),
  );
  renderWithApp(<Contact onClose={onClose} {...props} />, {
    api,
    config: { version: '2.0.148' } as SiteConfig,
    user: member,
  });
  return { calls, events, onClose };
}

async function send(message: string, email?: string) {
  // Leave email out for a signed-in member: the field is not rendered then and getByTestId would
  // throw.
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('contact-email'), email);
  fireEvent.changeText(screen.getByTestId('contact-message'), message);
  // The async act lets the reply and the state changes after it finish before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
}

/**
 * Fields expected in every request, right after uzenet. The comparison covers order too, so the
 * four empty device fields have to keep their places before the filled device text.
 */
const COMMON: [string, string][] = [
  ['weborapp', 'a'],
  ['version', '2.0.148'],
  ['deviceModel', ''],
  ['deviceId', ''],
  ['systemName', ''],
  ['systemVersion', ''],
  ['device', DEVICE],
];

beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});

beforeEach(() => jest.clearAllMocks());

describe('Contact', () => {
  test('a signed-in member has no e-mail field and sends neither email nor jelentestype', async () => {
    const { calls } = setup({ toast: { msg: 'Thanks' } }, { member: MEMBER });
    expect(screen.queryByTestId('contact-email')).toBeNull();
    await send('Hello there');
    expect(calls).toEqual([
      {
        endpoint: 'hibajelentespage.php',
        fields: [['uzenet', 'Hello there'], ...COMMON],
        options: undefined,
      },
    ]);
  });

  test.each([
    ['an e-mail of four characters', 'a@bc', 'Hello there', 'forms:Invalid email'],
    ['a message of four characters', 'me@x.test', 'Hell', 'userpage:No message was provided'],
  ])(
    'a signed-out visitor with %s gets an alert and sends nothing',
    async (_, email, message, key) => {
      const { calls } = setup({ toast: { msg: 'Thanks' } });
      await send(message, email);
      expect(showAlert).toHaveBeenCalledWith(i18n.t('userpage:Report'), i18n.t(key));
      // The reply would have been a success, so an empty call record shows that the check stops
      // the form before the request.
      expect(calls).toEqual([]);
    },
  );

  test('a signed-out visitor writes with e-mail and "kapcsolat"; on success the form closes first', async () => {
    const { calls, events } = setup({ toast: { msg: 'Thanks' } });
    await send('Hello', 'a@b.c');
    expect(calls[0].endpoint).toBe('hibajelentespage.php');
    expect(calls[0].fields).toEqual([
      ['uzenet', 'Hello'],
      ...COMMON,
      ['email', 'a@b.c'],
      ['jelentestype', 'kapcsolat'],
    ]);
    // The form must be closed before the alert appears; swapping the two calls in the component
    // would fail here.
    expect(events).toEqual(['onClose', `alert ${i18n.t('userpage:Report')}: Thanks`]);
  });

  test('a report of member 42 goes to userjelentespage.php with its fields', async () => {
    const { calls } = setup(
      { toast: { msg: 'Thanks' } },
      { member: MEMBER, props: { user: { id: 42, usernev: 'bela' } } },
    );
    expect(
      screen.getByText(i18n.t('userpage:report_user', { username: 'bela' }), { exact: true }),
    ).toBeTruthy();
    await send('He was rude');
    // A report carries jelentestype '5' with the target's id as text, and no email because the
    // sender is signed in.
    expect(calls).toEqual([
      {
        endpoint: 'userjelentespage.php',
        fields: [
          ['uzenet', 'He was rude'],
          ...COMMON,
          ['jelentestype', '5'],
          ['jelenteshol', '0'],
          ['targetid', '42'],
        ],
        options: undefined,
      },
    ]);
  });

  // An error reply, no reply at all and a connection failure are treated alike: the form shows no
  // alert of its own and keeps what was typed.
  test.each<[string, ApiResult]>([
    ['an error', { error: 'Try later' }],
    ['no reply', undefined],
    ['a failure', { catch: true, success: false, error: 'Connection failed' }],
  ])('after %s the form stays open with its texts', async (_, reply) => {
    const { onClose } = setup(reply);
    await send('Hello there', 'me@x.test');
    expect(onClose).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-message').props.value).toBe('Hello there');
    expect(screen.getByTestId('contact-email').props.value).toBe('me@x.test');
  });

  test('cancel closes the form without sending', async () => {
    const { calls, onClose } = setup({});
    fireEvent.press(screen.getByTestId('contact-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });
});

// The screen is given a navigation object with popToTop alone, the one navigation call this test
// relies on.
describe('ContactScreen', () => {
  test('closing the form returns to the first screen of the stack', () => {
    const popToTop = jest.fn();
    // A bare mock is enough for api, as cancelling sends no request.
    renderWithApp(<ContactScreen navigation={{ popToTop }} />, {
      api: jest.fn() as unknown as Api,
      config: { version: '1' } as SiteConfig,
      user: null,
    });
    fireEvent.press(screen.getByTestId('contact-cancel'));
    expect(popToTop).toHaveBeenCalledTimes(1);
  });
});

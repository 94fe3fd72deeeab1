/*
 * Tests the building of the SMS link and the phone verification screen that uses it. The screen
 * runs against a fake API that hands out prepared replies, and the alert and link modules are
 * mocked, so each test checks what was asked, shown or opened. Most tests draw the screen, let the
 * first load settle and then press Check or Send.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResult } from '../../core/api';
import { showPlainAlert } from '../../platform/alert';
import { canOpenLink, openLinkOrFail } from '../../platform/links';
import { fakeApi, laterReply, renderWithApp } from '../../testing/renderWithApp';
import { smsLink } from './smsLink';
import SmsVerifyScreen from './SmsVerifyScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/links', () => ({
  canOpenLink: jest.fn(async () => true),
  openLinkOrFail: jest.fn(async () => undefined),
}));

/**
 * A complete, unverified record; the tests spread it and change one field at a time.
 */
const RECORD = {
  personalCode: '123456',
  smsPrefix: 'SOR',
  smsNumber: '36201234567',
  smsNumberPretty: '+36 20 123 4567',
  verified: false,
};

describe('smsLink', () => {
  // iOS joins the body with `&`, the other systems with `?`. The text is percent-encoded as UTF-8,
  // so Ő becomes %C5%90. A number may arrive as a string or a numeric value but must consist of
  // digits alone: a plus sign, a space, a minus, extra parameters, an empty string or a missing
  // value all give null.
  test.each([
    ['android', RECORD, 'sms://+36201234567?body=SOR%20123456'],
    ['ios', RECORD, 'sms://+36201234567&body=SOR%20123456'],
    ['web', RECORD, 'sms://+36201234567?body=SOR%20123456'],
    ['android', { ...RECORD, smsPrefix: 'ERŐ' }, 'sms://+36201234567?body=ER%C5%90%20123456'],
    ['android', { ...RECORD, smsNumber: 36201234567 }, 'sms://+36201234567?body=SOR%20123456'],
    ['android', { ...RECORD, smsNumber: '3620&body=x' }, null],
    ['android', { ...RECORD, smsNumber: '+3620' }, null],
    ['android', { ...RECORD, smsNumber: '36 20' }, null],
    ['android', { ...RECORD, smsNumber: '' }, null],
    ['android', { ...RECORD, smsNumber: -5 }, null],
    ['android', { ...RECORD, smsNumber: undefined }, null],
  ] as const)('%s, %j', (system, record, link) => {
    expect(smsLink(record, system)).toBe(link);
  });
});

/**
 * A list is used up one reply per request, in order, and the caller's array is emptied by it; a
 * function is called anew for each request and can return a pending promise.
 */
function draw(replies: ApiResult[] | (() => Promise<ApiResult>)) {
  const fake = fakeApi(() => (typeof replies === 'function' ? replies() : replies.shift()));
  renderWithApp(<SmsVerifyScreen />, { api: fake.api });
  return fake;
}

/**
 * Lets the replies already due arrive and the screen redraw.
 */
const settle = () => act(async () => undefined);
const checkDisabled = () => screen.getByTestId('sms-check').props.accessibilityState.disabled;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps queued one-time answers. The bad-number row below queues one that is never
  // used, because no link is built, so a full reset is needed to keep it out of the next test; the
  // reset also drops the default, which is set again here.
  (canOpenLink as jest.Mock).mockReset().mockResolvedValue(true);
});

describe('SmsVerifyScreen', () => {
  test('loads, shows the number and text, and sends nothing before a record came', async () => {
    // The reply stays pending until `resolve` is called, which holds the screen in its first load.
    const first = laterReply();
    const fake = draw(() => first.promise);
    expect(checkDisabled()).toBe(true);
    expect(screen.getByTestId('sms-busy')).toBeTruthy();
    // Without a record the press must not even ask whether a link can be opened.
    await act(async () => fireEvent.press(screen.getByTestId('sms-send')));
    expect(canOpenLink).not.toHaveBeenCalled();
    await act(async () => first.resolve(RECORD));
    expect(fake.calls[0]).toEqual({
      endpoint: 'smsverify.php',
      fields: [],
      options: { dontSetLoading: true },
    });
    expect(checkDisabled()).toBe(false);
    expect(screen.getByTestId('sms-number').props.children).toBe('+36 20 123 4567');
    expect(screen.getByTestId('sms-text').props.children).toBe('SOR 123456');
    await act(async () => fireEvent.press(screen.getByTestId('sms-send')));
    // the test platform is iOS
    expect(openLinkOrFail).toHaveBeenCalledWith('sms://+36201234567&body=SOR%20123456');
  });

  // Only the boolean true counts as verified; 1, "1" and "true" leave the normal page in place.
  test.each([
    ['true', true, true],
    ['1', 1, false],
    ['"1"', '1', false],
    ['"true"', 'true', false],
  ])('verified %s shows the success box: %s', async (_name, verified, shown) => {
    draw([{ ...RECORD, verified }]);
    await settle();
    expect(screen.queryByTestId('sms-verified') !== null).toBe(shown);
  });

  test('a check without personalCode is ignored, even when it says verified', async () => {
    // Three replies in order: the first load, a check that lacks `personalCode`, and a full
    // verified record. Only the last may bring the success box.
    const fake = draw([RECORD, { verified: true }, { ...RECORD, verified: true }]);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('sms-check')));
    expect(fake.calls[1].endpoint).toBe('smsverify.php?check=1');
    expect(screen.queryByTestId('sms-verified')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('sms-check')));
    expect(screen.getByTestId('sms-verified')).toBeTruthy();
  });

  test('a failed first load leaves Check as the retry', async () => {
    draw([{ catch: true, success: false, error: 'x' }, RECORD]);
    await settle();
    // The failed reply ends the busy state without setting a record, so Check is enabled while the
    // message text is still empty.
    expect(checkDisabled()).toBe(false);
    expect(screen.getByTestId('sms-text').props.children).toBe('');
    await act(async () => fireEvent.press(screen.getByTestId('sms-check')));
    expect(screen.getByTestId('sms-text').props.children).toBe('SOR 123456');
  });

  // The columns are the record, the answer of `canOpenLink`, whether opening fails, and the
  // expected alert. The first two rows give the "cannot open" text; an exception while asking or
  // opening gives the general one.
  test.each([
    ['no composer', { ...RECORD }, false, false, 'Cannot open sms sender on device'],
    [
      'a bad number',
      { ...RECORD, smsNumber: '1;2' },
      true,
      false,
      'Cannot open sms sender on device',
    ],
    ['a failed ask', { ...RECORD }, 'throw', false, 'An error occurred'],
    ['a failed open', { ...RECORD }, true, true, 'An error occurred'],
  ])('send with %s', async (_name, record, can, openFails, text) => {
    (canOpenLink as jest.Mock).mockImplementationOnce(async () => {
      if (can === 'throw') throw new Error('no');
      return can;
    });
    if (openFails) (openLinkOrFail as jest.Mock).mockRejectedValueOnce(new Error('no'));
    draw([record]);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('sms-send')));
    expect(showPlainAlert).toHaveBeenCalledWith(text);
    // Only the failed-open row gets as far as opening the link; the others must stop before it.
    if (!openFails) expect(openLinkOrFail).not.toHaveBeenCalled();
  });
});

/*
 * Checks the pure helpers behind the contact form: the device text, the test a message must pass
 * before sending, the endpoint, the form fields and the toast read from a reply. Field lists are
 * compared whole and in order, so a moved or extra field fails just as a wrong value does. Both
 * kinds of message are expected to share the COMMON block right after the text.
 */
import {
  contactDeviceText,
  contactEndpoint,
  contactFields,
  contactProblem,
  contactToast,
} from './contactForm';

const DEVICE = { model: 'Pixel 7', id: 'panther', systemName: 'android', systemVersion: '14' };
/**
 * Version and device repeat what the tests below pass to contactFields; the four device fields
 * stay empty because `device` carries that data.
 */
const COMMON = [
  ['weborapp', 'a'],
  ['version', '2.0.148'],
  ['deviceModel', ''],
  ['deviceId', ''],
  ['systemName', ''],
  ['systemVersion', ''],
  ['device', 'dev'],
];

describe('contact form', () => {
  test('the device text, or nothing when a part is missing', () => {
    expect(contactDeviceText('2.0.148', DEVICE)).toBe(
      'appversion:2.0.148|deviceModel:Pixel 7 (deviceId:panther) android 14',
    );
    // One empty part drops the whole text, not just its own piece.
    expect(contactDeviceText('2.0.148', { ...DEVICE, id: '' })).toBe('');
    expect(contactDeviceText('2.0.148', null)).toBe('');
  });

  test.each([
    ['signed out, no e-mail', false, '', 'hello', 'forms:Invalid email'],
    ['signed out, 4-character e-mail', false, 'a@bc', 'hello', 'forms:Invalid email'],
    [
      'signed out, 5-character e-mail, short message',
      false,
      'a@b.c',
      'hey',
      'userpage:No message was provided',
    ],
    ['signed out, both long enough', false, 'a@b.c', 'hello', null],
    ['signed in, no e-mail needed', true, '', 'hello', null],
    ['signed in, 4-character message', true, '', 'hell', 'userpage:No message was provided'],
  ])('%s', (_, signedIn, email, message, problem) => {
    expect(contactProblem({ signedIn, email, message })).toBe(problem);
  });

  // The text id '42' is expected as the number 42, and the e-mail is left out because the sender
  // is signed in.
  test('a member report of member 42 goes to userjelentespage.php with its fields', () => {
    const reported = { id: '42', usernev: 'bela' };
    expect(contactEndpoint(reported)).toBe('userjelentespage.php');
    expect(
      contactFields({
        message: 'Rude!',
        version: '2.0.148',
        device: 'dev',
        reported,
        signedIn: true,
        email: 'ignored@x.test',
      }),
    ).toEqual([
      ['uzenet', 'Rude!'],
      ...COMMON,
      ['jelentestype', 5],
      ['jelenteshol', 0],
      ['targetid', 42],
    ]);
  });

  test.each([
    [
      'a signed-out visitor sends the e-mail and "kapcsolat"',
      false,
      'me@x.test',
      [
        ['email', 'me@x.test'],
        ['jelentestype', 'kapcsolat'],
      ],
    ],
    ['a signed-in member sends neither', true, 'me@x.test', []],
  ])('a contact message: %s', (_, signedIn, email, extra) => {
    expect(contactEndpoint(undefined)).toBe('hibajelentespage.php');
    expect(
      contactFields({ message: 'Hello', version: '2.0.148', device: 'dev', signedIn, email }),
    ).toEqual([['uzenet', 'Hello'], ...COMMON, ...extra]);
  });

  // A toast record without `msg` gives an empty text, while a toast that is no record gives null.
  test.each([
    [{ toast: { msg: 'Thanks' } }, 'Thanks'],
    [{ toast: {} }, ''],
    [{ toast: 'x' }, null],
    [{ success: true }, null],
    [undefined, null],
    [{ catch: true, success: false, error: 'x' }, null],
  ])('reply %j → toast %j', (reply, toast) => {
    expect(contactToast(reply)).toBe(toast);
  });
});

/*
 * Checks the registration form from validation to reply: the schema's messages, their translation
 * with bounds, the gate before posting, the posted fields and the reading of the reply. The schema
 * yields translation keys with their placeholders still in them, and registerMessageText fills
 * those in afterwards, so the two steps are tested apart.
 */
import { ValidationError } from 'yup';

import {
  readRegisterReply,
  REGISTER_DEFAULTS,
  registerFields,
  registerGate,
  registerMessageText,
  registerSchema,
  type RegisterValues,
} from './registerForm';

/**
 * Each validation case overrides part of this record, so a message can come only from the
 * overridden fields. Both boxes stay unticked because the schema accepts them either way.
 */
const VALID: RegisterValues = {
  email: 'anna@site.test',
  jelszo: 'secret',
  usernev: 'annaxy',
  acceptterms: false,
  adult: false,
};

/** The first message of each failing field, as the form shows it. */
function messages(values: Partial<RegisterValues>): Record<string, string> {
  try {
    // Without abortEarly set to false the validator stops at the first failure, and a case with
    // several bad fields would report just one of them.
    registerSchema.validateSync({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (err) {
    // Anything but a validation failure is a real error and must fail the test instead of passing
    // for a message.
    if (!(err instanceof ValidationError)) throw err;
    const out: Record<string, string> = {};
    for (const inner of err.inner) {
      // The first message for a path wins; later ones for the same field are ignored.
      if (inner.path && !(inner.path in out)) out[inner.path] = String(inner.message);
    }
    return out;
  }
}

describe('registration form validation', () => {
  test('the defaults are empty and unticked', () => {
    expect(REGISTER_DEFAULTS).toEqual({
      email: '',
      jelszo: '',
      usernev: '',
      acceptterms: false,
      adult: false,
    });
  });

  // The expected keys hold a literal "${min}" or "${max}": these are plain quoted strings, not
  // templates. The bounds are inclusive, so 6 and 30 pass while 5 and 31 fail. Blanks are not
  // trimmed: three, two letters and one more blank make 6. Six emoji are 12 UTF-16 units but count
  // as 6 characters.
  test.each<[string, Partial<RegisterValues>, Record<string, string>]>([
    ['a valid form, boxes unticked', {}, {}],
    [
      'empty fields show only the emptiness message',
      { email: '', jelszo: '', usernev: '' },
      { email: 'forms:Mandatory', jelszo: 'forms:Mandatory', usernev: 'forms:Mandatory' },
    ],
    ['a 5-character name', { usernev: 'annax' }, { usernev: 'forms:Minimum ${min} character' }],
    ['a 6-character name', { usernev: 'annaxy' }, {}],
    ['a 30-character name', { usernev: 'a'.repeat(30) }, {}],
    [
      'a 31-character name',
      { usernev: 'a'.repeat(31) },
      { usernev: 'forms:Maximum ${max} character' },
    ],
    ['blanks count', { usernev: '   ab ' }, {}],
    ['a name of six letters outside the basic plane', { usernev: '😀'.repeat(6) }, {}],
    ['a 5-character password', { jelszo: '12345' }, { jelszo: 'forms:Minimum ${min} character' }],
    ['a 255-character password', { jelszo: 'p'.repeat(255) }, {}],
    [
      'a 256-character password',
      { jelszo: 'p'.repeat(256) },
      { jelszo: 'forms:Maximum ${max} character' },
    ],
    ['an address without @', { email: 'anna.site.test' }, { email: 'forms:Invalid email' }],
    ['an address without a dotted host', { email: 'anna@site' }, { email: 'forms:Invalid email' }],
    ['an address with a blank', { email: 'an na@site.test' }, { email: 'forms:Invalid email' }],
  ])('%s', (_, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });
});

describe('registerMessageText', () => {
  // A key missing from this small table comes back unchanged, which is how the e-mail message
  // passes through with no bound to fill in.
  const t = (key: string) =>
    ({
      'forms:Minimum ${min} character': 'At least ${min} characters',
      'forms:Maximum ${max} character': 'At most ${max} characters',
    })[key] ?? key;

  // The same maximum key gives 30 for the name and 255 for the password, since the number comes
  // from the field and not from the message.
  test.each([
    ['usernev', 'forms:Minimum ${min} character', 'At least 6 characters'],
    ['usernev', 'forms:Maximum ${max} character', 'At most 30 characters'],
    ['jelszo', 'forms:Maximum ${max} character', 'At most 255 characters'],
    ['email', 'forms:Invalid email', 'forms:Invalid email'],
  ] as const)('%s: %s → %s', (field, message, shown) => {
    expect(registerMessageText(t, field, message)).toBe(shown);
  });

  test('no message shows nothing', () => {
    expect(registerMessageText(t, 'usernev', undefined)).toBe('');
  });
});

describe('registerGate', () => {
  // Age is looked at first, so with both boxes unticked the answer is "underage" and not "terms".
  test.each([
    [false, false, 'underage'],
    [true, false, 'underage'],
    [false, true, 'terms'],
    [true, true, 'send'],
  ] as const)('terms %s, adult %s → %s', (acceptterms, adult, gate) => {
    expect(registerGate({ acceptterms, adult })).toBe(gate);
  });
});

describe('register.php', () => {
  // The blanks around the name and inside the password must reach the site as typed. Comparing
  // arrays also fixes the order of the fields.
  test('the form carries the typed values and the build, in order', () => {
    expect(
      registerFields({
        values: { email: 'a@b.test', jelszo: 'pw pw', usernev: ' Anna ' },
        version: '2.0.148',
        siteName: 'sorello.test',
        platform: 'ios',
        lng: 'de',
      }),
    ).toEqual([
      ['weborapp', 'a'],
      ['email', 'a@b.test'],
      ['jelszo', 'pw pw'],
      ['usernev', ' Anna '],
      ['appversion', '2.0.148'],
      ['sitename', 'sorello.test'],
      ['platform', 'ios'],
      ['lng', 'de'],
    ]);
  });

  // Success is the number 1 or the text "1" under the key "1"; a true there does not count. Field
  // messages come out in the reader's own order, name before password, although this reply lists
  // the password first. A failure record has none of the keys that are read, so its error text
  // does not show up here.
  test.each([
    ['the number 1', { 1: 1 }, { registered: true, fieldErrors: [], other: null }],
    ['the text "1"', { '1': '1' }, { registered: true, fieldErrors: [], other: null }],
    ['the number 2', { 1: 2 }, { registered: false, fieldErrors: [], other: null }],
    ['true', { 1: true }, { registered: false, fieldErrors: [], other: null }],
    [
      'field messages and egyeb',
      { jelszo: 'short', usernev: 'taken', egyeb: 'closed' },
      {
        registered: false,
        fieldErrors: [
          ['usernev', 'taken'],
          ['jelszo', 'short'],
        ],
        other: 'closed',
      },
    ],
    [
      'empty and non-text messages are no messages',
      { usernev: '', email: { x: 1 }, egyeb: null },
      { registered: false, fieldErrors: [], other: null },
    ],
    ['no reply', undefined, { registered: false, fieldErrors: [], other: null }],
    [
      'a failure record',
      { catch: true, success: false, error: 'Connection failed' },
      { registered: false, fieldErrors: [], other: null },
    ],
  ])('a reply with %s', (_, reply, outcome) => {
    expect(readRegisterReply(reply)).toEqual(outcome);
  });
});

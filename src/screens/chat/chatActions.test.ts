/*
 * Tests the chat actions that ask through an alert before they contact the server. The alert
 * module is mocked, so no dialog appears: `alerts()` reads the recorded calls and presses a button
 * by running its handler. `fakeApi` supplies the reply and records the requests. A typical test
 * starts an action, checks the question, presses a button and then looks at the requests, the
 * later alerts and the callbacks.
 */
import type { ApiResult } from '../../core/api';
import { i18n, languageReady } from '../../i18n';
import { showAlert, type AlertButton } from '../../platform/alert';
import { fakeApi } from '../../testing/renderWithApp';
import {
  deleteChat,
  deleteMediaMessage,
  sendNotInterested,
  setForcedPm,
  setPrioPm,
} from './chatActions';

// Jest hoists this above the imports, so `chatActions` gets the mocked alerts too.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));

/**
 * A failed connection has no `data`, so the actions must cope without it.
 */
const FAILURE: ApiResult = { catch: true, success: false, error: 'Connection failed' };

/** Every alert as "title: message" with its button texts; presses a button of the last one. */
function alerts() {
  const calls = (showAlert as jest.Mock).mock.calls as [string, string?, AlertButton[]?][];
  // `shown` and `buttons` are worked out when `alerts()` is called, so call it again after a press
  // to see newer alerts.
  return {
    shown: calls.map(([title, message]) => `${title}: ${message ?? ''}`),
    buttons: (calls.at(-1)?.[2] ?? []).map((button) => [button.text, button.style]),
    press: async (text: string) => {
      // Looks in the last alert only, and throws on an unknown text so that a renamed button fails
      // the test instead of pressing nothing. The handler itself is optional, as a Cancel button
      // may have none.
      const button = calls.at(-1)?.[2]?.find((b) => b.text === text);
      if (!button) throw new Error(`no button ${text}`);
      button.onPress?.();
      // the request and the reply
      await new Promise((done) => setTimeout(done, 0));
    },
  };
}

// The expected texts are English, so the translations must be ready and the language set before
// the first test.
beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});
// Clears the recorded calls, since the helper counts alerts from the start of each test.
beforeEach(() => jest.clearAllMocks());

describe('deleteChat and deleteMediaMessage', () => {
  // A function rather than a constant, because the body of `describe` runs before `beforeAll` and
  // the translation might not be ready there.
  const deleteChatQuestion = () =>
    'Delete conversation: Are you sure you want to delete the conversation?\n(' +
    i18n.t('chat:to_delete_image') +
    ')';

  it('deleteChat asks first and sends nothing until "Delete"', async () => {
    const { api, calls } = fakeApi(() => ({ data: { affected: 3 } }));
    const dispatch = jest.fn();
    deleteChat({ api, userid: '42', dispatch }, jest.fn());
    expect(alerts().shown).toEqual([deleteChatQuestion()]);
    expect(alerts().buttons).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
    // Cancel must leave both the server and the chat state untouched.
    await alerts().press('Cancel');
    expect(calls).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The count may come as a number or as a numeric string, and zero or a missing count means
  // nothing was deleted. The last column says whether the action succeeded, which decides both the
  // dispatch and the completion callback. For a connection failure the general text is expected,
  // not the error in the reply.
  it.each<[string, ApiResult, string, boolean]>([
    ['affected 3', { data: { affected: 3 } }, '3 messages deleted', true],
    ['affected "3"', { data: { affected: '3' } }, '3 messages deleted', true],
    ['affected 0', { data: { affected: 0 } }, 'No messages were deleted', false],
    ['affected "0"', { data: { affected: '0' } }, 'No messages were deleted', false],
    ['no affected', { data: {} }, 'No messages were deleted', false],
    ['the server’s error', { data: { affected: 0, error: 'Not yours' } }, 'Not yours', false],
    ['a connection failure', FAILURE, 'No messages were deleted', false],
  ])('deleteChat with %s', async (_, reply, text, deleted) => {
    const { api, calls } = fakeApi(() => reply);
    const dispatch = jest.fn();
    const done = jest.fn();
    deleteChat({ api, userid: '42', dispatch }, done);
    await alerts().press('Delete');
    expect(calls).toEqual([
      {
        endpoint: 'deletemessages.php',
        fields: [
          ['mobileOrDesktop', 'm'],
          ['delall', 'true'],
          ['userid', '42'],
        ],
        options: undefined,
      },
    ]);
    // The first alert is the question, so `slice(1)` leaves just the outcome.
    expect(alerts().shown.slice(1)).toEqual([`Delete conversation: ${text}`]);
    expect(dispatch.mock.calls).toEqual(
      deleted ? [[{ type: 'DELETE_CONVERSATION', partnerId: '42' }]] : [],
    );
    expect(done).toHaveBeenCalledTimes(deleted ? 1 : 0);
  });

  // Guards the order of the effects: the conversation leaves the state before the member sees the
  // alert, and `done` comes last.
  it('deleteChat leaves the chat state first, then alerts, then completes', async () => {
    const order: string[] = [];
    const { api } = fakeApi(() => ({ data: { affected: 2 } }));
    deleteChat({ api, userid: 42, dispatch: (action) => order.push(action.type) }, () =>
      order.push('done'),
    );
    // Installed after the question has been asked, so the question itself is not in the recorded
    // order.
    (showAlert as jest.Mock).mockImplementation((title: string) => order.push(`alert ${title}`));
    await alerts().press('Delete');
    expect(order).toEqual(['DELETE_CONVERSATION', 'alert Delete conversation', 'done']);
  });

  // The same reading of the count applies to one media message, with no chat state involved. The
  // numeric ids 991 and 7 are expected as strings in the form.
  it.each<[string, ApiResult, string, boolean]>([
    ['affected 1', { data: { affected: 1 } }, '1 messages deleted', true],
    ['affected "0"', { data: { affected: '0' } }, 'No messages were deleted', false],
    ['the server’s error', { data: { error: 'Gone' } }, 'Gone', false],
  ])('deleteMediaMessage with %s', async (_, reply, text, deleted) => {
    const { api, calls } = fakeApi(() => reply);
    const done = jest.fn();
    deleteMediaMessage({ api, userid: 7, message: { _id: 991 } }, done);
    expect(alerts().shown).toEqual([
      'Delete image: Are you sure you want to delete this image from both you and your partner?',
    ]);
    await alerts().press('Delete');
    expect(calls.map((call) => call.fields)).toEqual([
      [
        ['mobileOrDesktop', 'm'],
        ['imageMessageId', '991'],
        ['userid', '7'],
      ],
    ]);
    expect(alerts().shown.slice(1)).toEqual([`Delete image: ${text}`]);
    expect(done).toHaveBeenCalledTimes(deleted ? 1 : 0);
  });

  // An undefined reply differs from a failed one: `FAILURE` leads to an outcome alert, while this
  // leaves the question as the sole alert and does not complete.
  it('nothing from api ends without a further alert', async () => {
    const { api } = fakeApi(() => undefined);
    const done = jest.fn();
    deleteChat({ api, userid: 42, dispatch: jest.fn() }, done);
    await alerts().press('Delete');
    expect(alerts().shown).toHaveLength(1);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('sendNotInterested', () => {
  const USER = { id: 7, usernev: 'anna', profilePic: 'http://site.example/a.jpg' };
  const PARTNER = { id: 42, userid: 42, usernev: 'bela' };
  // Opens the question with fresh mocks, so each test sees only its own sends and bans.
  function open() {
    const onSend = jest.fn();
    const onBan = jest.fn();
    sendNotInterested({ user: USER, partnerUser: PARTNER, onSendNotInterested: onSend, onBan });
    return { onSend, onBan };
  }

  it('asks with Ban, Cancel and Not interested, naming the partner', () => {
    open();
    expect(alerts().shown).toEqual([
      'Not interested: ' + i18n.t('chat:notinterested_alert_description', { username: 'bela' }),
    ]);
    expect(alerts().buttons.map(([text]) => text)).toEqual(['Ban', 'Cancel', 'Not interested']);
  });

  it('"Not interested" sends the polite refusal as an own message of its kind', async () => {
    const { onSend, onBan } = open();
    await alerts().press('Not interested');
    expect(onSend).toHaveBeenCalledTimes(1);
    // Takes the first argument of the first call, which is an array of messages. The id and time
    // are generated, so only their types are checked.
    const [[messages]] = onSend.mock.calls;
    expect(messages).toEqual([
      {
        _id: expect.any(Number),
        createdAt: expect.any(Date),
        text: i18n.t('chat:not_interested_text'),
        user: { own: true, _id: 7, name: 'anna', avatar: USER.profilePic },
        msgextra: 'notinterested',
      },
    ]);
    expect(onBan).not.toHaveBeenCalled();
  });

  // The second column lists the expected `onBan` calls: `[[42]]` is one call with 42, and `[]` is
  // none. Both alerts have a Ban button, but the first press opens the second alert, so the next
  // press acts on that one.
  it.each([
    ['Ban', [[42]]],
    ['Cancel', []],
  ])('"Ban" then %p in the second alert', async (second, bans) => {
    const { onSend, onBan } = open();
    await alerts().press('Ban');
    expect(alerts().shown[1]).toBe('Ban: ' + i18n.t('chat:Are you sure you want to ban'));
    expect(alerts().buttons.map(([text]) => text)).toEqual(['Cancel', 'Ban']);
    await alerts().press(second);
    expect(onBan.mock.calls).toEqual(bans);
    expect(onSend).not.toHaveBeenCalled();
  });

  // The language changes after the question is open and before the press, which shows that the
  // text is looked up on pressing and not on opening.
  it('the refusal is taken in the member’s language at that moment', async () => {
    const { onSend } = open();
    await i18n.changeLanguage('hu');
    try {
      await alerts().press('Not interested');
    } finally {
      // Restored even if the press throws, since the later tests expect English texts.
      await i18n.changeLanguage('en');
    }
    expect(onSend.mock.calls[0][0][0].text).toBe(i18n.t('chat:not_interested_text', { lng: 'hu' }));
  });
});

describe('setForcedPm and setPrioPm', () => {
  // Both actions follow the same steps, so one test covers them; the last column is the word sent
  // over the websocket as `extra`.
  it.each([
    [
      'setForcedPm',
      setForcedPm,
      'setforcedmessage.php',
      'Forced answer',
      'Set forced answer',
      'forcedPm',
    ],
    [
      'setPrioPm',
      setPrioPm,
      'setprioritymessage.php',
      'Priority message',
      'Set priority',
      'priorityPm',
    ],
  ])(
    '%s asks, posts the partner and announces the mark',
    async (_, action, script, title, confirmText, word) => {
      const { api, calls } = fakeApi(() => ({ data: { msg: 'Done!', done: 1 } }));
      const websocket = { sendMessage: jest.fn() };
      const callback = jest.fn();
      action({ api, websocket, userid: '42', callback });
      expect(alerts().buttons.map(([text]) => text)).toEqual(['Cancel', confirmText]);
      // Nothing may be posted until the member confirms.
      expect(calls).toEqual([]);
      await alerts().press(confirmText);
      expect(calls).toEqual([
        {
          endpoint: script,
          fields: [
            ['mobileOrDesktop', 'm'],
            ['partner_id', '42'],
          ],
          options: undefined,
        },
      ]);
      expect(alerts().shown.slice(1)).toEqual([`${title}: Done!`]);
      expect(websocket.sendMessage.mock.calls).toEqual([[{ extra: word, msg: '', user_id: '42' }]]);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  // The announcement depends on `done`, as 1 or "1", and not on the message. So "Already set" is
  // shown without being announced, while `done` 1 without a message is announced although the
  // fallback text is shown.
  it.each<[string, ApiResult, string, boolean]>([
    ['done 1 without msg', { data: { done: 1 } }, 'Unable to set', true],
    ['done "1" without msg', { data: { done: '1' } }, 'Unable to set', true],
    ['msg without done', { data: { msg: 'Already set' } }, 'Already set', false],
    ['msg with done 0', { data: { msg: 'No credit', done: 0 } }, 'No credit', false],
    ['a connection failure', FAILURE, 'Unable to set', false],
  ])('a reply with %s', async (_, reply, text, announced) => {
    const { api } = fakeApi(() => reply);
    const websocket = { sendMessage: jest.fn() };
    // No callback is passed here, so the action has to work without one.
    setForcedPm({ api, websocket, userid: 42 });
    await alerts().press('Set forced answer');
    expect(alerts().shown.slice(1)).toEqual([`Forced answer: ${text}`]);
    expect(websocket.sendMessage).toHaveBeenCalledTimes(announced ? 1 : 0);
  });

  // Runs the action twice: the cancelled one posts nothing, and the confirmed one posts once but
  // gets an undefined reply.
  it('Cancel and nothing from api send nothing further', async () => {
    const { api, calls } = fakeApi(() => undefined);
    const websocket = { sendMessage: jest.fn() };
    setPrioPm({ api, websocket, userid: 42 });
    await alerts().press('Cancel');
    expect(calls).toEqual([]);
    setPrioPm({ api, websocket, userid: 42 });
    await alerts().press('Set priority');
    expect(calls).toHaveLength(1);
    // The two alerts are the two questions; the undefined reply adds no third.
    expect(alerts().shown).toHaveLength(2);
    expect(websocket.sendMessage).not.toHaveBeenCalled();
  });
});

/*
 * Drives the conversation screen on the app's navigation, from opening and read receipts through
 * typing and sending to pictures, deletion and the ban. renderChatScreens records what goes out,
 * and `server` feeds in what the server would send. Dialogs, sheets and the functions behind them
 * are mocked: a test takes the callbacks the screen handed over and calls them itself, in place of
 * the member's choice. Most tests start with a conversation already in the state, so that no
 * request mixes with what they count. The clock and the typing gate are shared by all tests and
 * are set anew before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { emoticon } from 'emoticon';
import { GiftedChat } from 'react-native-gifted-chat';

import { i18n } from '../../i18n';
import type { ChatMessage, LoadedConversation, PartnerListRow, Touser } from '../../core/chatTypes';
import { showAlert } from '../../platform/alert';
import { renderChatScreens, type ChatSetup } from '../../testing/chatScreens';
import { setUserRelation } from '../../core/setUserRelation';
import {
  deleteChat,
  deleteMediaMessage,
  sendNotInterested,
  setForcedPm,
  setPrioPm,
} from './chatActions';
import { TYPING_RECHECK_MS } from './ChatScreen';
import { resetTypingGate } from './conversationView';

// Alerts are only recorded, so a test can compare their titles and texts and their order.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
// These functions would ask the member first. Mocked, they only keep their arguments, and the
// tests run the callbacks found there.
jest.mock('./chatActions');
// the sheets and players have their own tests
const mockMedia: { props?: Record<string, (...args: never[]) => unknown> } = {};
// Keeps the props of the latest drawing, so a test can hand a picture back as the sheet would. The
// variable's name has to begin with `mock`, because jest lifts this call above the imports and
// lets its factory use outer variables only with that prefix.
jest.mock('./mediaLayer', () => ({
  ChatMediaLayer: (props: Record<string, (...args: never[]) => unknown>) => {
    mockMedia.props = props;
    return null;
  },
}));
jest.mock('../../core/setUserRelation', () => ({ setUserRelation: jest.fn() }));

const BELA = 102;
/**
 * A valid partner who is online, with `id` and `userid` alike; a test changes only what it needs.
 */
const touser = (id: number, more: Partial<Touser> = {}): Touser => ({
  id,
  userid: id,
  usernev: `p${id}`,
  sex: 1,
  age: 34,
  valid: 1,
  nomore: false,
  onlinestatus: 1,
  ...more,
});
/**
 * The id gives the seconds, so a higher id below 60 is a later message: 41 is stamped 10:00:41.
 * The month 11 is December.
 */
const fromPartner = (id: number, partner = BELA, text = `m${id}`): ChatMessage => ({
  _id: id,
  text,
  createdAt: new Date(2026, 11, 31, 10, 0, id % 60),
  user: { own: false, _id: partner, name: `p${partner}`, avatar: '' },
});
/**
 * Own messages lie an hour before the partner's, whatever their ids: own(41) at 09:00:41 is older
 * by its time than fromPartner(40) at 10:00:40.
 */
const own = (id: number, text = `o${id}`): ChatMessage => ({
  _id: id,
  text,
  createdAt: new Date(2026, 11, 31, 9, 0, id % 60),
  user: { own: true, _id: 101 },
  sent: true,
});
const loaded = (partner: number, conversation: ChatMessage[], more: Partial<Touser> = {}) => ({
  [partner]: { touser: touser(partner, more), conversation } as LoadedConversation,
});

/** Opens a conversation and lets the chat view lay itself out. */
function open(partnerId: number | string, setup: ChatSetup = {}) {
  // Starts on the conversation itself, without the tap in the list that would preload it.
  const app = renderChatScreens({ ...setup, start: { screen: 'ChatScreen', partnerId } });
  const wrapper = screen.queryByTestId('GC_WRAPPER');
  // Without any record of the partner the chat view is not drawn, so it may be missing here.
  if (wrapper) {
    // Nothing is measured in a test; the chat view gets its size from this event and fills itself
    // in after it.
    fireEvent(wrapper, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
  }
  return app;
}

/**
 * Looks the chat view up at each call, so a test sees the props of the latest drawing and not
 * those of an earlier one.
 */
const chatView = () => screen.UNSAFE_getByType(GiftedChat).props;
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
/**
 * Hands the message over as the chat view does, in an array and with an id of its own. The tests
 * use that id to follow the message into the request and the state.
 */
const send = (text: string, id: string | number = 'kit-1') =>
  act(() => chatView().onSend([{ _id: id, text, createdAt: new Date(), user: { _id: 101 } }]));

let clock = 5_000_000;
beforeEach(() => {
  jest.clearAllMocks();
  // The gate lives in its module and spans conversations, so a notice sent by one test could
  // silence the next one.
  resetTypingGate();
  // A minute passes between the starts of two tests: the first begins at 5,060,000.
  clock += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

describe('ChatScreen: opening and read receipts', () => {
  test('a never-loaded conversation opened from the list shows the provisional copy until the server answers', () => {
    const listRow: PartnerListRow = {
      id: BELA,
      valid: 1,
      name: 'bela',
      avatar: 'http://site.test/b.jpg',
      sex: 1,
      age: 34,
      last_type: 1,
      opened: 0,
      insert_date: new Date(),
      msgextra: '',
      text: 'szia',
      extra: 0,
      isonline: 1,
    };
    const app = renderChatScreens({ initial: { pmlist: [listRow] } });
    // The tap preloads the conversation from the list row, which is where the text "szia" below
    // comes from.
    fireEvent.press(screen.getByTestId(`partner-row-${BELA}`));
    const wrapper = screen.getByTestId('GC_WRAPPER');
    fireEvent(wrapper, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    expect(screen.getByText('szia')).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The provisional copy can be read but not answered: the send ends in an alert, and nothing
    // goes out.
    send('hello');
    expect(showAlert).toHaveBeenCalledWith(
      'Cannot send message',
      'Inactive or deleted user, cannot send the message',
    );
    expect(app.pms).toEqual([]);
    // No receipt goes out for the provisional copy, although its message is unread and from the
    // partner.
    expect(app.sentAs('pmsRead')).toEqual([]);
    // one request, from the list
    expect(app.sentAs('openConversation')).toHaveLength(1);

    app.server({
      type: 'WS_CONVERSATION',
      touser: touser(BELA),
      conversation: [own(40), fromPartner(41)],
      overwrite: true,
    });
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The receipt waited for the server's copy, which holds the partner's message 41.
    expect(app.sentAs('pmsRead')).toEqual([{ msg: '', extra: 'pmsRead', userid: BELA }]);
    expect(app.actionsOf('PM_LIST_OPENEDPARTNER')).toEqual([
      { type: 'PM_LIST_OPENEDPARTNER', partner_id: BELA },
    ]);
  });

  test('opened without any record: the strip alone, one request and one opened mark', () => {
    const app = open(BELA);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('GC_WRAPPER')).toBeNull();
    expect(app.sentAs('openConversation')).toEqual([
      { msg: '', extra: 'openConversation', userid: BELA },
    ]);
    // With no record at all, the opened mark is set without waiting for the answer.
    expect(app.actionsOf('PM_LIST_OPENEDPARTNER')).toHaveLength(1);
    expect(app.actionsOf('SET_FOCUSED_CHATPARTNER')).toEqual([
      { type: 'SET_FOCUSED_CHATPARTNER', partnerId: BELA },
    ]);
  });

  test('back from the profile: nothing without a new message, one receipt with one', () => {
    const app = open(BELA, { initial: { conversations: loaded(BELA, [fromPartner(41)]) } });
    // Opening a held conversation that ends with a partner's message sends one receipt; the counts
    // below start from it.
    expect(app.sentAs('pmsRead')).toHaveLength(1);
    act(() => app.nav.navigate('UserStack', { userId: BELA }));
    act(() => app.nav.goBack());
    // Coming back to the same last message does not acknowledge it a second time.
    expect(app.sentAs('pmsRead')).toHaveLength(1);
    act(() => app.nav.navigate('UserStack', { userId: BELA }));
    // arrives while the profile is shown: acknowledged on return, not before
    app.server({ type: 'PM_ADD', message: fromPartner(42), to_id: BELA });
    expect(app.sentAs('pmsRead')).toHaveLength(1);
    act(() => app.nav.goBack());
    expect(app.sentAs('pmsRead')).toHaveLength(2);
    expect(app.sentAs('openConversation')).toEqual([]);
  });

  test('a partner message in view hides the typing indicator and is acknowledged at once', () => {
    // The only message is the member's own, so opening sends no receipt, and the one counted at
    // the end belongs to message 43.
    const app = open(BELA, { initial: { conversations: loaded(BELA, [own(40)]) } });
    app.server({ type: 'WS_TYPING', partner_id: BELA });
    expect(chatView().isTyping).toBe(true);
    app.server({ type: 'PM_ADD', message: fromPartner(43), to_id: BELA });
    expect(chatView().isTyping).toBe(false);
    expect(app.sentAs('pmsRead')).toHaveLength(1);
  });

  test('a new partner id cleans the old conversation up before focusing the new one', () => {
    const app = open(BELA, {
      initial: { conversations: { ...loaded(BELA, [own(40)]), ...loaded(104, [own(50)]) } },
    });
    // The screen already on top is kept and only its partner id changes, so the cleanup has to
    // come from that change and not from leaving the screen.
    act(() => app.nav.navigate('ChatScreen', { partnerId: 104 }));
    const order = app.actions
      .filter((a) => a.type === 'CONVERSATION_CLEANUP' || a.type === 'SET_FOCUSED_CHATPARTNER')
      .map((a) => `${a.type} ${'partnerId' in a ? String(a.partnerId) : ''}`);
    // The two actions touch the same focus: a cleanup after the new focus could take it away
    // again. The state is checked below for that reason as well.
    expect(order).toEqual([
      `SET_FOCUSED_CHATPARTNER ${BELA}`,
      `CONVERSATION_CLEANUP ${BELA}`,
      'SET_FOCUSED_CHATPARTNER 104',
    ]);
    expect(app.state().focusedChatPartnerId).toBe(104);
  });
});

describe('ChatScreen: typing', () => {
  test('fast typing sends one notice in 2,000 ms, across conversations; clearing sends none', () => {
    const app = open(BELA, {
      initial: { conversations: { ...loaded(BELA, [own(40)]), ...loaded(104, [own(50)]) } },
    });
    // The first letter sends the notice, the second falls within the 2,000 ms, and the emptied
    // field sends none.
    typeText('h');
    typeText('he');
    typeText('');
    expect(app.sentAs('typing')).toEqual([{ extra: 'typing', partner_id: BELA }]);
    act(() => app.nav.navigate('ChatScreen', { partnerId: 104 }));
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    // The gate counts from the first notice, whoever it went to: after 1,999 ms the new partner
    // still gets none, and two more make 2,001 and open it.
    clock += 1999;
    typeText('x');
    expect(app.sentAs('typing')).toHaveLength(1);
    clock += 2;
    typeText('xy');
    expect(app.sentAs('typing')).toEqual([
      { extra: 'typing', partner_id: BELA },
      { extra: 'typing', partner_id: 104 },
    ]);
  });

  test("the partner's typing shows until the first re-check after its stamp has passed", () => {
    // Timers and clock are moved separately here: the timers decide when the re-check runs, the
    // clock what it finds.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      const app = open(BELA, { initial: { conversations: loaded(BELA, [own(40)]) } });
      app.server({ type: 'WS_TYPING', partner_id: BELA });
      expect(chatView().isTyping).toBe(true);
      expect(screen.getByTestId('typing-indicator')).toBeTruthy();
      clock += 2000;
      // One millisecond short of the re-check, the indicator is still there.
      act(() => jest.advanceTimersByTime(TYPING_RECHECK_MS - 1));
      expect(chatView().isTyping).toBe(true);
      clock += 100;
      // This last millisecond runs the re-check with the clock 2,100 ms after the notice, and only
      // then does the indicator go.
      act(() => jest.advanceTimersByTime(1));
      expect(chatView().isTyping).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ChatScreen: the send gate and the sender', () => {
  // Looked up in the library's own table, so the expected text does not depend on which emoji it
  // gives for ":)".
  const smile = emoticon.find((e) => e.emoticons.includes(':)'))?.emoji;

  test('a typed text goes out trimmed, with standalone emoticons as emoji and "/xthumb/"', () => {
    const app = open(BELA, { initial: { conversations: loaded(BELA, [own(40)]) } });
    // The spaces at both ends go, the ":)" standing alone at the start and the end become emoji,
    // and the one stuck to "hi" stays. Of the two "/thumb/" only the first turns into "/xthumb/".
    send('  :) hi:) see /a/thumb/b/thumb/ :)', 'kit-7');
    // A failed lookup would write the word "undefined" into the expected text below; this line
    // reports it plainly first.
    expect(smile).toBeTruthy();
    const text = `${smile} hi:) see /a/xthumb/b/thumb/ ${smile}`;
    // The arguments are the text, the partner, the message's own id and its `msgextra`.
    expect(app.pms).toEqual([[text, BELA, 'kit-7', '']]);
    const added = app.actionsOf('PM_ADD');
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({
      to_id: BELA,
      message: { _id: 'kit-7', text, pending: true, user: { own: true, _id: 101 } },
    });
    // The message is added first and the extra mark removed after it; the last two actions show
    // that order.
    expect(app.actions.map((a) => a.type).slice(-2)).toEqual(['PM_ADD', 'PM_REMOVEEXTRA']);
    expect(screen.getByText(text)).toBeTruthy();
    send('\n hello \n', 'kit-8');
    expect(app.pms[1]).toEqual(['hello', BELA, 'kit-8', '']);
  });

  test('the not-interested message skips the emoticon step', () => {
    const app = open(BELA, { initial: { conversations: loaded(BELA, [own(40)]) } });
    fireEvent.press(screen.getByTestId('chat-header-ban'));
    // The screen hands its sending function to the dialog; the test calls it as the dialog would
    // after a choice.
    const { onSendNotInterested } = (sendNotInterested as jest.Mock).mock.calls[0][0];
    act(() =>
      onSendNotInterested([
        {
          _id: 9,
          text: ' no :) ',
          msgextra: 'notinterested',
          createdAt: new Date(),
          user: { _id: 101 },
        },
      ]),
    );
    // Both the ":)" and the outer spaces are still there, so this message is not trimmed either.
    expect(app.pms).toEqual([[' no :) ', BELA, 9, 'notinterested']]);
  });

  test('the Administrator: typing, sending and the not-interested message only alert', () => {
    const app = open(1, { initial: { conversations: loaded(1, [fromPartner(3, 1)]) } });
    expect(screen.getByTestId('chat-input').props.placeholder).toBe('Cannot send a message');
    typeText('h');
    send('hello');
    fireEvent.press(screen.getByTestId('chat-header-ban'));
    // The button still opens the dialog for the Administrator; it is the callbacks given to it
    // that refuse.
    const { onSendNotInterested, onBan } = (sendNotInterested as jest.Mock).mock.calls[0][0];
    act(() =>
      onSendNotInterested([
        { _id: 9, text: 'x', msgextra: 'notinterested', createdAt: new Date(), user: { _id: 101 } },
      ]),
    );
    act(() => onBan(1));
    const admin = [
      'Administrator',
      'You cannot send a message to an Administrator. Please contact us using the Contact menu item!',
    ];
    // One alert for each step in turn: the typed letter, the send and the not-interested message
    // share a text, while the ban has its own.
    expect((showAlert as jest.Mock).mock.calls).toEqual([
      admin,
      admin,
      admin,
      ['Administrator', 'Cannot ban an Administrator'],
    ]);
    expect(app.sentAs('typing')).toEqual([]);
    expect(app.pms).toEqual([]);
    // the accessory bar offers only the deletion
    fireEvent.press(screen.getByTestId('chat-actions-button'));
    expect(screen.queryByTestId('accessory-photo')).toBeNull();
    expect(screen.getByTestId('accessory-delete')).toBeTruthy();
  });
});

describe('ChatScreen: history and long presses', () => {
  test('load earlier asks for the messages before the oldest one; none while loading', () => {
    const app = open(BELA, {
      initial: { conversations: loaded(BELA, [own(41), fromPartner(40)]) },
    });
    fireEvent.press(screen.getByTestId('load-earlier'));
    // "Oldest" goes by the place in the list, newest first, and not by the time: message 40 comes
    // last, although its stamp is an hour later than that of 41.
    expect(app.sentAs('loadPms')).toEqual([{ extra: 'loadPms', partner_id: BELA, last_id: 40 }]);
    expect(app.state().chatIsLoadingEarlier).toBe(true);
    // While the history loads, the button gives way to the loading strip, so it cannot be pressed
    // twice.
    expect(screen.queryByTestId('load-earlier')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  test('a long press on a text only informs', () => {
    const app = open(BELA, {
      initial: { conversations: loaded(BELA, [fromPartner(40, BELA, 'hey')]) },
    });
    // The empty context is enough, since a text opens no action sheet.
    act(() => chatView().onLongPressMessage({}, fromPartner(40, BELA, 'hey')));
    expect(showAlert).toHaveBeenCalledWith('DELETE', expect.stringContaining('long-pressing'));
    // The partner list's status polls may run beside this and are left out; no other call may be
    // there.
    expect(app.calls.filter((c) => !c.endpoint.startsWith('partnersstatus.php'))).toEqual([]);
  });
});

describe('ChatScreen: pictures, actions and the ban', () => {
  // Carries both a text and a picture address, so a picture that is not drawn still leaves its
  // text in the bubble.
  const picture = (id: number, image: string, ownPicture: boolean): ChatMessage => ({
    ...(ownPicture ? own(id, 'Image message') : fromPartner(id, BELA, 'Image message')),
    msgextra: 'image',
    image,
  });

  test('a picture is drawn only from the site; any other is its text alone', () => {
    // Four addresses of one kind each: another site, a path without a host, a subdomain of the
    // site, and the site itself.
    const path = 'userdir/0/0/0/0/1/0/2/images/p.jpg';
    open(BELA, {
      initial: {
        conversations: loaded(BELA, [
          picture(43, 'http://elsewhere.test/x.jpg', false),
          picture(42, `/${path}`, false),
          picture(41, `http://pics.site.test/${path}`, false),
          picture(40, `http://site.test/${path}`, false),
        ]),
      },
    });
    // Three of the four are drawn: the path has got the site's address in front, and the foreign
    // picture is missing. The addresses are sorted because their order on screen does not matter
    // here.
    const drawn = screen.getAllByTestId('chat-image-picture').map((p) => p.props.source.uri);
    expect(drawn.sort()).toEqual([
      `http://pics.site.test/${path}`,
      `http://site.test/${path}`,
      `http://site.test/${path}`,
    ]);
    expect(screen.getAllByText('Image message')).toHaveLength(4);
  });

  test('a picture from the sheet goes out with "/xthumb/" and shows the full-size one', () => {
    const app = open(BELA, { initial: { conversations: loaded(BELA, [own(40)]) } });
    act(() =>
      mockMedia.props?.onImageSelected({ url: 'http://site.test/u/images/thumb/a.jpg' } as never),
    );
    // The picture's message has no id from the chat view, so it takes the current time. The
    // partner's copy points to "/xthumb/", while the own bubble drops the "/thumb/" part and shows
    // images/a.jpg.
    expect(app.pms).toEqual([['http://site.test/u/images/xthumb/a.jpg', BELA, clock, 'image']]);
    expect(app.actionsOf('PM_ADD')[0]).toMatchObject({
      message: {
        image: 'http://site.test/u/images/a.jpg',
        text: 'Image message',
        msgextra: 'image',
      },
    });
    // a sheet closed without a picture sends nothing
    act(() => mockMedia.props?.onImageSelected({} as never));
    expect(app.pms).toHaveLength(1);
  });

  test('an own picture deleted from this conversation turns into its deleted text', () => {
    const app = open(BELA, {
      initial: { conversations: loaded(BELA, [picture(45, 'http://site.test/u/a.jpg', true)]) },
    });
    // Takes the message from the state, so the press is given the very record the conversation
    // holds.
    const message = app.state().conversations[BELA].conversation?.[0] as ChatMessage;
    let choose: (index: number) => void = () => undefined;
    // Stands in for the chat view's action sheet: it shows nothing and keeps the callback, so the
    // test can choose an option by its index.
    const context = {
      actionSheet: () => ({
        showActionSheetWithOptions: (_options: unknown, callback: (index: number) => void) => {
          choose = callback;
        },
      }),
    };
    act(() => chatView().onLongPressMessage(context, message));
    // Option 0 is the deletion.
    act(() => choose(0));
    const [args, done] = (deleteMediaMessage as jest.Mock).mock.calls[0];
    // The picture is the member's own, so the deletion goes out under the member's id, 101, and
    // not the partner's.
    expect(args).toMatchObject({ userid: 101, message: { _id: 45 } });
    // The bubble changes only once the deletion reports success through this callback.
    act(() => done());
    expect(app.state().conversations[BELA].conversation?.[0]).toMatchObject({
      text: 'Deleted image message',
      image: '',
    });
  });

  test('the accessory bar: marks close it first; a deletion goes back to the list', () => {
    const app = open(BELA, { initial: { conversations: loaded(BELA, [own(40)]) } });
    fireEvent.press(screen.getByTestId('chat-header-more'));
    fireEvent.press(screen.getByTestId('accessory-forced'));
    // The mark closes the bar, which is why it is opened again before each of the next two
    // presses.
    expect(screen.queryByTestId('accessory-bar')).toBeNull();
    expect(setForcedPm).toHaveBeenCalledWith(expect.objectContaining({ userid: BELA }));
    fireEvent.press(screen.getByTestId('chat-actions-button'));
    fireEvent.press(screen.getByTestId('accessory-priority'));
    expect(setPrioPm).toHaveBeenCalledWith(expect.objectContaining({ userid: BELA }));
    fireEvent.press(screen.getByTestId('chat-actions-button'));
    fireEvent.press(screen.getByTestId('accessory-delete'));
    const [args, done] = (deleteChat as jest.Mock).mock.calls[0];
    expect(args).toMatchObject({ userid: BELA });
    // Going back hangs on this callback: a deletion that is never confirmed leaves the member in
    // the conversation.
    act(() => done());
    expect(app.nav.getCurrentRoute()?.name).toBe('ChatPartnersScreen');
    // leaving cleans the conversation up
    expect(app.actionsOf('CONVERSATION_CLEANUP')).toEqual([
      { type: 'CONVERSATION_CLEANUP', partnerId: BELA },
    ]);
  });

  test('the ban from the not-interested dialog bans the partner and stays', () => {
    const app = open(BELA, { initial: { conversations: loaded(BELA, [own(40)]) } });
    fireEvent.press(screen.getByTestId('chat-header-ban'));
    const { onBan } = (sendNotInterested as jest.Mock).mock.calls[0][0];
    act(() => onBan(BELA));
    expect(setUserRelation).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tilt', userId: BELA, what: 1 }),
    );
    // Unlike the deletion, the ban does not lead back to the list.
    expect(app.nav.getCurrentRoute()?.name).toBe('ChatScreen');
  });
});

describe('ChatScreen: what the chat view draws of ours', () => {
  // The language is shared by the whole run, so English is restored here even when a test fails.
  // The change draws mounted texts again and therefore runs inside act.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  const at = (id: number, date: Date): ChatMessage => ({ ...fromPartner(id), createdAt: date });

  test.each([
    ['en', ['Today', 'Yesterday', 'December 25, 2026']],
    ['hu', ['Ma', 'Tegnap', '2026. december 25.']],
    ['fr', ['Aujourd’hui', 'Hier', '25 décembre 2026']],
  ])(
    'day headers in the language in use (%s): today, yesterday, the long date',
    async (code, days) => {
      await act(() => i18n.changeLanguage(code));
      // The constructor does not go through the spied Date.now, so this is the real day and not
      // the test clock's.
      const today = new Date();
      // Counts back by the calendar and sets noon, so a day of 23 or 25 hours cannot land on the
      // wrong date. On the first of a month, day 0 is the last day of the month before.
      const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 12);
      open(BELA, {
        initial: {
          conversations: loaded(BELA, [
            at(43, today),
            at(42, yesterday),
            at(41, new Date(2026, 11, 25, 18, 0)),
          ]),
        },
      });
      // Each of the three messages lies on a day of its own, so each brings one header.
      const drawn = screen.getAllByTestId('chat-day').map((day) => within(day).getByText(/./));
      // newest first, as the list holds them
      expect(drawn.map((text) => text.props.children)).toEqual(days);
    },
  );

  test("a press on the partner's avatar opens the partner's profile page", () => {
    const app = open(BELA, { initial: { conversations: loaded(BELA, [fromPartner(41)]) } });
    fireEvent.press(screen.getByTestId('chat-avatar'));
    expect(app.nav.getCurrentRoute()).toMatchObject({
      name: 'UserStack',
      params: { userId: BELA },
    });
  });
});

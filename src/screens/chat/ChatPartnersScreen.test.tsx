/*
 * Runs the partner list on the app's navigation through renderChatScreens, whose handle records
 * socket messages, API calls and dispatched actions and plays the server's part through `server`.
 * The tests cover loading and paging, the filters with the status poll, taps and long presses, and
 * how a single row looks. Time is a variable that Date.now reads, so a test moves it by hand to
 * get past the poll's 20 seconds. The poll's record belongs to a module and outlasts a test, which
 * is why it is put back before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import '../../i18n';
import type { PartnerListRow } from '../../core/chatTypes';
import { lightThemeRecord } from '../../core/themes';
import { renderChatScreens } from '../../testing/chatScreens';
import { StatusIcon } from '../../components/StatusIcon';
import { deleteChat } from './chatActions';
import { PANEL_HIDDEN_OFFSET, panelCover } from './ChatPartnerFilterButtons';
import { pollRecord, POLL_SKIP_MS } from './partnerPoll';
import { rowBackground, rowLine, rowTickIcon } from './partnerRow';

// With the module mocked, deleteChat only records its call: no question is asked and nothing is
// deleted.
jest.mock('./chatActions');
// drawn once in each drawing of a row: it counts the rows drawn
jest.mock('../../components/StatusIcon', () => ({ StatusIcon: jest.fn(() => null) }));
// the sheets and players have their own tests
jest.mock('./mediaLayer', () => ({ ChatMediaLayer: () => null }));

/**
 * The defaults make an own text that the partner has read, from a valid partner who is offline. A
 * test overrides only the fields it is about.
 */
const row = (id: number, more: Partial<PartnerListRow> = {}): PartnerListRow => ({
  id,
  valid: 1,
  name: `p${id}`,
  avatar: `http://site.test/p${id}.jpg`,
  sex: 1,
  age: 30,
  last_type: 0,
  opened: 1,
  insert_date: new Date('2026-12-31T10:00:00Z'),
  msgextra: '',
  text: `last of ${id}`,
  extra: 0,
  isonline: 0,
  ...more,
});
/**
 * The ids count up from 1000, so rows(3) holds 1000, 1001 and 1002.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(1000 + i));

let clock = 1_000_000;
beforeEach(() => {
  jest.clearAllMocks();
  // Each test begins ten minutes after the start of the one before: the first at 1,600,000, the
  // second at 2,200,000.
  clock += 10 * 60_000;
  // The mock reads the variable at each call, so a later `clock +=` inside a test counts at once.
  // Between such steps time stands still.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  // Without this reset, the time and the row limit left by one test would carry over into the next
  // one's first poll.
  pollRecord.time = 0;
  pollRecord.limit = 20;
});
afterEach(() => jest.restoreAllMocks());

describe('ChatPartnersScreen: loading and paging', () => {
  test('asks for the list on focus, shows 9 skeleton rows until it comes, then the rows', async () => {
    const app = renderChatScreens({ answer: () => ({ list: { '1000': 1 } }) });
    // The poll's reply is handled in a promise, after the render has returned; the empty async act
    // lets it settle before anything is checked.
    await act(async () => {});
    expect(app.sentAs('pmlist')).toEqual([{ msg: '', extra: 'pmlist' }]);
    expect(screen.getAllByTestId('pms-mock-row')).toHaveLength(9);
    // the mount's poll: no list yet, so 20 + 20 rows, silent
    expect(app.calls).toEqual([
      {
        endpoint: 'partnersstatus.php?limit=40',
        fields: [],
        options: { dontSetLoading: true, noAlert: true },
      },
    ]);
    app.server({ type: 'WS_PMLIST', data: rows(3), nomore: false });
    expect(screen.queryByTestId('pms-mock')).toBeNull();
    expect(screen.getByTestId('partner-row-1001')).toBeTruthy();
    expect(screen.getByText(/last of 1002/)).toBeTruthy();
  });

  test('an empty answer shows "No messages"', () => {
    const app = renderChatScreens();
    app.server({ type: 'WS_PMLIST', data: [], nomore: false });
    expect(screen.getByText('No messages')).toBeTruthy();
  });

  test('the end of 20 rows asks for the next page and polls 60 at once; again, no second poll', async () => {
    const app = renderChatScreens({ initial: { pmlist: rows(20) } });
    await act(async () => {});
    // The list is there from the start, so focusing the screen asks for nothing; the request seen
    // below comes from the paging alone.
    expect(app.sentAs('pmlist')).toEqual([]);
    const before = app.calls.length;
    const list = screen.getByTestId('partner-list');
    act(() => list.props.onEndReached());
    expect(app.sentAs('pmlist')).toEqual([{ msg: '', extra: 'pmlist', limit_from: 20 }]);
    // The 20 rows held plus the 20 just asked for make 40, and the poll adds its own 20 on top.
    // The clock has not moved since the mount's poll, so a larger limit does not wait for the 20
    // seconds.
    expect(app.calls.slice(before).map((c) => c.endpoint)).toEqual(['partnersstatus.php?limit=60']);
    expect(app.state().pmsLoading).toBe(true);
    // No answer came in between, so the paging request goes out a second time from row 20, while
    // the poll, with the same limit at the same time, is held back.
    act(() => list.props.onEndReached());
    expect(app.sentAs('pmlist')).toHaveLength(2);
    expect(app.calls.slice(before)).toHaveLength(1);
  });

  test('while pmlistNomore is set the list ends with two skeleton rows; a filter stops paging', () => {
    const app = renderChatScreens({ initial: { pmlist: rows(5), pmlistNomore: true } });
    expect(screen.getAllByTestId('pms-mock-row')).toHaveLength(2);
    app.server({ type: 'SET_PMLIST_FILTER', filter: 'online' });
    // Setting the filter emptied the list, so it takes a new answer before there is a list whose
    // end can be reached.
    app.server({ type: 'WS_PMLIST', data: rows(5), nomore: false });
    act(() => screen.getByTestId('partner-list').props.onEndReached());
    expect(app.sentAs('pmlist')).toEqual([]);
  });
});

describe('ChatPartnersScreen: filters and the poll', () => {
  test('"online" empties the list and asks for the online partners; the poll waits for its 20 s', async () => {
    const app = renderChatScreens({ initial: { pmlist: rows(4) } });
    await act(async () => {});
    // Four rows are held, and the poll asks for 20 more than that.
    expect(app.calls.map((c) => c.endpoint)).toEqual(['partnersstatus.php?limit=24']);
    fireEvent.press(screen.getByTestId('partner-filter-online'));
    await act(async () => {});
    expect(app.actionsOf('SET_PMLIST_FILTER')).toEqual([
      { type: 'SET_PMLIST_FILTER', filter: 'online' },
    ]);
    expect(app.sentAs('pmlistonline')).toEqual([{ msg: '', extra: 'pmlistonline' }]);
    expect(screen.getAllByTestId('pms-mock-row')).toHaveLength(9);
    // The change of filter tried to poll as well, but at the same clock time as the mount's poll,
    // so only the first call is there.
    expect(app.calls).toHaveLength(1);

    // the same filter again reloads; 20 s after the last poll the filter's poll goes out
    app.server({ type: 'WS_PMLIST', data: rows(2), nomore: false });
    clock += POLL_SKIP_MS;
    fireEvent.press(screen.getByTestId('partner-filter-unanswered'));
    await act(async () => {});
    expect(app.sentAs('pmlistunanswered')).toHaveLength(1);
    // The new filter emptied the list once more, so the limit starts from the 20 of an unloaded
    // list and not from the two rows just shown: 20 + 20 = 40.
    expect(app.calls.map((c) => c.endpoint)[1]).toBe(
      'partnersstatus.php?limit=40&filter=unanswered',
    );
  });

  test('the list leaves room under its last row for the filter panel, shown or hidden', async () => {
    renderChatScreens({ initial: { pmlist: rows(3) } });
    await act(async () => {});
    const room = () => screen.getByTestId('partner-list').props.contentContainerStyle.paddingBottom;
    // No filter is set, so the panel starts hidden. It is 8 + 3 × 52 + 26 = 190 high, of which 130
    // lie below the edge: the room is 60, then 190 once shown, then 60 again.
    expect(room()).toBe(panelCover(true));
    fireEvent.press(screen.getByTestId('partner-filter-all'));
    expect(room()).toBe(panelCover(false));
    expect(panelCover(false)).toBe(panelCover(true) + PANEL_HIDDEN_OFFSET);
    fireEvent.press(screen.getByTestId('partner-filter-all'));
    expect(room()).toBe(panelCover(true));
  });

  test('"all partners" with a filter set slides the panel out and reloads 100 ms later', async () => {
    // Only the timers are faked. Date stays out, so that the spied clock keeps answering Date.now.
    jest.useFakeTimers({ doNotFake: ['Date'] });
    try {
      const app = renderChatScreens({ initial: { pmlist: rows(2), pmlistFilter: 'unanswered' } });
      fireEvent.press(screen.getByTestId('partner-filter-all'));
      // The press has already started the slide, but the filter changes only when the timer runs
      // out.
      expect(app.actionsOf('SET_PMLIST_FILTER')).toEqual([]);
      act(() => jest.advanceTimersByTime(100));
      expect(app.actionsOf('SET_PMLIST_FILTER')).toEqual([
        { type: 'SET_PMLIST_FILTER', filter: false },
      ]);
      expect(app.sentAs('pmlist')).toEqual([{ msg: '', extra: 'pmlist' }]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a poll reply sets the statuses of the rows; a reply without a list changes nothing', async () => {
    // The answer function reads this variable at each call, so the test can swap the reply between
    // two polls.
    let reply: unknown = { list: { '1000': 2, '1001': 0 } };
    const app = renderChatScreens({
      initial: { pmlist: rows(2) },
      answer: () => reply as never,
    });
    await act(async () => {});
    expect(app.state().pmlist?.map((r) => r.isonline)).toEqual([2, 0]);
    // A failed call arrives here as an ordinary reply without a `list`, not as a rejected promise.
    reply = { catch: true, success: false, error: 'Connection failed' };
    clock += POLL_SKIP_MS;
    app.server({ type: 'SET_PMLIST_FILTER', filter: 'online' });
    await act(async () => {});
    // The second poll did go out; the single action counted below is therefore the first reply's.
    expect(app.calls).toHaveLength(2);
    expect(app.actionsOf('SET_PARTNERS_ONLINE')).toHaveLength(1);
  });
});

describe('ChatPartnersScreen: tap and long press', () => {
  test('a partner without a held conversation is preloaded and asked for from the list', () => {
    const app = renderChatScreens({ initial: { pmlist: [row(7, { last_type: 1, opened: 0 })] } });
    fireEvent.press(screen.getByTestId('partner-row-7'));
    expect(app.actionsOf('WS_CONVERSATION_PRELOAD')).toEqual([
      { type: 'WS_CONVERSATION_PRELOAD', partnerId: 7, myId: 101 },
    ]);
    expect(app.sentAs('openConversation')).toEqual([
      { msg: '', extra: 'openConversation', userid: 7 },
    ]);
    expect(app.nav.getCurrentRoute()).toMatchObject({
      name: 'ChatScreen',
      params: { partnerId: 7 },
    });
  });

  test('a partner whose conversation is held, even empty, gets neither', () => {
    // An empty record counts as held: the tap looks whether the key exists, not whether there is
    // anything under it.
    const app = renderChatScreens({ initial: { pmlist: [row(7)], conversations: { 7: {} } } });
    fireEvent.press(screen.getByTestId('partner-row-7'));
    expect(app.actionsOf('WS_CONVERSATION_PRELOAD')).toEqual([]);
    // the conversation screen asks for the empty one itself
    expect(app.sentAs('openConversation')).toHaveLength(1);
    expect(app.nav.getCurrentRoute()?.name).toBe('ChatScreen');
  });

  test('a long press deletes the conversation through deleteChat', () => {
    renderChatScreens({ initial: { pmlist: [row(7)] } });
    fireEvent(screen.getByTestId('partner-row-7'), 'longPress');
    // The second argument is the callback for a finished deletion. The list stays on screen, so it
    // has nothing to do there.
    expect(deleteChat).toHaveBeenCalledWith(
      expect.objectContaining({
        userid: 7,
        api: expect.any(Function),
        dispatch: expect.any(Function),
      }),
      expect.any(Function),
    );
  });
});

describe('partner rows', () => {
  test('a change to one record draws that row again and no other', () => {
    const app = renderChatScreens({ initial: { pmlist: rows(5) } });
    const drawn = StatusIcon as unknown as jest.Mock;
    // Forgets the five calls of the first drawing, so that what is counted next comes from the one
    // change.
    drawn.mockClear();
    app.server({ type: 'SET_PARTNER_ONLINE_STATUS', id: 1002, isonline: 1 });
    // One call means one row drawn, and the status 1 it got shows that it was the changed record's
    // row.
    expect(drawn.mock.calls.map(([props]) => props.status)).toEqual([1]);
    drawn.mockClear();
    // a chat state change that leaves every record as it was draws no row
    app.server({ type: 'WS_VISITOR', partnerId: 55 });
    expect(drawn).not.toHaveBeenCalled();
  });

  const colors = lightThemeRecord.colors;
  // The columns are the title, the fields laid over the defaults, the kind of line, the icon and
  // the background. `extra` comes as a number or as text, so both forms are tried. A partner's
  // text with extra 1 keeps the plain card colour while unread and takes the warning colour once
  // read; an unread picture gets a label and not the unread line.
  test.each<[string, Partial<PartnerListRow>, string, string, string]>([
    [
      'an unread picture',
      { msgextra: 'image', last_type: 1, opened: 0 },
      'label',
      'arrow-undo-outline',
      colors.card,
    ],
    [
      'an unread text',
      { last_type: 1, opened: 0, extra: '1' },
      'unread',
      'arrow-undo-outline',
      colors.card,
    ],
    [
      'an own text the partner read',
      { last_type: 0, opened: 1 },
      'text',
      'checkmark-done-outline',
      colors.background,
    ],
    [
      'an own unread text',
      { last_type: 0, opened: 0 },
      'text',
      'checkmark-outline',
      colors.background,
    ],
    [
      'a read forced answer',
      { last_type: 1, opened: 1, extra: 1 },
      'text',
      'arrow-undo-outline',
      colors.warning,
    ],
    ['a read priority mark', { extra: '2' }, 'text', 'checkmark-done-outline', colors.error],
  ])('%s', (_what, fields, line, icon, background) => {
    const r = row(1, fields);
    expect(rowLine(r).kind).toBe(line);
    expect(rowTickIcon(r)).toBe(icon);
    expect(rowBackground(r, colors)).toBe(background);
  });

  test('a deleted partner is struck through without status, whatever isonline says', () => {
    // The record claims to be online while the partner is not valid, so the two fields disagree on
    // purpose.
    renderChatScreens({ initial: { pmlist: [row(8, { valid: 0, isonline: 1 })] } });
    const item = screen.getByTestId('partner-row-8');
    expect(within(item).getByText('p8').props.style).toMatchObject({
      textDecorationLine: 'line-through',
    });
  });
});

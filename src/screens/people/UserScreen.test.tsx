/*
 * Tests the profile page through what it draws and what it sends, with the server, the websocket
 * and the navigation replaced by fakes. setup draws UserScreen and collects the header options the
 * page sets, and its header function renders them apart from the page, as the navigation would.
 * byScript chooses a reply by endpoint, while laterReply holds one back for the tests about order.
 * Tests that need the loaded record call flush before they look at the page or press something.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { ApiResult } from '../../core/api';
import { AuthContext, type AuthContextValue } from '../../core/AuthContext';
import type { Id } from '../../core/ids';
import type { MemberRecord } from '../../core/member';
import { i18n, languageReady } from '../../i18n';
import { userStackOptions } from '../../navigation/memberTitle';
import { showAlert, type AlertButton } from '../../platform/alert';
import { prefetchPictures } from '../../platform/picturePrefetch';
import { showToast } from '../../platform/toast';
import { fakeApi, laterReply, type ApiCall } from '../../testing/renderWithApp';
import UserScreen from './UserScreen';
import { sendEarly } from './userPageRequest';

// Jest lifts these calls above the imports, so the showAlert, showToast and prefetchPictures
// imported above are already the mocks. No dialog opens; the tests read the recorded arguments.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/picturePrefetch', () => ({ prefetchPictures: jest.fn() }));
// Because the call is lifted above the imports, its factory cannot use an imported name and has to
// require the helper itself.
jest.mock('@react-navigation/native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../../testing/focusOnce') as typeof import('../../testing/focusOnce')).focusOnce(),
);

// The tests find buttons and alerts by their English texts, so the language is set once the
// translations are ready.
beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});
// The storage must be emptied as well as the mocks: an appRatingDone key left by one test would
// keep the next from asking for the rating.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * The viewer differs from the default page member 202, so a test that says nothing else looks at
 * another member's page.
 */
const VIEWER: MemberRecord = { id: 101, usernev: 'anna' };

/**
 * Builds a full page reply. The albums are one open with a single picture, one locked and not yet
 * asked for, and one locked and already asked for. The overrides are spread last and replace whole
 * entries without merging into them: { relations: undefined } takes the relations away, and a new
 * fulek replaces all three groups.
 */
function pageOf(id: number, more: Record<string, unknown> = {}, u: Record<string, unknown> = {}) {
  return {
    reklam: { link: 'https://ads.example/a', url: 'http://site/b.png', width: 300, height: 50 },
    data: {
      u: { user_id: id, id, usernev: `member${id}`, eletkor: 30, neme: 1, isOnline: 1, ...u },
      relations: { isBanned: false, isFavorite: false, isNotInterested: false },
      fulek: {
        alapadatok: { title: 'Basics', items: { a: { title: 'Age', value: '30' } } },
        megjelenes: { title: 'Looks', items: {} },
        egyeb: { title: 'Other', items: {} },
      },
      albums: [
        { id: 1, nev: 'Open', kepek: [{ id: 9, url: 'http://site/userdir/images/x.jpg' }] },
        { id: 2, nev: 'Locked', privat: 1, hozzaferes: false, picnum: 3 },
        { id: 3, nev: 'Asked', privat: 1, hozzaferes: false, hozzaferes_kerve: 1 },
      ],
      adhathozzaferest: 1,
      isVisited: true,
      ...more,
    },
  };
}

type Answer = (call: ApiCall) => ApiResult | Promise<ApiResult>;

/**
 * The answer feeds only the default fake. A test that passes its own fake has that one's replies
 * used, and the answer is then ignored.
 */
function setup(
  answer: Answer,
  { viewer = VIEWER, userId = 202 as number | string, fake = fakeApi(answer) } = {},
) {
  const { api, calls, callsTo } = fake;
  const websocket = {
    sendMessage: jest.fn(),
    addBannedUser: jest.fn(),
    removeBannedUser: jest.fn(),
  };
  // the route's own header: the member's placeholder
  const options = userStackOptions({ route: { key: 'u' } }) as Record<
    string,
    () => React.ReactNode
  >;
  // The mocked setOptions merges into the same options object that header reads, so a title set by
  // the page replaces the route's placeholder, and a key the page does not set stays as it was.
  const navigation = {
    setOptions: jest.fn((next) => Object.assign(options, next)),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  // Holds just the members these tests need, hence the cast through unknown.
  const context = {
    api,
    user: viewer,
    websocket,
    dispatch: jest.fn(),
    config: { rootUrl: 'http://site/' },
  } as unknown as AuthContextValue;
  // The route key stays 'u' for every id, so another id is a change of parameters on the same
  // screen and not a new screen.
  const draw = (id: number | string) => (
    <AuthContext.Provider value={context}>
      <UserScreen
        navigation={navigation as never}
        route={{ key: 'u', name: 'UserStack', params: { userId: id } }}
      />
    </AuthContext.Provider>
  );
  const view = render(draw(userId));
  // the header as the navigation draws it
  const header = () =>
    render(
      <AuthContext.Provider value={context}>
        {options.headerTitle?.()}
        {options.headerRight?.()}
      </AuthContext.Provider>,
    );
  // After header has run, screen looks at the header's tree, because it follows the latest render.
  // The page field keeps the queries of the first render for checks on the page itself.
  return {
    calls,
    callsTo,
    websocket,
    navigation,
    header,
    page: view,
    // Draws again in the same tree, so UserScreen keeps its state and refs. The tests about late
    // replies depend on this; a fresh mount would have nothing left over from the previous member.
    again: (id: number) => view.rerender(draw(id)),
  };
}

/**
 * An async act lets replies that are already resolved run through the page and applies the state
 * they set. A reply held by laterReply stays pending.
 */
const flush = () => act(async () => undefined);

/**
 * Takes the buttons from the third argument of the latest showAlert call and presses the one with
 * the given text. A text that is not among them presses nothing, so the checks that follow have to
 * show the effect.
 */
async function pressAlert(text: string) {
  const buttons = (showAlert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

const byScript =
  (
    replies: Record<string, ApiResult | ((call: ApiCall) => ApiResult | Promise<ApiResult>)>,
  ): Answer =>
  (call) => {
    // An entry can be a finished reply or a function of the call. An endpoint without an entry is
    // answered with an empty object and does not fail.
    const reply = replies[call.endpoint];
    return typeof reply === 'function' ? reply(call) : (reply ?? {});
  };

describe('load', () => {
  test('posts the page form without the loading layer and shows the record', async () => {
    const { calls, websocket, header } = setup(byScript({ 'userdatapage.php': pageOf(202) }));
    await flush();
    // The fields are ordered pairs, and the comparison includes their order as well as their text
    // values: the numeric id 202 is posted as '202'.
    expect(calls[0]).toEqual({
      endpoint: 'userdatapage.php',
      fields: [
        ['id', '202'],
        ['albumpics', 'true'],
      ],
      options: { dontSetLoading: true },
    });
    expect(screen.getByTestId('user-main')).toBeTruthy();
    expect(websocket.sendMessage).toHaveBeenCalledWith({
      extra: 'visitor',
      partner_id: 202,
      item_id: 0,
    });
    // Comes after the check of the page, because from here on screen sees the header only.
    header();
    expect(screen.getByText(/member202/)).toBeTruthy();
    expect(screen.getByTestId('header-report')).toBeTruthy();
    expect(screen.getByText('Ban')).toBeTruthy();
  });

  // Each row gives a reply, the view that must stand afterwards and the number of visitor notices.
  // The record of 303 arrives for page 202: it is not drawn, yet its isVisited mark brings one
  // notice.
  test.each([
    ['no reply', undefined, 'user-skeleton', 0],
    ['a failure', { catch: true, success: false, error: 'x' }, 'user-skeleton', 0],
    ['a reply without u', { data: {} }, 'user-skeleton', 0],
    // the visit is the server's word, whichever record it came with
    ['a record of another member', pageOf(303), 'user-skeleton', 1],
    ['an error', { data: { error: 'Not found' } }, 'user-error', 0],
  ])('%s shows %s', async (_name, reply, view, notices) => {
    // The cast lets rows hold replies that do not fit the type, such as undefined.
    const { websocket } = setup(() => reply as ApiResult);
    await flush();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(websocket.sendMessage).toHaveBeenCalledTimes(notices);
  });

  // The thumbnail address has /thumb/ put in before the file name: images/x.jpg is loaded as
  // images/thumb/x.jpg. For the viewer with blurAll the list is empty, which means
  // prefetchPictures is not called at all, even though the reply does carry albums.
  test.each<[string, MemberRecord, string[][]]>([
    ['a viewer', VIEWER, [['http://site/userdir/images/thumb/x.jpg']]],
    ['a viewer with blurAll, who gets no albums', { ...VIEWER, blurAll: true }, []],
  ])(
    "the reply starts loading the first album's thumbnails for %s",
    async (_name, viewer, loads) => {
      setup(byScript({ 'userdatapage.php': pageOf(202) }), { viewer });
      await flush();
      // Compares just the first argument of each call, the list of addresses.
      expect((prefetchPictures as jest.Mock).mock.calls.map(([addresses]) => addresses)).toEqual(
        loads,
      );
    },
  );

  test('a reply that came before the page opened is drawn at once and taken instead of asking again', async () => {
    const fake = fakeApi(byScript({ 'userdatapage.php': pageOf(202) }));
    // Waiting here means the reply is in before the page is drawn. The same fake then goes to
    // setup, so early and later requests land in one list of calls.
    await sendEarly(fake.api, 202 as Id);
    const { calls, websocket, header } = setup(() => ({}), { fake });
    // the first drawing already holds the record
    expect(screen.getByTestId('user-main')).toBeTruthy();
    expect(screen.queryByTestId('user-skeleton')).toBeNull();
    header();
    expect(screen.getByText(/member202/)).toBeTruthy();
    await flush();
    // A single entry covers the early request and the page together, which shows that opening the
    // page sent no second one.
    expect(calls.map((c) => c.endpoint)).toEqual(['userdatapage.php']);
    // The visitor notice still goes out, and just once, although the record did not come from a
    // request of the page's own.
    expect(websocket.sendMessage).toHaveBeenCalledTimes(1);
    expect(websocket.sendMessage).toHaveBeenCalledWith({
      extra: 'visitor',
      partner_id: 202,
      item_id: 0,
    });
  });

  test("the route's placeholder heads the page until the record; a new member brings it back", async () => {
    const next = laterReply();
    // The first field of the page form is the id, so member 202 is answered at once and any other
    // waits for next.
    const { header, again, navigation } = setup((call) =>
      call.fields[0][1] === '202' ? pageOf(202) : next.promise,
    );
    // drawn by the route: the page leaves its header alone until it knows the member
    expect(navigation.setOptions).not.toHaveBeenCalled();
    header();
    expect(screen.getByTestId('user-header-placeholder')).toBeTruthy();
    await flush();
    header();
    expect(screen.getByText(/member202/)).toBeTruthy();
    // The parameter changes while the reply for 303 is held back. The header must drop member202
    // straight away, so that it does not name the previous member in the meantime.
    again(303);
    await flush();
    header();
    expect(screen.getByTestId('user-header-placeholder')).toBeTruthy();
    await act(async () => next.resolve(pageOf(303)));
    header();
    expect(screen.getByText(/member303/)).toBeTruthy();
  });

  // The replies come in the wrong order: 202 is asked first and held, 303 is asked and answered,
  // and then 202 arrives.
  test('only the latest load applies: a late reply for the previous member changes nothing', async () => {
    const first = laterReply();
    const { websocket, again } = setup((call) =>
      call.fields[0][1] === '202'
        ? first.promise
        : pageOf(303, {
            fulek: { alapadatok: { title: 'B', items: { x: { title: 'Who', value: 'third' } } } },
          }),
    );
    // No flush before this, so the first load is still under way when the member changes.
    again(303);
    await flush();
    await act(async () => first.resolve(pageOf(202)));
    // The text 'third' stands only in the record for 303, so finding it shows that the late record
    // has not replaced that page.
    expect(screen.getByText('third')).toBeTruthy();
    // One call, for 303, shows that the late reply sent no notice of its own either.
    expect(websocket.sendMessage).toHaveBeenCalledTimes(1);
    expect(websocket.sendMessage).toHaveBeenCalledWith({
      extra: 'visitor',
      partner_id: 303,
      item_id: 0,
    });
  });

  // pageOf sets isVisited in both cases, so what holds the notice back is who is looking: viewer
  // 101 on page 101, and the viewer with id 1 on page 202.
  test.each([
    ['the own page', VIEWER, 101],
    ['signed in as the Administrator', { id: 1, usernev: 'Administrator' }, 202],
  ])('no visitor notice on %s', async (_name, viewer, userId) => {
    const { websocket } = setup(byScript({ 'userdatapage.php': pageOf(userId) }), {
      viewer,
      userId,
    });
    await flush();
    expect(websocket.sendMessage).not.toHaveBeenCalled();
  });
});

describe('header and buttons', () => {
  // The third and fourth columns are laid over the page data and over the member record. The last
  // column is false in every row, since each case has to do without the buttons.
  test.each([
    ['own page', 101, {}, {}, false],
    ["the Administrator's page", 1, {}, {}, false],
    ['a record without relations', 202, { relations: undefined }, {}, false],
    ['an invalid member', 202, {}, { invalid: 1 }, false],
  ])('%s: no Report and no Ban', async (_name, userId, more, u, actions) => {
    const { header } = setup(byScript({ 'userdatapage.php': pageOf(userId, more, u) }), { userId });
    await flush();
    header();
    expect(screen.queryByTestId('header-report') !== null).toBe(actions);
    // Picks out the row with the invalid member: there the header must keep the placeholder and
    // not show the member's name.
    if (userId === 202 && 'invalid' in u)
      expect(screen.getByTestId('user-header-placeholder')).toBeTruthy();
  });

  test('own page: its own buttons; verified facts hide theirs; no statistics', async () => {
    // The default viewer is 101, so opening 101 shows the own page. The record has profil_borito
    // but no smsigazolt, so the phone verification is still on offer. The exact list also shows
    // that no statistics button is drawn.
    const { navigation } = setup(
      byScript({ 'userdatapage.php': pageOf(101, {}, { profil_borito: 1 }) }),
      { userId: 101 },
    );
    await flush();
    const buttons = screen.getAllByTestId(/^page-button-/).map((b) => b.props.testID);
    expect(buttons).toEqual([
      'page-button-profile',
      'page-button-images',
      'page-button-phoneVerify',
    ]);
    fireEvent.press(screen.getByTestId('page-button-phoneVerify'));
    // The target is nested: Main, then SettingsStack, then SmsVerify. With initial set to false
    // the stack keeps its first screen below SmsVerify, so going back leads there.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'Main',
          params: { screen: 'SettingsStack', params: { screen: 'SmsVerify', initial: false } },
        }),
      }),
    );
  });

  test('badges in order; a viewer with blurAll gets no albums and two tabs', async () => {
    setup(
      byScript({
        'userdatapage.php': pageOf(202, {}, { vip: 1, smsigazolt: 1, profil_borito: 1 }),
      }),
      {
        viewer: { ...VIEWER, blurAll: true },
      },
    );
    await flush();
    // The record lists vip, smsigazolt and profil_borito, while arckep is expected first: the
    // order of the badges is the page's own and not that of the record.
    expect(screen.getAllByTestId(/^verified-text-/).map((b) => b.props.testID)).toEqual([
      'verified-text-arckep',
      'verified-text-vip',
      'verified-text-sms',
    ]);
    expect(screen.queryByTestId('album-list')).toBeNull();
    // The reply also has an egyeb group, yet just two tabs are expected for this viewer.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-alapadatok',
      'tab-megjelenes',
    ]);
  });
});

describe('relations', () => {
  test('ban asks first, then the banned view; unban runs at once', async () => {
    // Read anew at each call, because the script entry is a function. '2' answers the ban and '1'
    // the unban, so the test can change the server's word halfway.
    let status = '2';
    const { callsTo, header, page } = setup(
      byScript({
        'userdatapage.php': pageOf(202),
        'userlap_tevekenysegek.php': () => ({ data: { status } }),
      }),
    );
    await flush();
    // The header is rendered after flush, since the ban button appears only once the record has
    // brought the actions.
    fireEvent.press(header().getByTestId('header-ban'));
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Ban member202',
      expect.any(String),
    ]);
    await pressAlert('Ban');
    await flush();
    // Nothing is posted before the alert is confirmed. The 'what' field tells the two acts apart:
    // '1' here for the ban, '2' below for the unban.
    expect(callsTo('userlap_tevekenysegek.php')[0].fields).toEqual([
      ['mobileOrDesktop', 'm'],
      ['what', '1'],
      ['tilt', '1'],
      ['ki', '202'],
    ]);
    // Asks page and not screen, which by now looks at the header.
    expect(page.getByTestId('user-banned')).toBeTruthy();
    status = '1';
    // Forgets the alert of the ban, so the check below speaks about the unban alone.
    (showAlert as jest.Mock).mockClear();
    const unban = header();
    expect(unban.getByText('Unban')).toBeTruthy();
    await act(async () => fireEvent.press(unban.getByTestId('header-ban')));
    await flush();
    expect(showAlert).not.toHaveBeenCalled();
    expect(callsTo('userlap_tevekenysegek.php')[1].fields[1]).toEqual(['what', '2']);
    expect(page.getByTestId('user-main')).toBeTruthy();
  });

  // The columns are the stored key, the server's answer to the check, whether the rating screen
  // opens and the key left at the end. A rating of 4 is stored as the text '4'. In the last row
  // the stored '5' wins although the server would answer notDone, because the server is not asked.
  test.each([
    ['a pending rating opens the rating screen', null, { notDone: 1 }, true, null],
    ['a rating is stored', null, { rating: 4 }, false, '4'],
    ['a stored key posts nothing', '5', { notDone: 1 }, false, '5'],
  ])('favourite: %s', async (_name, stored, check, opens, kept) => {
    // Has to be in place before the press, and so is written before the page is even drawn.
    if (stored) await AsyncStorage.setItem('appRatingDone', stored);
    const { callsTo, navigation } = setup(
      byScript({
        'userdatapage.php': pageOf(202),
        'userlap_tevekenysegek.php': { data: { kedvenc: 1 } },
        'apprating.php': check,
      }),
    );
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('page-button-favourite')));
    await flush();
    // After the reply kedvenc: 1 the button offers the opposite act.
    expect(screen.getByText('Not favorite')).toBeTruthy();
    // Compares the fields and options of the calls together: an empty list if a key was stored,
    // otherwise one call with check=1 that sets dontSetLoading.
    expect(callsTo('apprating.php').map((c) => [c.fields, c.options])).toEqual(
      stored ? [] : [[[['check', '1']], { dontSetLoading: true }]],
    );
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['RatingScreen']] : []);
    expect(await AsyncStorage.getItem('appRatingDone')).toBe(kept);
  });

  test('the restricted account runs no rating check; a second press waits for the first', async () => {
    const reply = laterReply();
    const { callsTo } = setup(
      byScript({
        'userdatapage.php': pageOf(202),
        'userlap_tevekenysegek.php': () => reply.promise,
      }),
      { viewer: { id: 238, usernev: 'restricted' } },
    );
    await flush();
    // Both presses come while the first reply is held back, so the second meets a request still
    // under way and must send nothing.
    fireEvent.press(screen.getByTestId('page-button-favourite'));
    fireEvent.press(screen.getByTestId('page-button-favourite'));
    await act(async () => reply.resolve({ data: { kedvenc: 1 } }));
    await flush();
    expect(callsTo('userlap_tevekenysegek.php')).toHaveLength(1);
    // The favourite did go through, as the reply says kedvenc: 1, so the missing check is due to
    // the account with id 238.
    expect(callsTo('apprating.php')).toHaveLength(0);
  });

  test('a relation reply for a member no longer shown changes nothing', async () => {
    const reply = laterReply();
    const { again } = setup(
      byScript({
        'userdatapage.php': (call) => pageOf(Number(call.fields[0][1])),
        'userlap_tevekenysegek.php': () => reply.promise,
      }),
    );
    await flush();
    // The press belongs to member 202, and its reply is kept back until the page shows 303.
    fireEvent.press(screen.getByTestId('page-button-notInterested'));
    again(303);
    await flush();
    await act(async () => reply.resolve({ data: { nemerdekel: 1 } }));
    // nemerdekel: 1 would turn the button's label into 'Interesting'. On the page of 303 it must
    // still read 'Uninteresting'.
    expect(screen.queryByText('Interesting')).toBeNull();
    expect(screen.getByText('Uninteresting')).toBeTruthy();
  });
});

describe('statistics', () => {
  test('reveal: values, "-" for empty ones, blog views only with a blog', async () => {
    const { callsTo } = setup(
      byScript({
        'userdatapage.php': pageOf(202, {}, { regisztralt: '2021-03-14 18:22:05' }),
        'userstat.php': { stat: { allcnt: 5, viewers: 0, top3: '', hasblog: 1, blog_str: '7' } },
      }),
    );
    await flush();
    fireEvent.press(screen.getByTestId('page-button-statistics'));
    // Before the reveal a statistics row shows the placeholder, the blog row is missing
    // altogether, and the registration date can be read without revealing anything.
    expect(within(screen.getByTestId('stat-allcnt')).getByText('hidden, reveal it')).toBeTruthy();
    expect(screen.queryByTestId('stat-blog_str')).toBeNull();
    expect(
      within(screen.getByTestId('stat-regisztralt')).getByText('2021-03-14 18:22:05'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('stats-reveal')));
    expect(callsTo('userstat.php')[0].fields).toEqual([['userId', '202']]);
    // A row holds two texts, the label and then the value, so index 1 is the value.
    const value = (field: string) =>
      within(screen.getByTestId(`stat-${field}`)).getAllByText(/./)[1].props.children;
    // Both the number 0 and the empty text are drawn as '-', while 5 becomes the text '5'. The
    // blog row is there now because the reply has hasblog: 1.
    expect([value('allcnt'), value('viewers'), value('top3'), value('blog_str')]).toEqual([
      '5',
      '-',
      '-',
      '7',
    ]);
    expect(screen.queryByTestId('stats-reveal')).toBeNull();
  });

  // The id comes once as a number and once as text, and both must be recognised as the same
  // account.
  test.each([238, '238'])(
    'the restricted account (id %p) is told the statistics are not public',
    async (id) => {
      const { callsTo } = setup(byScript({ 'userdatapage.php': pageOf(202) }), {
        // the sign-in reply may give the id as text; the record keeps it as it came
        viewer: { id: id as number, usernev: 'restricted' },
      });
      await flush();
      fireEvent.press(screen.getByTestId('page-button-statistics'));
      fireEvent.press(screen.getByTestId('stats-reveal'));
      // The message answers the press directly: no request goes out, as the next check shows.
      expect(showAlert).toHaveBeenCalledWith('Statistics not public');
      expect(callsTo('userstat.php')).toHaveLength(0);
    },
  );
});

describe('albums', () => {
  // Loading the page and requesting an album use the same endpoint. The fake tells them apart by
  // the name of the second field, 'albumpics' for the load and 'req_album' for the request.
  test('a locked album asks; Request posts; sent: toast, notice, rating check', async () => {
    const { callsTo, websocket } = setup(
      byScript({
        'userdatapage.php': (call) =>
          call.fields[1][0] === 'req_album'
            ? { data: { req_album_sent: 1, req_album_id: 2, u: { user_id: 202 } } }
            : pageOf(202),
        'apprating.php': { rating: 3 },
      }),
    );
    await flush();
    // Drops the visitor notice sent by the load, so that only the notice of the album request can
    // satisfy the check below.
    websocket.sendMessage.mockClear();
    // An open album is shown without a question; only the locked one brings up the alert.
    fireEvent.press(screen.getByTestId('album-tab-1'));
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('album-tab-2'));
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      'Album request',
      "Request access to 'Locked' album?",
    ]);
    await pressAlert('Request');
    await flush();
    // Index 1 is the second call to the endpoint, after the page load. It has no options, unlike
    // the load, which sets dontSetLoading.
    expect(callsTo('userdatapage.php')[1]).toMatchObject({
      fields: [
        ['id', '202'],
        ['req_album', '2'],
      ],
      options: undefined,
    });
    expect(showToast).toHaveBeenCalledWith('Album request sent!');
    expect(websocket.sendMessage).toHaveBeenCalledWith({
      extra: 'albumrequest',
      partner_id: 202,
      item_id: 2,
    });
    // A sent request runs the same rating check as a new favourite.
    expect(callsTo('apprating.php')).toHaveLength(1);
    // the marks change only with the next load: a second tap asks again
    fireEvent.press(screen.getByTestId('album-tab-1'));
    fireEvent.press(screen.getByTestId('album-tab-2'));
    expect((showAlert as jest.Mock).mock.calls.at(-1)[0]).toBe('Album request');
  });

  // A reply with a toast message takes the place of the success steps: its own text is shown, and
  // neither the notice nor the rating check follows.
  test('a request answered with a toast shows only it; an asked album says so', async () => {
    const { callsTo, websocket } = setup(
      byScript({
        'userdatapage.php': (call) =>
          call.fields[1][0] === 'req_album' ? { toast: { msg: 'Already asked' } } : pageOf(202),
      }),
    );
    await flush();
    websocket.sendMessage.mockClear();
    fireEvent.press(screen.getByTestId('album-tab-2'));
    await pressAlert('Request');
    expect(showToast).toHaveBeenCalledWith('Already asked');
    expect(websocket.sendMessage).not.toHaveBeenCalled();
    expect(callsTo('apprating.php')).toHaveLength(0);
    // Album 3 has hozzaferes_kerve set, so tapping it tells the member that access was already
    // requested and offers no new request.
    fireEvent.press(screen.getByTestId('album-tab-3'));
    expect((showAlert as jest.Mock).mock.calls.at(-1).slice(0, 2)).toEqual([
      'Request sent',
      'You have already requested access to this album',
    ]);
  });

  test('a thumbnail opens the gallery at it', async () => {
    setup(byScript({ 'userdatapage.php': pageOf(202) }));
    await flush();
    fireEvent.press(screen.getByTestId('album-thumb-0'));
    // The thumbnail index counts from 0 and the counter from 1. The first album holds a single
    // picture, hence '1 / 1'.
    expect(screen.getByTestId('gallery-counter').props.children).toBe('1 / 1');
  });
});

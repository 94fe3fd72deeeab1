/*
 * Draws the people search against a fake api and checks what the member sees, which requests go
 * out and where taps navigate. `setup` answers the last-search request with `LAST` and passes the
 * others to the test's own function, which may hand back a reply at once or a promise the test
 * settles later. Held promises let the tests put replies out of order, and `settle` lets finished
 * work reach the screen before anything is checked. The navigation and picture mocks are shared by
 * the tests, so their calls are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { buildSiteConfig } from '../../config';
import type { ApiResult } from '../../core/api';
import type { MemberRecord, UserUpdate } from '../../core/member';
import { fakeApi, laterReply, renderWithApp, type ApiCall } from '../../testing/renderWithApp';
import { HomeScreen } from './HomeScreen';
import { OPEN_WAIT_MS } from './userPageRequest';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
/**
 * Resolves at once by default, so tests that don't care about pictures are not held up by them.
 */
const mockLoadPictures = jest.fn((_addresses: string[]) => Promise.resolve());
jest.mock('../../platform/picturePrefetch', () => ({
  prefetchPictures: () => Promise.resolve(),
  // The arrow reads `mockLoadPictures` when it is called. Handing the mock over directly would
  // read the constant while the factory runs, which can be before it has been set.
  loadPictures: (addresses: string[]) => mockLoadPictures(addresses),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn() }),
}));

/**
 * The criteria the screen starts from: ages 20 to 30 show up as the tag "20-30", which the broaden
 * test then sees widened.
 */
const LAST = { data: { sex: { a: 1 }, eletkor: [20, 30], tavolsag: 100 } };
const row = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  imgurl: `http://x/u${id}/images/thumb/p.jpg`,
  isonline: 0,
  usernev: `m${id}`,
  eletkor: 30,
  ...more,
});
/**
 * A search reply that names the following page: `page([1, 2], 1)` carries members 1 and 2 and
 * `nextPage` 2. Fields in `more` replace the defaults, as with `nomore: true`.
 */
const page = (ids: number[], oldal: number, more: Record<string, unknown> = {}) => ({
  data: { users: ids.map((id) => row(id)), oldal, nextPage: oldal + 1, nomore: false, ...more },
});

type Answer = (call: ApiCall) => ApiResult | Promise<ApiResult>;

/**
 * `search` also receives the profile page requests, so a test that cares about those must tell the
 * endpoints apart itself.
 */
function setup(search: Answer, { siteId = 'Sorello', user = {} as Partial<MemberRecord> } = {}) {
  const { api, callsTo } = fakeApi((call) =>
    call.endpoint === 'searchpagelast.php' ? LAST : search(call),
  );
  let record: MemberRecord | null = { id: 101, usernev: 'anna', ...user } as MemberRecord;
  // Accepts a new record or a function of the old one. The result is kept here and not drawn
  // again, so tests read it through `record()`.
  const setUser = jest.fn((update: UserUpdate) => {
    record = typeof update === 'function' ? update(record) : (update ?? null);
  });
  renderWithApp(<HomeScreen />, {
    api,
    config: { ...buildSiteConfig({}), SITE_ID: siteId },
    user: record,
    setUser,
  });
  return {
    searches: () => callsTo('userlistpage.php'),
    pages: () => callsTo('userdatapage.php').map((c) => c.fields[0][1]),
    record: () => record,
  };
}

/**
 * An empty async act: it lets promise callbacks that are already due run, and the drawing they
 * cause, but does not advance fake timers.
 */
const settle = () => act(async () => undefined);
/**
 * The digits and the anchors keep out other ids with the same beginning, such as
 * `user-tile-picture`.
 */
const tiles = () => screen.queryAllByTestId(/^user-tile-\d+$/).map((t) => t.props.testID);

// Clearing forgets the calls but keeps the implementations. The stored "0" matters because with
// nothing stored the Sorello screen opens the image filter by itself, which would add a navigation
// to tests that count them.
beforeEach(async () => {
  mockNavigate.mockClear();
  mockLoadPictures.mockClear();
  await AsyncStorage.setItem('blurAdult', '0');
});

describe('HomeScreen', () => {
  test('the last search fills the grid; a tile opens the profile page', async () => {
    const { searches } = setup(() => page([1, 2], 1));
    await settle();
    expect(searches()[0].options).toEqual({ dontSetLoading: true });
    expect(tiles()).toEqual(['user-tile-1', 'user-tile-2']);
    expect(screen.getByTestId('search-tags')).toHaveTextContent(/20-30/);
    fireEvent.press(screen.getByTestId('user-tile-2'));
    await settle();
    expect(mockNavigate).toHaveBeenCalledWith('UserStack', { userId: 2 });
  });

  test("a tile opens its page once the page's reply is there; a later tap overtakes it", async () => {
    // One held reply for each member, so the test decides which profile answers first.
    const replies = new Map([1, 2].map((id) => [id, laterReply()]));
    const { pages } = setup((call) =>
      call.endpoint === 'userdatapage.php'
        ? replies.get(Number(call.fields[0][1]))!.promise
        : page([1, 2], 1),
    );
    await settle();
    fireEvent.press(screen.getByTestId('user-tile-1'));
    fireEvent.press(screen.getByTestId('user-tile-2'));
    await settle();
    // Both taps send their request at once; the second does not wait for the first, and nothing
    // has opened yet.
    expect(pages()).toEqual(['1', '2']);
    expect(mockNavigate).not.toHaveBeenCalled();
    // Member 2, tapped last, is answered first. The reply for member 1 then comes after being
    // overtaken and must not add a second navigation.
    await act(async () => replies.get(2)!.resolve({ data: {} }));
    await act(async () => replies.get(1)!.resolve({ data: {} }));
    expect(mockNavigate.mock.calls).toEqual([['UserStack', { userId: 2 }]]);
  });

  test('a page whose reply does not come opens after a short wait', async () => {
    jest.useFakeTimers();
    try {
      setup((call) =>
        call.endpoint === 'userdatapage.php' ? new Promise<ApiResult>(() => {}) : page([1], 1),
      );
      await settle();
      fireEvent.press(screen.getByTestId('user-tile-1'));
      // One millisecond before the limit nothing may open; the next one opens the page without a
      // reply. The two steps pin the wait exactly.
      await act(async () => jest.advanceTimersByTime(OPEN_WAIT_MS - 1));
      expect(mockNavigate).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockNavigate).toHaveBeenCalledWith('UserStack', { userId: 1 });
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  test("a tile's page opens once its first pictures have loaded, or when the wait is over", async () => {
    const root = buildSiteConfig({}).rootUrl;
    const record = (id: number) => ({
      data: {
        u: { user_id: id, id },
        albums: [{ id: 1, kepek: [{ id: 9, url: `${root}userdir/${id}/images/x.jpg` }] }],
      },
    });
    // The first tap gets a picture load the test settles itself, the second one a load that never
    // settles. The first therefore shows opening on success and the second opening on the time
    // limit.
    const pictures = laterReply();
    mockLoadPictures
      .mockReturnValueOnce(pictures.promise.then(() => undefined))
      .mockReturnValueOnce(new Promise(() => {}));
    jest.useFakeTimers();
    try {
      setup((call) =>
        call.endpoint === 'userdatapage.php' ? record(Number(call.fields[0][1])) : page([1, 2], 1),
      );
      await settle();
      fireEvent.press(screen.getByTestId('user-tile-1'));
      await settle();
      // The picture is asked for in its thumb form: `images/x.jpg` in the reply becomes
      // `images/thumb/x.jpg`.
      expect(mockLoadPictures).toHaveBeenCalledWith([`${root}userdir/1/images/thumb/x.jpg`]);
      expect(mockNavigate).not.toHaveBeenCalled();
      // No time is advanced here, so it is the finished load that opens the page and not the end
      // of the wait.
      await act(async () => pictures.resolve(undefined));
      expect(mockNavigate.mock.calls).toEqual([['UserStack', { userId: 1 }]]);

      fireEvent.press(screen.getByTestId('user-tile-2'));
      // The count is still 1 from the first tile, so the second page must wait out its own limit.
      await act(async () => jest.advanceTimersByTime(OPEN_WAIT_MS - 1));
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockNavigate).toHaveBeenLastCalledWith('UserStack', { userId: 2 });
    } finally {
      jest.useRealTimers();
    }
  });

  test('tile pictures load only from the site', async () => {
    const root = buildSiteConfig({}).rootUrl;
    // In order: a full address on the site, one on another host, one relative to the site, and a
    // script address. The first and third get a picture, with `thumb` changed to `mdthumb`; the
    // other two keep their tile but have no source.
    const users = [
      row(1, { imgurl: `${root}userdir/1/images/thumb/p.jpg` }),
      row(2, { imgurl: 'https://elsewhere.test/images/thumb/p.jpg' }),
      row(3, { imgurl: 'userdir/3/images/thumb/p.jpg' }),
      row(4, { imgurl: 'javascript:alert(1)' }),
    ];
    setup(() => ({ data: { users, oldal: 1, nextPage: 2, nomore: true } }));
    await settle();
    expect(tiles()).toEqual(['user-tile-1', 'user-tile-2', 'user-tile-3', 'user-tile-4']);
    expect(screen.getAllByTestId('user-tile-picture').map((p) => p.props.source)).toEqual([
      { uri: `${root}userdir/1/images/mdthumb/p.jpg` },
      undefined,
      { uri: `${root}userdir/3/images/mdthumb/p.jpg` },
      undefined,
    ]);
  });

  test('a reply to an older search changes nothing', async () => {
    const slow = laterReply();
    let n = 0;
    // The first search gets the held reply; every later one gets member 7 with `nomore` set.
    setup(() => (++n === 1 ? slow.promise : page([7], 1, { nomore: true })));
    await settle();
    fireEvent.press(screen.getByTestId('search-quick-1'));
    await settle();
    expect(tiles()).toEqual(['user-tile-7']);
    // The late reply differs in members, `nomore` and `reklam`, so letting any of it through could
    // show in the grid or the footer.
    await act(async () => slow.resolve(page([1, 2], 1, { nomore: false, reklam: { link: 'x' } })));
    expect(tiles()).toEqual(['user-tile-7']);
    // the footer still follows the latest reply: members and nomore offer to broaden
    expect(screen.getByTestId('tap-for-more')).toBeTruthy();
    expect(screen.getByTestId('search-tags')).toHaveTextContent(/favorites|kedvenc/i);
  });

  test('the last search gives way to a search the member started first', async () => {
    const slowLast = laterReply();
    // `setup` answers the last search at once, so this test builds its own api in order to hold
    // that reply back.
    const { api, callsTo } = fakeApi((call) =>
      call.endpoint === 'searchpagelast.php' ? slowLast.promise : page([3], 1),
    );
    renderWithApp(<HomeScreen />, {
      api,
      config: { ...buildSiteConfig({}), SITE_ID: 'Melvet' },
      user: { id: 101, usernev: 'anna' } as MemberRecord,
      setUser: jest.fn(),
    });
    fireEvent.press(screen.getByTestId('search-quick-5'));
    await act(async () => slowLast.resolve(LAST));
    // The whole list is compared: the quick search is the one request sent, and the arrival of the
    // last search adds no second one.
    expect(callsTo('userlistpage.php').map((c) => c.fields)).toEqual([
      [
        ['new', '1'],
        ['submit', 'true'],
        ['extraparamsstr', '5'],
      ],
    ]);
  });

  test('a later page merges; a later page without users empties the grid', async () => {
    // Member 2 is on both the first and second page and must end up as one tile. The third reply
    // has no `users` at all.
    const replies = [page([1, 2], 1), page([2, 3], 2), { data: { oldal: 3 } }];
    const { searches } = setup(() => replies.shift() ?? {});
    await settle();
    const list = screen.getByTestId('user-list');
    // Offset 500 plus the visible 600 makes 1100, past the content height of 1000, so this scroll
    // counts as reaching the end.
    const scrolled = {
      nativeEvent: {
        contentOffset: { y: 500 },
        contentSize: { height: 1000 },
        layoutMeasurement: { height: 600 },
      },
    };
    await act(async () => fireEvent.scroll(list, scrolled));
    // A later page sends its number alone, without repeating the criteria.
    expect(searches()[1].fields).toEqual([['oldal', '2']]);
    expect(tiles()).toEqual(['user-tile-1', 'user-tile-2', 'user-tile-3']);
    await act(async () => fireEvent.scroll(list, scrolled));
    expect(searches()[2].fields).toEqual([['oldal', '3']]);
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('search-no-results')).toBeTruthy();
  });

  test('no page is asked for while one loads or after nomore', async () => {
    const slow = laterReply();
    const replies: (ApiResult | Promise<ApiResult>)[] = [page([1], 1), slow.promise];
    const { searches } = setup(() => replies.shift() ?? page([9], 3, { nomore: true }));
    await settle();
    const list = screen.getByTestId('user-list');
    // A visible height of 600 over a content height of 10 is at the end without moving, so each
    // such event could ask for a page.
    const end = {
      nativeEvent: {
        contentOffset: { y: 0 },
        contentSize: { height: 10 },
        layoutMeasurement: { height: 600 },
      },
    };
    // The first event asks for page 2, which is held. The second comes while that one loads and
    // must send nothing, leaving two searches in all.
    await act(async () => fireEvent.scroll(list, end));
    await act(async () => fireEvent.scroll(list, end));
    expect(searches()).toHaveLength(2);
    // Loading is over now, so from here it is `nomore` alone that stops the next request.
    await act(async () => slow.resolve(page([2], 2, { nomore: true })));
    await act(async () => fireEvent.scroll(list, end));
    expect(searches()).toHaveLength(2);
    expect(screen.getByTestId('tap-for-more')).toBeTruthy();
  });

  test('broaden widens the criteria and searches again', async () => {
    const { searches } = setup(() => page([1], 1, { nomore: true }));
    await settle();
    fireEvent.press(screen.getByTestId('broaden-search'));
    await settle();
    expect(searches()).toHaveLength(2);
    // The ages 20-30 from `LAST` have become 18-35.
    expect(screen.getByTestId('search-tags')).toHaveTextContent(/18-35/);
  });

  test('Sorello with "3" stored: blur 3 and the banner, whose link opens the image filter', async () => {
    // Replaces the "0" stored before each test. It is stored as text, while the member record is
    // expected to hold the number 3.
    await AsyncStorage.setItem('blurAdult', '3');
    const { record } = setup(() => page([1], 1));
    await settle();
    expect(record()?.blurAdult).toBe(3);
    fireEvent.press(screen.getByTestId('blur-warning-settings'));
    expect(mockNavigate).toHaveBeenCalledWith('SettingsStack', {
      screen: 'ImageFilterScreen',
      initial: false,
    });
    // Going to the settings also takes the banner away; it needs no separate Ok.
    expect(screen.queryByTestId('blur-warning')).toBeNull();
  });

  test('Sorello with nothing stored opens the image filter at once; Melvet does not', async () => {
    await AsyncStorage.removeItem('blurAdult');
    // Melvet is drawn first, while the mock has no calls, so the navigation seen afterwards can
    // only come once Sorello is drawn.
    setup(() => page([1], 1), { siteId: 'Melvet' });
    await settle();
    expect(mockNavigate).not.toHaveBeenCalled();
    setup(() => page([1], 1));
    await settle();
    expect(mockNavigate).toHaveBeenCalledWith('SettingsStack', {
      screen: 'ImageFilterScreen',
      initial: false,
    });
  });

  test('tiles: advertiser strip, opacity and badges', async () => {
    setup(() => ({
      data: {
        users: [
          row(1, { kamdone: 1, rating: 1, lattam: 1 }),
          row(2, { nemerdekel: 1, profil_borito: '1' }),
        ],
        oldal: 1,
        nextPage: 2,
      },
    }));
    await settle();
    const [first, second] = [screen.getByTestId('user-tile-1'), screen.getByTestId('user-tile-2')];
    expect(first).toHaveStyle({ opacity: 0.6 });
    expect(second).toHaveStyle({ opacity: 0.4 });
    expect(screen.getAllByText('Hirdetői profil')).toHaveLength(1);
    // The badges are found in drawing order, so this checks their order as well as which ones
    // appear over the two tiles.
    expect(screen.getAllByTestId(/^verified-/).map((b) => b.props.testID)).toEqual([
      'verified-sms',
      'verified-latta',
      'verified-arckep',
    ]);
  });
});

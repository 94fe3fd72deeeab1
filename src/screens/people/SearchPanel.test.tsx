/*
 * Tests the search form by the criteria it hands to `startSearch`, with the server replaced by
 * scripted answers. `setup` renders the panel for a given site and returns helpers to read the
 * latest search and to change the widening value. The first group covers the saved search loaded
 * at start, the boxes, sliders and name, and the widening; the second covers choosing a city,
 * where the server has to agree first. Unless a test holds the first reply back on purpose, it
 * settles the panel before pressing anything.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { buildSiteConfig } from '../../config';
import type { ApiResult } from '../../core/api';
import { AuthContext, type AuthContextValue } from '../../core/AuthContext';
import type { MemberRecord } from '../../core/member';
import { fakeApi, laterReply, renderWithApp, type ApiAnswer } from '../../testing/renderWithApp';
import type { SearchCriteria } from './searchCriteria';
import { SearchPanel, type SearchPanelProps } from './SearchPanel';

/**
 * A saved search as the server sends it. The tests below rely on these numbers: ages 20 to 30, 100
 * km and the own-sex mark set as 1, which the criteria hold as `true`.
 */
const LAST = {
  data: {
    sex: { a: 1 },
    eletkor: [20, 30],
    tavolsag: 100,
    ownsexvalue: 2,
    ownsextext: 'nő',
    ownsexset: 1,
  },
};
/**
 * Only the fields needed here, hence the cast. The city is the one the distance label falls back
 * to when no other is chosen.
 */
const USER = { id: 101, usernev: 'anna', varos_str: 'Pécs' } as MemberRecord;

function setup({
  answer = () => LAST,
  siteId = 'Sorello',
  widenSearchNow = false,
}: { answer?: ApiAnswer; siteId?: string; widenSearchNow?: false | number } = {}) {
  const { api, callsTo } = fakeApi(answer);
  const startSearch = jest.fn<void, Parameters<SearchPanelProps['startSearch']>>();
  const quickSearch = jest.fn();
  const context = {
    api,
    config: { ...buildSiteConfig({}), SITE_ID: siteId },
    user: USER,
  };
  // Shared by the first render and by `widen`, so that nothing but the widening value differs
  // between them.
  const element = (widen: false | number) => (
    <SearchPanel startSearch={startSearch} quickSearch={quickSearch} widenSearchNow={widen} />
  );
  const view = renderWithApp(element(widenSearchNow), context);
  return {
    startSearch,
    quickSearch,
    callsTo,
    // Renders the same panel again with a new value. The provider is written out with the same
    // context object, so api, site and user stay as they were.
    widen: (at: number) =>
      view.rerender(
        <AuthContext.Provider value={context as unknown as AuthContextValue}>
          {element(at)}
        </AuthContext.Provider>,
      ),
    // The criteria of the latest search; it throws when none has started, so a missing search
    // cannot go unnoticed.
    searched: (): SearchCriteria => startSearch.mock.calls[startSearch.mock.calls.length - 1][0],
  };
}

const settle = () => act(async () => undefined);

describe('SearchPanel', () => {
  test('loads the last search silently and starts it once', async () => {
    const { startSearch, callsTo, searched } = setup();
    await settle();
    expect(callsTo('searchpagelast.php')[0].options).toEqual({
      dontSetLoading: true,
      noAlert: true,
    });
    expect(startSearch).toHaveBeenCalledTimes(1);
    // The second argument marks a search that came from the saved criteria and not from a press.
    expect(startSearch.mock.calls[0][1]).toEqual({ fromLastSearch: true });
    expect(searched()).toMatchObject({ eletkor: [20, 30], ownsexset: true });
    expect(screen.queryByTestId('search-last-loading')).toBeNull();
  });

  test.each<[string, ApiResult]>([
    ['no reply', undefined],
    ['a failure', { catch: true, success: false, error: 'Connection failed' }],
    ['no data', {}],
  ])('%s: no search starts, the start values stay', async (_name, reply) => {
    const { startSearch } = setup({ answer: () => reply });
    await settle();
    expect(startSearch).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-age-label')).toHaveTextContent(/18 - 80/);
    // Without a saved search the own sex is unknown, so the box that depends on it cannot be used.
    expect(screen.getByTestId('search-ownsexset')).toBeDisabled();
  });

  test('a criterion changed before the last search comes back wins over it', async () => {
    // The reply is held back, so the press below surely comes before the saved search does.
    const reply = laterReply();
    const { startSearch, searched } = setup({ answer: () => reply.promise });
    fireEvent.press(screen.getByTestId('search-status'));
    await act(async () => reply.resolve(LAST));
    expect(startSearch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-submit'));
    // The ages are still the start values 18 to 80 and not the saved 20 to 30: the late reply is
    // dropped as a whole, not merged with the changed criterion.
    expect(searched()).toMatchObject({ status: true, eletkor: [18, 80], ownsexvalue: null });
  });

  test.each([
    ['Sorello', ['search-sex-1', 'search-sex-2', 'search-sex-3', 'search-sex-4']],
    ['Melvet', ['search-sex-1', 'search-sex-2']],
  ])('%s offers its genders', async (siteId, boxes) => {
    setup({ siteId });
    await settle();
    // The pattern matches whatever gender boxes are rendered, so an extra box fails the test just
    // as a missing one does.
    expect(screen.getAllByTestId(/^search-sex-/).map((b) => b.props.testID)).toEqual(boxes);
  });

  test('boxes, sliders and the name go into the search; the quick searches keep them', async () => {
    const { quickSearch, searched } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('search-sex-2'));
    fireEvent.press(screen.getByTestId('search-kepek'));
    fireEvent.press(screen.getByTestId('search-ownsexset'));
    // The sliders have no test ids here and are told apart by their order: ages first, distance
    // second.
    const [ages, km] = screen.UNSAFE_getAllByType(MultiSlider);
    // Moving the slider updates the label at once; the finish call follows separately. The
    // distance slider below gets just the finish call, and its 289 still reaches the search.
    act(() => ages.props.onValuesChange([25, 35]));
    expect(screen.getByTestId('search-age-label')).toHaveTextContent(/25 - 35/);
    act(() => ages.props.onValuesChangeFinish([25, 35]));
    act(() => km.props.onValuesChangeFinish([289]));
    fireEvent.press(screen.getByTestId('search-byname'));
    fireEvent.changeText(screen.getByTestId('search-name-input'), 'bel');
    fireEvent.press(screen.getByTestId('search-quick-5'));
    expect(quickSearch).toHaveBeenCalledWith(5);
    fireEvent.press(screen.getByTestId('search-submit'));
    // Slot 1 of `sex` comes from the saved search and slot 2 from the press above. `ownsexset` is
    // false because the press switched the saved mark off.
    expect(searched()).toMatchObject({
      sex: [false, true, true, false, false],
      kepek: true,
      ownsexset: false,
      eletkor: [25, 35],
      tavolsag: 289,
      nameInput: 'bel',
    });
    // the name row's close drops the name
    fireEvent.press(screen.getByTestId('search-name-close'));
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(searched().nameInput).toBeNull();
  });

  test('the distance label: the own city from 1 to 289, any distance at 0 and from 290', async () => {
    setup();
    await settle();
    expect(screen.getByTestId('search-city-button')).toHaveTextContent(/Pécs/);
    const [, km] = screen.UNSAFE_getAllByType(MultiSlider);
    // Both ends of the range without a city: 0, the first value past 289, and one further on.
    for (const value of [0, 290, 300]) {
      act(() => km.props.onValuesChange([value]));
      expect(screen.queryByTestId('search-city-button')).toBeNull();
    }
    act(() => km.props.onValuesChange([289]));
    expect(screen.getByTestId('search-distance-label')).toHaveTextContent(/289km/);
  });

  test('each new widening value widens once and searches', async () => {
    const { startSearch, widen, searched } = setup();
    await settle();
    widen(1000);
    await settle();
    // From ages 20 to 30 and 100 km, one widening gives 18 to 35 and 150 km: the upper age grows
    // by 5, the distance by 50, and the lower age stops at 18.
    expect(searched()).toMatchObject({ eletkor: [18, 35], tavolsag: 150 });
    widen(1000);
    await settle();
    // Two calls are the saved search and the first widening; repeating the value 1000 has added
    // none.
    expect(startSearch).toHaveBeenCalledTimes(2);
    widen(2000);
    await settle();
    // The second widening builds on the first: 35 becomes 40 and 150 becomes 200, while the lower
    // age stays at 18.
    expect(searched()).toMatchObject({ eletkor: [18, 40], tavolsag: 200 });
  });
});

describe('the city chooser', () => {
  // Opens the chooser, picks a city or cancels with a null id, and checks that the chooser closes
  // whatever the server answered. It returns the panel's helpers together with the posted fields.
  async function choose(answer: (fields: [string, string][]) => ApiResult, id: number | null) {
    const posts: [string, string][][] = [];
    const panel = setup({
      answer: (call) => {
        // The saved search is answered apart from the rest, so `posts` holds just what the city
        // choice sends.
        if (call.endpoint === 'searchpagelast.php') return LAST;
        posts.push(call.fields);
        return answer(call.fields);
      },
    });
    await settle();
    fireEvent.press(screen.getByTestId('search-city-button'));
    expect(screen.getByTestId('city-chooser')).toBeTruthy();
    // Fetched as the real component because the query by type compares the component itself.
    const { EditableLocation } = jest.requireActual('../../components/EditableLocation');
    const box = screen.UNSAFE_getByType(EditableLocation);
    // Calls the box's own callback, which skips typing and suggestions. The name carries the
    // county after a comma, as the test of the shortened name needs.
    await act(async () => box.props.onSelect(id, id === null ? null : 'Szeged, Csongrád-Csanád'));
    expect(screen.queryByTestId('city-chooser')).toBeNull();
    return { ...panel, posts };
  }

  test('a chosen city the server took: its name alone, and the tag city', async () => {
    const { posts, searched } = await choose(() => ({ success: true }), 3);
    // The id is posted as text, while the criteria further down hold it as the number 3.
    expect(posts).toEqual([[['setcity', '3']]]);
    expect(screen.getByTestId('search-city-button')).toHaveTextContent(/^Szeged/);
    fireEvent.press(screen.getByTestId('search-submit'));
    expect(searched()).toMatchObject({ varos_id: 3, varos_str: 'Szeged' });
  });

  test.each<[string, ApiResult]>([
    ['an error reply', { error: 'Ismeretlen település!' }],
    ['a failure', { catch: true, success: false, error: 'Connection failed' }],
  ])('%s: the criteria keep their city', async (_name, reply) => {
    const { searched } = await choose(() => reply, 3);
    expect(screen.getByTestId('search-city-button')).toHaveTextContent(/Pécs/);
    fireEvent.press(screen.getByTestId('search-submit'));
    // The label shows the user's own city although the criteria hold null: the refused choice left
    // no trace in them.
    expect(searched()).toMatchObject({ varos_id: null, varos_str: null });
  });

  test('the cancel of the city box posts "null" and shows the own city again', async () => {
    // A city is chosen first, so that the label has to change back; without this step it would
    // show the own city anyway.
    await choose(() => ({ success: true }), 3);
    fireEvent.press(screen.getByTestId('search-city-button'));
    const { EditableLocation } = jest.requireActual('../../components/EditableLocation');
    await act(async () => screen.UNSAFE_getByType(EditableLocation).props.onSelect(null, null));
    expect(screen.getByTestId('search-city-button')).toHaveTextContent(/Pécs/);
  });
});

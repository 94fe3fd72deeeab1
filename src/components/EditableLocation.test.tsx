/*
 * Drives the city search through its rendered fields, with the alert and location modules mocked
 * and a fake `api` that records lookups. `setup` renders the component inside the theme and auth
 * contexts it reads, and `flush` lets settled promises reach the screen. Locating starts at mount,
 * so a test has to set the permission and position answers before it calls `setup`. Lookup order
 * is controlled with promises resolved by hand. The last group calls the lookup helpers directly,
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { Api, ApiOptions, ApiResult } from '../core/api';
import { AuthContext, type AuthContextValue } from '../core/AuthContext';
import { AppThemeContext, lightThemeRecord } from '../core/themes';
import { i18n, languageReady } from '../i18n';
import { showAlert } from '../platform/alert';
import {
  getCurrentPosition,
  LocationLoadError,
  PositionError,
  requestLocationPermission,
} from '../platform/location';
import { cityEntries, nearestLookupEndpoint, splitCityValue } from './cityLookup';
import { EditableLocation } from './EditableLocation';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
// The real module is spread in first so that `LocationLoadError` and `PositionError` stay the real
// classes; the component tells failures apart with `instanceof`. Just the two functions that ask
// for something are replaced.
jest.mock('../platform/location', () => ({
  ...jest.requireActual('../platform/location'),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const permission = requestLocationPermission as jest.Mock;
const position = getCurrentPosition as jest.Mock;
const HINT = 'Press on the location icon to get your current location or start typing for city!';
const BUDAPEST = { id: 1, value: 'Budapest, Budapest' };
const BUDAORS = { id: 33, value: 'Budaörs, Pest' };

// Lookup replies are JSON lists, which the reply type does not spell out.
function deferred() {
  // The no-op satisfies the compiler until the promise is made. A promise runs its executor
  // synchronously, so `resolve` is already the real one when the object is returned.
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** `answer` decides the reply of each lookup by its endpoint. */
function setup(answer: (endpoint: string) => unknown) {
  const calls: { endpoint: string; options?: ApiOptions }[] = [];
  // Awaiting `answer` lets a test give either a plain value or a pending promise, which holds that
  // one lookup open for as long as the test wants.
  const api = jest.fn(async (endpoint: string, _request?: RequestInit, options?: ApiOptions) => {
    calls.push({ endpoint, options });
    return (await answer(endpoint)) as ApiResult;
  });
  const onSelect = jest.fn();
  // Just `api` is filled in; the cast hides that the other members of the context are absent, so a
  // component that starts to read one of them gets undefined here.
  const context = { api: api as unknown as Api } as AuthContextValue;
  const view = render(
    <AppThemeContext.Provider value={lightThemeRecord}>
      <AuthContext.Provider value={context}>
        <EditableLocation text="" onSelect={onSelect} />
      </AuthContext.Provider>
    </AppThemeContext.Provider>,
  );
  return { calls, onSelect, view };
}

/**
 * An async `act` with an empty body gives already settled promises a chance to run their
 * continuations and applies the state changes they cause.
 */
const flush = () => act(async () => {});
/**
 * The lookup starts inside the change handler with no delay, so one flush is enough to show a
 * reply that is already available. A deferred reply stays pending after it.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('location-search'), text);
  await flush();
};
/**
 * Row test ids in rendered order, so comparing the array checks both content and order. The
 * `queryAll` form gives an empty array when there are no rows, where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId(/^location-row-/).map((row) => row.props.testID);

// The expected texts are English, so the language is set once the translations are ready.
beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});

// Clearing mocks forgets their calls but keeps their implementations, so the refusal has to be set
// again for the tests that follow one which granted the permission. With a refusal, mounting sends
// no lookup and `calls` starts empty.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue(false);
});

describe('EditableLocation: locating', () => {
  test('asks for the permission at mount with the texts of the request', async () => {
    setup(() => []);
    await flush();
    expect(permission).toHaveBeenCalledWith({
      title: 'Allow access of location',
      message: 'The information is used to set the city of your location',
      buttonPositive: 'OK',
    });
  });

  // Mounting is the first attempt and pressing the pin the second, which gives the alert counts of
  // 1 and then 2. The typed lookup afterwards shows that a refusal blocks nothing but locating.
  test('a refusal alerts once per attempt, asks no position and leaves typing usable', async () => {
    const { calls } = setup(() => [BUDAPEST]);
    await flush();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Permission denied to get location!');
    fireEvent.press(screen.getByTestId('location-pin'));
    await flush();
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(position).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    await type('Bud');
    expect(rows()).toEqual(['location-row-1']);
  });

  // The permission is granted before `setup`, so mounting alone runs the whole chain: permission,
  // position, nearest lookup, rows. No key or pin is pressed. The maximum age of 1,800,000 ms is
  // 30 minutes.
  test('a position runs the nearest lookup with the position options', async () => {
    permission.mockResolvedValue(true);
    position.mockResolvedValue({ latitude: 47.497912, longitude: 19.040235 });
    const { calls } = setup(() => [BUDAPEST, BUDAORS]);
    await flush();
    expect(position).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 5000,
      maximumAgeMs: 1_800_000,
      showSettingsPrompt: true,
    });
    expect(calls).toEqual([
      {
        endpoint: 'cities.php?nearest&lat=47.497912&lon=19.040235',
        options: { dontSetLoading: true, noAlert: true },
      },
    ]);
    expect(rows()).toEqual(['location-row-1', 'location-row-33']);
    expect(screen.queryByTestId('location-hint')).toBeNull();
  });

  test('while locating the spinner covers the list and the hint is hidden', async () => {
    permission.mockResolvedValue(true);
    let fail: (err: Error) => void = () => undefined;
    // Keeps the position pending and hands its reject function to the test, so the state during
    // locating can be inspected before the failure is let through.
    position.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    setup(() => []);
    await flush();
    expect(screen.getByTestId('location-locating')).toBeTruthy();
    expect(screen.getByTestId('location-busy')).toBeTruthy();
    // The list is empty here, which would normally show the hint; locating suppresses it until the
    // position request ends.
    expect(screen.queryByTestId('location-hint')).toBeNull();
    await act(async () => fail(new PositionError('Location request timed out')));
    // A `PositionError` is shown with its own message, unlike a `LocationLoadError`, which gets
    // the general connection notice.
    expect(showAlert).toHaveBeenCalledWith('Location request timed out');
    expect(screen.queryByTestId('location-locating')).toBeNull();
    expect(screen.getByTestId('location-hint')).toHaveTextContent(HINT);
  });
});

describe('EditableLocation: a location service that did not load', () => {
  test.each([
    [
      'asking for the permission',
      () => permission.mockRejectedValueOnce(new LocationLoadError('x')),
    ],
    [
      'asking for the position',
      () => {
        // The permission must succeed in this case, otherwise the position, and with it the
        // failure, would not be reached.
        permission.mockResolvedValue(true);
        position.mockRejectedValueOnce(new LocationLoadError('x'));
      },
    ],
  ])('%s: the connection notice, the typing stays, and the pin tries again', async (_, fail) => {
    // The failure is queued for one call, so the attempt at mount uses it up and the later press
    // of the pin meets the normal answers. It must be queued before `setup` renders.
    fail();
    position.mockResolvedValue({ latitude: 47.5, longitude: 19 });
    const { calls } = setup(() => [BUDAPEST]);
    // There is no flush before this, so text is typed while the first attempt is still unsettled;
    // the flush inside `type` then settles the failure and the name lookup together.
    await type('Bud');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'Connection failed! Please check your connection',
    );
    expect(screen.getByTestId('location-search').props.value).toBe('Bud');
    expect(screen.queryByTestId('location-locating')).toBeNull();

    permission.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('location-pin'));
    await flush();
    // One name lookup and one nearest lookup, in that order: the failed first attempt sent
    // nothing.
    expect(calls.map((call) => call.endpoint)).toEqual([
      'cities.php?autocomp&term=Bud',
      'cities.php?nearest&lat=47.5&lon=19',
    ]);
  });
});

describe('EditableLocation: the name lookup', () => {
  // "Bu" has two letters and sends nothing, "Bud" has three and sends one lookup. Going back to
  // "Bu" clears the row while the count of calls stays at 1.
  test('sends from the third letter on and empties the list below it without a request', async () => {
    const { calls } = setup(() => [BUDAPEST]);
    await flush();
    await type('Bu');
    expect(calls).toEqual([]);
    expect(screen.getByTestId('location-hint')).toHaveTextContent(HINT);
    await type('Bud');
    expect(calls).toEqual([
      {
        endpoint: 'cities.php?autocomp&term=Bud',
        options: { dontSetLoading: true, noAlert: true },
      },
    ]);
    expect(rows()).toEqual(['location-row-1']);
    await type('Bu');
    expect(calls).toHaveLength(1);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('location-hint')).toBeTruthy();
  });

  // The letter ő becomes the two bytes C5 91. The ampersand must become %26, since a bare one
  // would end the term and start another query parameter.
  test('percent-encodes the text as UTF-8', async () => {
    const { calls } = setup(() => []);
    await flush();
    await type('Győr & co');
    expect(calls[0].endpoint).toBe('cities.php?autocomp&term=Gy%C5%91r%20%26%20co');
  });

  test('only the latest lookup is applied; an older reply arriving late is dropped', async () => {
    const first = deferred();
    const second = deferred();
    // The keys are written readably, so the endpoint is decoded before it is looked up; "Budaö" is
    // sent in percent-encoded form.
    const pending: Record<string, Promise<unknown>> = {
      'cities.php?autocomp&term=Bud': first.promise,
      'cities.php?autocomp&term=Budaö': second.promise,
    };
    setup((endpoint) => pending[decodeURIComponent(endpoint)] ?? []);
    await flush();
    await type('Bud');
    await type('Budaö');
    // The replies arrive in reverse: "Bud" took number 1 and "Budaö" number 2. Reply 2 is applied,
    // then reply 1 no longer matches the latest number and leaves rows and spinner alone.
    await act(async () => second.resolve([BUDAORS]));
    expect(rows()).toEqual(['location-row-33']);
    await act(async () => first.resolve([BUDAPEST, BUDAORS]));
    expect(rows()).toEqual(['location-row-33']);
    expect(screen.queryByTestId('location-busy')).toBeNull();
  });

  // "Bu" sends nothing but still takes a new number, which makes the pending reply for "Bud"
  // outdated.
  test('a reply that arrives after the text went below three letters is dropped', async () => {
    const late = deferred();
    setup(() => late.promise);
    await flush();
    await type('Bud');
    await type('Bu');
    await act(async () => late.resolve([BUDAPEST]));
    expect(rows()).toEqual([]);
  });

  // The nearest lookup takes number 1 once the position is known, and typing "Buda" takes number
  // 2. Both kinds of lookup share one counter, so the late nearest reply cannot replace the typed
  // result.
  test('a nearest reply that arrives after a newer name lookup is dropped', async () => {
    permission.mockResolvedValue(true);
    let locate: (c: { latitude: number; longitude: number }) => void = () => undefined;
    position.mockReturnValue(new Promise((done) => (locate = done)));
    const nearest = deferred();
    setup((endpoint) => (endpoint.startsWith('cities.php?nearest') ? nearest.promise : [BUDAORS]));
    await flush();
    await act(async () => locate({ latitude: 47.5, longitude: 19 }));
    await type('Buda');
    expect(rows()).toEqual(['location-row-33']);
    await act(async () => nearest.resolve([BUDAPEST]));
    expect(rows()).toEqual(['location-row-33']);
  });

  test.each<[string, unknown]>([
    ['an empty list', []],
    ['no reply', undefined],
    ['a failure record', { catch: true, success: false, error: 'Connection failed' }],
    ['an object', { id: 1, value: 'Budapest, Budapest' }],
    ['a list of broken entries', [{ id: 1 }, 'Budapest', null]],
  ])('%s empties the list and shows the hint', async (_name, reply) => {
    // "Bud" gets a real row first, so the test shows the list being emptied and not merely staying
    // empty. The endpoint for "Buda" does not end in "Bud" and gets the odd reply.
    setup((endpoint) => (endpoint.endsWith('Bud') ? [BUDAPEST] : reply));
    await flush();
    await type('Bud');
    expect(rows()).toEqual(['location-row-1']);
    await type('Buda');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('location-hint')).toBeTruthy();
  });
});

describe('EditableLocation: choosing', () => {
  // City and county are separate texts, so the row's content joins them without a blank as
  // "BudaörsPest". The callback still gets the unsplit value, and an id may be a string, as "77"
  // shows.
  test('a row shows city and county and reports the id with the whole value', async () => {
    const { onSelect } = setup(() => [BUDAORS, { id: '77', value: 'Tihany' }]);
    await flush();
    await type('Bud');
    expect(screen.getByTestId('location-row-33')).toHaveTextContent('BudaörsPest');
    expect(screen.getByTestId('location-row-77')).toHaveTextContent('Tihany');
    fireEvent.press(screen.getByTestId('location-row-33'));
    expect(onSelect).toHaveBeenCalledWith(33, 'Budaörs, Pest');
  });

  test('cancelling reports two empty values', async () => {
    const { onSelect } = setup(() => []);
    await flush();
    fireEvent.press(screen.getByTestId('location-cancel'));
    expect(onSelect).toHaveBeenCalledWith(null, null);
  });
});

describe('city lookup helpers', () => {
  // The split is at the first comma followed by a blank: "A, B, C" keeps "B, C" together as the
  // second part, and a comma without a blank splits nothing.
  test.each([
    ['Budapest, Budapest', { varos: 'Budapest', megye: 'Budapest' }],
    ['Tihany', { varos: 'Tihany', megye: '' }],
    ['A, B, C', { varos: 'A', megye: 'B, C' }],
    ['Comma,without blank', { varos: 'Comma,without blank', megye: '' }],
  ])('splitCityValue(%s)', (value, parts) => {
    expect(splitCityValue(value)).toEqual(parts);
  });

  // No rounding to a fixed number of decimals: all 17 digits of the longitude survive and 47.1
  // gains no trailing zeros.
  test('the nearest endpoint writes coordinates in their shortest exact form', () => {
    expect(nearestLookupEndpoint(47.1, -0.30000000000000004)).toBe(
      'cities.php?nearest&lat=47.1&lon=-0.30000000000000004',
    );
  });

  // An empty string does not count as an id, so that entry is dropped. The ids 2 and 1 keep their
  // places, which shows that nothing is sorted.
  test('entries keep the server order and skip broken rows', () => {
    const reply: unknown = [
      { id: 2, value: 'B, X' },
      { id: '', value: 'no id' },
      { id: 1, value: 'A' },
    ];
    expect(cityEntries(reply as ApiResult)).toEqual([
      { id: 2, value: 'B, X', varos: 'B', megye: 'X' },
      { id: 1, value: 'A', varos: 'A', megye: '' },
    ]);
  });
});

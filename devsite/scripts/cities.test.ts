/*
 * Runs cities.php on a test site that registers this script alone. The lookups are plain GETs
 * without a session, while the setcity test posts through SiteClient and hands its cookie from one
 * call to the next. No city data is given to the site, so the ids, names and order expected here
 * come from what loadCities returns and change with it.
 */
import { nodeFetch as fetch } from '../nodeFetch';
import { SiteClient, testSite } from '../testing';
import { chosenCity } from './_cities';
import * as cities from './cities';

const HASH = 'scrypt$00112233445566778899aabbccddeeff$' + 'ab'.repeat(32);
const site = testSite({
  options: {
    data: {
      members: [{ id: 101, usernev: 'anna', email: 'a@x.test', passwordHash: HASH, sex: 2 }],
    },
    builtinScripts: false,
  },
  register: cities.register,
});

async function get(query: string): Promise<unknown> {
  return (await fetch(site().url(`/mobilfetch/cities.php?${query}`))).json();
}

const names = (reply: unknown) => (reply as { value: string }[]).map((entry) => entry.value);

describe('cities.php: name lookup', () => {
  test('finds cities by the start of the name, ignoring case, with "City, County"', async () => {
    // Hungarian order: after the shared "Buda" comes k, then ö, then p. A sort by character code
    // would put "Budaörs" last.
    expect(await get('autocomp&term=bud')).toEqual([
      { id: 34, value: 'Budakeszi, Pest' },
      { id: 33, value: 'Budaörs, Pest' },
      { id: 1, value: 'Budapest, Budapest' },
    ]);
  });

  // Accented terms are percent-encoded for the URL; "ÉRD" also covers folding of accented
  // capitals.
  test.each([
    ['pec', ['Pécs, Baranya']],
    [encodeURIComponent('Győ'), ['Győr, Győr-Moson-Sopron']],
    [encodeURIComponent('ÉRD'), ['Érd, Pest']],
    ['xyz', []],
    ['', []],
  ])('term %s', async (term, expected) => {
    expect(names(await get(`autocomp&term=${term}`))).toEqual(expected);
  });
});

describe('cities.php: nearest cities', () => {
  test('nearest first, at most ten', async () => {
    const reply = names(await get('nearest&lat=47.497912&lon=19.040235'));
    expect(reply.slice(0, 3)).toEqual(['Budapest, Budapest', 'Budaörs, Pest', 'Budakeszi, Pest']);
    expect(reply).toHaveLength(cities.NEAREST_RESULTS);
  });

  test('a position by Lake Balaton finds Tihany first', async () => {
    expect(names(await get('nearest&lat=46.91&lon=17.88'))[0]).toBe('Tihany, Veszprém');
  });

  // One case for each refusal: not a number, longitude absent, latitude beyond 90.
  test.each(['nearest&lat=abc&lon=19', 'nearest&lat=47', 'nearest&lat=91&lon=19'])(
    '%s gives an empty list',
    async (query) => {
      expect(await get(query)).toEqual([]);
    },
  );
});

describe('cities.php: setcity', () => {
  // Each call makes a new client, so only the cookie passed in joins it to an earlier session; ''
  // starts without one.
  async function post(value: string, cookie: string) {
    const app = new SiteClient(site);
    app.cookie = cookie;
    const reply = await app.post('cities.php', { setcity: value });
    return { reply, cookie: app.cookie };
  }

  test('keeps the chosen city for the session; "null" clears it; an unknown id is refused', async () => {
    const first = await post('1', '');
    expect(first.reply).toEqual({ success: true });
    const sessionId = first.cookie.split('=')[1];
    // Looks the session up again at each use, so every check sees the state after the latest post.
    const session = () => {
      const found = site().sessions.get(sessionId);
      if (!found) throw new Error('no session');
      return found;
    };
    expect(chosenCity(session())).toEqual({ id: 1, value: 'Budapest, Budapest' });

    expect((await post('9999', first.cookie)).reply).toEqual({
      error: cities.CITY_TEXTS.en.unknown,
    });
    // The refused id must leave the earlier choice in place.
    expect(chosenCity(session())).toEqual({ id: 1, value: 'Budapest, Budapest' });

    expect((await post('null', first.cookie)).reply).toEqual({ success: true });
    expect(chosenCity(session())).toBeNull();
  });
});

/*
 * Answers three kinds of request from one city list, loaded once at registration and shared by all
 * requests. Both lookups derive a new array before sorting, so the shared list keeps its order.
 * The setcity branch comes first and is the only one that writes to the session. Unusable lookup
 * input gives an empty list, while an unknown choice gives an error text.
 */
import { bilingual, textsFor } from '../language';
import type { Devsite } from '../scriptApi';
import { toId } from '../store';
import { cityValue, loadCities, setChosenCity, type DevCity } from './_cities';

/**
 * cities.php: GET "?autocomp&term=..." (cities whose name starts with the text, accents and
 * case ignored), GET "?nearest&lat=..&lon=.." (the nearest cities, nearest first) and the POST
 * form `setcity` (the chosen city for this session; "null" clears it).
 */

export const NAME_RESULTS = 15;
export const NEAREST_RESULTS = 10;
export const CITY_TEXTS = bilingual({
  en: { unknown: 'Unknown place!' },
  hu: { unknown: 'Ismeretlen település!' },
});

/** Lower case without accents, so that "pec" finds "Pécs". */
export function foldText(text: string): string {
  // NFD splits "é" into "e" and a combining accent, which the replace then drops: "Pécs" becomes
  // "pecs". Search term and city name must both pass through here to match.
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();
}

/** Great-circle distance in km. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root slightly above 1, where asin gives NaN, hence the cap. One degree
  // of latitude comes to about 111.2 km.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Blank text is refused first because Number('') is 0, which would pass as a real coordinate. With
 * limit 90, "90" is accepted and "91" gives null.
 */
function coordinate(text: string | undefined, limit: number): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

const entry = (city: DevCity) => ({ id: city.id, value: cityValue(city) });

export function register(site: Devsite): void {
  const cities = loadCities();

  site.registerScript('cities.php', (ctx) => {
    const { method, query, fields, session } = ctx;
    if (method === 'POST' && 'setcity' in fields) {
      const given = fields.setcity.trim();
      if (given === '' || given === 'null') {
        setChosenCity(session, null);
        return { success: true };
      }
      const id = toId(given);
      const city = id === null ? undefined : cities.find((c) => c.id === id);
      // Returns before the session is touched, so an unknown id keeps the earlier choice.
      if (!city) return { error: textsFor(ctx, CITY_TEXTS).unknown };
      setChosenCity(session, city);
      return { success: true };
    }
    if ('autocomp' in query) {
      const term = foldText(query.term ?? '');
      // Every name starts with the empty string, so a blank term would otherwise list the first
      // cities.
      if (term === '') return [];
      return cities
        .filter((c) => foldText(c.varos).startsWith(term))
        .sort((a, b) => a.varos.localeCompare(b.varos, 'hu'))
        .slice(0, NAME_RESULTS)
        .map(entry);
    }
    if ('nearest' in query) {
      const lat = coordinate(query.lat, 90);
      const lon = coordinate(query.lon, 180);
      if (lat === null || lon === null) return [];
      return cities
        .map((city) => ({ city, km: distanceKm(lat, lon, city.lat, city.lon) }))
        .sort((a, b) => a.km - b.km)
        .slice(0, NEAREST_RESULTS)
        .map(({ city }) => entry(city));
    }
    return { error: 'unknown request' };
  });
}

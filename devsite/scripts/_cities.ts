import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DevSession } from '../scriptApi';

/** One settlement of fixtures/cities.json. */
export interface DevCity {
  id: number;
  varos: string;
  megye: string;
  lat: number;
  lon: number;
}

export const CITIES_FILE = join(__dirname, '..', 'fixtures', 'cities.json');
const CHOSEN_KEY = 'setcity';

function isCity(value: unknown): value is DevCity {
  if (typeof value !== 'object' || value === null) return false;
  const c = value as Record<string, unknown>;
  return (
    typeof c.id === 'number' &&
    Number.isSafeInteger(c.id) &&
    c.id > 0 &&
    typeof c.varos === 'string' &&
    typeof c.megye === 'string' &&
    typeof c.lat === 'number' &&
    typeof c.lon === 'number'
  );
}

/** Reads the city list; throws naming the file when it is not a list of cities. */
export function loadCities(file: string = CITIES_FILE): DevCity[] {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(parsed)) throw new Error(`${file}: must hold a list of cities`);
  parsed.forEach((item, i) => {
    if (!isCity(item)) throw new Error(`${file}[${i}]: needs id, varos, megye, lat and lon`);
  });
  return parsed as DevCity[];
}

/** The text the app shows and stores: "City, County". */
export function cityValue(city: DevCity): string {
  return `${city.varos}, ${city.megye}`;
}

/** The city last told with the `setcity` form in this session (activation, search origin). */
export function chosenCity(session: DevSession): { id: number; value: string } | null {
  const chosen = session.data.get(CHOSEN_KEY);
  if (typeof chosen !== 'object' || chosen === null) return null;
  const { id, value } = chosen as { id?: unknown; value?: unknown };
  return typeof id === 'number' && typeof value === 'string' ? { id, value } : null;
}

export function setChosenCity(session: DevSession, city: DevCity | null): void {
  if (city) session.data.set(CHOSEN_KEY, { id: city.id, value: cityValue(city) });
  else session.data.delete(CHOSEN_KEY);
}

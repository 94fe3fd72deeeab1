import { isApiFailure, type ApiResult } from '../core/api';
import type { Id } from '../core/ids';

/** One city of a cities.php reply, with its value split for display. */
export interface CityEntry {
  id: Id;
  /** city and county joined by ", ", as the server sent it */
  value: string;
  varos: string;
  megye: string;
}

export const MIN_LOOKUP_LENGTH = 3;

/** The name lookup's endpoint; the text goes as a percent-encoded query value. */
export function nameLookupEndpoint(term: string): string {
  return 'cities.php?autocomp&term=' + encodeURIComponent(term);
}

/** The nearest-cities endpoint; String() gives the shortest text that reads back the same. */
export function nearestLookupEndpoint(latitude: number, longitude: number): string {
  return 'cities.php?nearest&lat=' + String(latitude) + '&lon=' + String(longitude);
}

/** Splits "City, County" at the first ", "; without one the whole value is the city. */
export function splitCityValue(value: string): { varos: string; megye: string } {
  const at = value.indexOf(', ');
  if (at < 0) return { varos: value, megye: '' };
  return { varos: value.slice(0, at), megye: value.slice(at + 2) };
}

function entryOf(raw: unknown): CityEntry | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const { id, value } = raw as Record<string, unknown>;
  const goodId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!goodId || typeof value !== 'string') return null;
  return { id: id as Id, value, ...splitCityValue(value) };
}

/** The entries of a lookup reply; anything that is not a list of entries gives none. */
export function cityEntries(reply: ApiResult): CityEntry[] {
  if (!reply || isApiFailure(reply) || !Array.isArray(reply)) return [];
  const entries: CityEntry[] = [];
  for (const raw of reply as unknown[]) {
    const entry = entryOf(raw);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** The part of a caller's start text before the first ", ". */
export function startSearchText(text: unknown): string {
  if (typeof text !== 'string') return '';
  const at = text.indexOf(', ');
  return at < 0 ? text : text.slice(0, at);
}

// What the search scripts share: where members live, how far, and their picture addresses.
import type { IncomingMessage } from 'node:http';

import { getMainPicUrl } from '../../src/core/links';
import type { DevSession } from '../scriptApi';
import type { DevMember, DevStore } from '../store';
import { chosenCity, loadCities, type DevCity } from './_cities';
import { distanceKm, foldText } from './cities';

const cities = loadCities();
const byName = new Map<string, DevCity>();
for (const city of cities) if (!byName.has(city.varos)) byName.set(city.varos, city);

export function cityNamed(name: string): DevCity | undefined {
  return byName.get(name);
}

/** Where distances are measured from: the session's chosen city, else the member's own. */
export function searchOrigin(session: DevSession, member: DevMember): DevCity | undefined {
  const chosen = chosenCity(session);
  if (chosen) return cities.find((c) => c.id === chosen.id);
  return cityNamed(member.varos_str);
}

/** Whole km between two members' cities, or null when either place is unknown. */
export function kmBetween(from: DevCity | undefined, member: DevMember): number | null {
  const to = cityNamed(member.varos_str);
  if (!from || !to) return null;
  return Math.round(distanceKm(from.lat, from.lon, to.lat, to.lon));
}

/** "http://host:port" of the request, so that picture addresses work wherever the site runs. */
export function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? 'localhost';
  return `http://${host}`;
}

/** A member's main picture in a size folder ("thumb", "" for the full one), or the placeholder. */
export function pictureAddress(origin: string, member: DevMember, size: string): string {
  const path = getMainPicUrl(member.id, member.mainpicname, member.sex);
  return `${origin}/${size === 'xthumb' ? path : path.replace('/xthumb/', size ? `/${size}/` : '/')}`;
}

/** Whether two members may see each other in lists at all. */
export function listable(store: DevStore, me: DevMember, other: DevMember): boolean {
  return (
    other.id !== me.id && other.active && !other.deleted && !store.bannedEitherWay(me.id, other.id)
  );
}

export { foldText };

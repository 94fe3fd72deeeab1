import { randomInt } from 'node:crypto';

import type { DevStore } from '../store';

/** A registration waiting for its activation code; kept in the store's scratch space. */
export interface PendingRegistration {
  regid: number;
  memberId: number;
  email: string;
  code: string;
  activated: boolean;
}

const KEY = 'registrations';

export function registrations(store: DevStore): PendingRegistration[] {
  let list = store.kv.get(KEY) as PendingRegistration[] | undefined;
  if (!Array.isArray(list)) {
    list = [];
    store.kv.set(KEY, list);
  }
  return list;
}

export function registrationByEmail(
  store: DevStore,
  email: string,
): PendingRegistration | undefined {
  const wanted = email.trim().toLowerCase();
  if (wanted === '') return undefined;
  // the latest registration of an address counts
  return [...registrations(store)].reverse().find((r) => r.email.toLowerCase() === wanted);
}

export function newActivationCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export const USERNAME_MIN = 6;
export const USERNAME_MAX = 30;
export const PASSWORD_MIN = 6;

export function nameTaken(store: DevStore, name: string): boolean {
  const wanted = name.trim().toLowerCase();
  for (const m of store.members.values()) {
    if (m.usernev.toLowerCase() === wanted) return true;
  }
  return false;
}

/** A free name close to the given one: the name with the smallest number behind it. */
export function freeNameLike(store: DevStore, name: string): string {
  const base = name.trim();
  for (let n = 1; ; n += 1) {
    const suffix = String(n);
    const candidate = [...base].slice(0, USERNAME_MAX - suffix.length).join('') + suffix;
    if (!nameTaken(store, candidate)) return candidate;
  }
}

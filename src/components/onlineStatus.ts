/**
 * Online status values (`isonline`, `isOnline`, `sta`, `onlinestatus`), as numbers or numeric
 * texts: 0 offline, 1 online, 2 a further presence state the server reports.
 */
import { toIntId } from '../core/ids';

export const ONLINE_STATUS = { offline: 0, online: 1, second: 2 } as const;

export type OnlineStatusValue = number | string | null | undefined;

export interface StatusLook {
  glyph: 'radio-button-on' | 'radio-button-off';
  color: string;
}

const ONLINE_GREEN = '#0a0';
const SECOND_AMBER = '#fa0';
const OTHER_GREY = '#999';

/** The status as a whole number; 0 for absent or unreadable values. */
export function statusValue(status: unknown): number {
  return toIntId(status) ?? ONLINE_STATUS.offline;
}

export function isOnline(status: unknown): boolean {
  return statusValue(status) > 0;
}

/** How `StatusIcon` draws a status: a ring with a dot above 0, an empty ring otherwise. */
export function statusLook(status: unknown): StatusLook {
  const value = statusValue(status);
  if (value <= 0) return { glyph: 'radio-button-off', color: OTHER_GREY };
  if (value === ONLINE_STATUS.online) return { glyph: 'radio-button-on', color: ONLINE_GREEN };
  if (value === ONLINE_STATUS.second) return { glyph: 'radio-button-on', color: SECOND_AMBER };
  return { glyph: 'radio-button-on', color: OTHER_GREY };
}

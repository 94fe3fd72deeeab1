// The grid's geometry and what its footer, tiles and badges show: pure, for the tests.
import type { UserListItem } from './userListItem';
import { isOne } from './userListItem';
import { toIntId } from '../../core/ids';

export const TILE_MARGIN = 5;
export const TARGET_TILE_WIDTH = 200;
/** The collapsed sheet's height, kept clear below the grid. */
export const SHEET_COLLAPSED = 55;

export interface GridGeometry {
  columns: number;
  /** side of the square tile; a margin of 5 lies around it */
  tile: number;
}

export function gridGeometry(windowWidth: number): GridGeometry {
  const columns = Math.max(1, Math.round(windowWidth / TARGET_TILE_WIDTH));
  return { columns, tile: Math.round(windowWidth / columns - 2 * TILE_MARGIN) };
}

export type GridFooter = { kind: 'broaden' } | { kind: 'shimmer'; rows: number } | { kind: 'none' };

/** The first footer that fits the list and `nomore`. */
export function gridFooter(userlist: readonly unknown[] | null, nomore: boolean): GridFooter {
  const hasMembers = userlist !== null && userlist.length > 0;
  if (hasMembers && nomore) return { kind: 'broaden' };
  if (userlist !== null && !nomore) return { kind: 'shimmer', rows: hasMembers ? 1 : 6 };
  return { kind: 'none' };
}

/** Advertisers at 1 fade most; members marked not interesting fade less. */
export function tileOpacity(item: Pick<UserListItem, 'kamdone' | 'nemerdekel'>): number {
  if (isOne(item.kamdone)) return 0.6;
  if (isOne(item.nemerdekel)) return 0.4;
  return 1;
}

export function isAdvertiser(item: Pick<UserListItem, 'kamdone'>): boolean {
  return (toIntId(item.kamdone) ?? 0) > 0;
}

/** The badge types of a tile, in the order they stand. */
export function tileBadges(
  item: Pick<UserListItem, 'rating' | 'profil_borito' | 'lattam'>,
): ('sms' | 'arckep' | 'latta')[] {
  const badges: ('sms' | 'arckep' | 'latta')[] = [];
  if (isOne(item.rating)) badges.push('sms');
  if (isOne(item.profil_borito)) badges.push('arckep');
  if (isOne(item.lattam)) badges.push('latta');
  return badges;
}

/** Whether the end of a scrolled list lies within one screen length. */
export function isNearEnd(metrics: {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}): boolean {
  const visible = metrics.layoutMeasurement.height;
  return visible > 0 && metrics.contentSize.height - visible - metrics.contentOffset.y <= visible;
}

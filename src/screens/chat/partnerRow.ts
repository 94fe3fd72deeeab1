// How one partner list row looks, from its record alone: pure, so it is tested without drawing.
import type { PartnerListRow } from '../../core/chatTypes';
import { MEDIA_LABELS, MSG_KIND } from '../../core/chatTypes';
import { toIntId } from '../../core/ids';
import type { AppColors } from '../../core/themes';

/** The line under the name: a media label, the row's text, or the unread line. */
export type RowLine = { kind: 'label'; key: string } | { kind: 'text' } | { kind: 'unread' };

const LIST_LABELS: Record<string, string> = {
  [MSG_KIND.image]: MEDIA_LABELS.image.label,
  [MSG_KIND.video]: 'Video message',
  [MSG_KIND.audio]: 'Audio message',
};

/** The partner wrote last and the member has not opened it. */
export function isUnread(row: PartnerListRow): boolean {
  return toIntId(row.opened) !== 1 && toIntId(row.last_type) === 1;
}

export function rowLine(row: PartnerListRow): RowLine {
  const label = typeof row.msgextra === 'string' ? LIST_LABELS[row.msgextra] : undefined;
  if (label) return { kind: 'label', key: label };
  if (!isUnread(row)) return { kind: 'text' };
  return { kind: 'unread' };
}

/** The icon in front of the line outside the unread form. */
export function rowTickIcon(row: PartnerListRow): string {
  if (toIntId(row.last_type) === 0) {
    return toIntId(row.opened) === 1 ? 'checkmark-done-outline' : 'checkmark-outline';
  }
  return 'arrow-undo-outline';
}

export function rowBackground(row: PartnerListRow, colors: AppColors): string {
  if (isUnread(row)) return colors.card;
  const mark = toIntId(row.extra);
  if (mark === 1) return colors.warning;
  if (mark === 2) return colors.error;
  return colors.background;
}

/** A partner who can be written to; the others show struck through and without status. */
export function isValidPartner(row: PartnerListRow): boolean {
  const valid = Number(row.valid);
  return Number.isFinite(valid) && valid > 0;
}

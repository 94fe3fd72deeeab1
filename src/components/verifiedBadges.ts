import type { IconSet } from './Icon';

/** A badge of a member's verified facts, as `VerifiedIcon` draws it. */
export interface BadgeLook {
  glyph: string;
  set: IconSet;
  color: string;
  /** the label key of `VerifiedIconText`; null for badges without a label */
  labelKey: string | null;
}

export type BadgeType = 'vip' | 'arckep' | 'sms' | 'latta';

export const BADGES: Readonly<Record<BadgeType, BadgeLook>> = {
  vip: {
    glyph: 'card-membership',
    set: 'material',
    color: '#cc9900',
    labelKey: 'userpage:Premium member',
  },
  arckep: {
    glyph: 'account-check-outline',
    set: 'material-community',
    color: '#27ae60',
    labelKey: 'userpage:Face verified',
  },
  sms: {
    glyph: 'phone-check-outline',
    set: 'material-community',
    color: '#00cccc',
    labelKey: 'userpage:Sms verified',
  },
  latta: { glyph: 'eye-check-outline', set: 'material-community', color: '#999', labelKey: null },
};

/** The badge of `type`; null for any other type, which draws nothing. */
export function badgeLook(type: unknown): BadgeLook | null {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(BADGES, type)
    ? BADGES[type as BadgeType]
    : null;
}

/** How long a granted album access lasts, sent as `idotartam`; offered in this order. */
export interface AccessDurationChoice {
  code: AccessDurationCode;
  titleKey: string;
}

export type AccessDurationCode = 1 | 2 | 4 | 5 | 7;

export const AccessDuration = {
  untilCancelled: 1,
  oneHour: 2,
  oneDay: 4,
  oneWeek: 5,
  oneMonth: 7,
} as const;

// Codes 3 and 6 are not offered.
export const ACCESS_DURATIONS: readonly AccessDurationChoice[] = [
  { code: AccessDuration.untilCancelled, titleKey: 'userpage:Until cancellation' },
  { code: AccessDuration.oneHour, titleKey: 'userpage:1 hour' },
  { code: AccessDuration.oneDay, titleKey: 'userpage:1 day' },
  { code: AccessDuration.oneWeek, titleKey: 'userpage:1 week' },
  { code: AccessDuration.oneMonth, titleKey: 'userpage:1 month' },
];

// The SMS composer link of the phone verification.
import type { SystemName } from '../../platform/device';
import { textOf } from '../../core/wire';

export const SMS_SCRIPT = 'smsverify.php';

export interface SmsRecord {
  personalCode?: unknown;
  smsPrefix?: unknown;
  smsNumber?: unknown;
  smsNumberPretty?: unknown;
  verified?: unknown;
  [field: string]: unknown;
}

/** The text the member sends: the prefix, a space and the personal code. */
export function smsText(record: SmsRecord): string {
  return `${textOf(record.smsPrefix)} ${textOf(record.personalCode)}`;
}

/**
 * "sms://+", the number, "&" on iOS else "?", "body=" and the encoded text; null unless the
 * number is all digits, so that a value from the server cannot add a recipient or fields.
 */
export function smsLink(record: SmsRecord, system: SystemName): string | null {
  const n = record.smsNumber;
  const number = typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? String(n) : n;
  if (typeof number !== 'string' || !/^\d+$/.test(number)) return null;
  const separator = system === 'ios' ? '&' : '?';
  return `sms://+${number}${separator}body=${encodeURIComponent(smsText(record))}`;
}

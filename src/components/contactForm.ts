import type { FormField } from '../core/form';
import { toIntId, type Id } from '../core/ids';
import { isRecord, textOf } from '../core/wire';

export const CONTACT_MIN_LENGTH = 5;

const chars = (text: string) => [...text].length;

export interface ContactDevice {
  model: string;
  id: string;
  systemName: string;
  systemVersion: string;
}

/** The device text of a report; empty when the device information could not be read. */
export function contactDeviceText(version: string, device: ContactDevice | null): string {
  if (device === null) return '';
  const { model, id, systemName, systemVersion } = device;
  if (!model || !id || !systemName || !systemVersion) return '';
  return (
    'appversion:' +
    version +
    '|deviceModel:' +
    model +
    ' (deviceId:' +
    id +
    ') ' +
    systemName +
    ' ' +
    systemVersion
  );
}

/** The alert a submit shows instead of sending, or null when it may send. */
export function contactProblem(input: {
  signedIn: boolean;
  email: string;
  message: string;
}): 'forms:Invalid email' | 'userpage:No message was provided' | null {
  if (!input.signedIn && chars(input.email) < CONTACT_MIN_LENGTH) return 'forms:Invalid email';
  if (chars(input.message) < CONTACT_MIN_LENGTH) return 'userpage:No message was provided';
  return null;
}

export interface ReportedMember {
  id: Id;
  usernev?: unknown;
}

export function contactEndpoint(reported: ReportedMember | undefined): string {
  return reported ? 'userjelentespage.php' : 'hibajelentespage.php';
}

export interface ContactInput {
  message: string;
  version: string;
  device: string;
  reported?: ReportedMember;
  signedIn: boolean;
  email: string;
}

export function contactFields({
  message,
  version,
  device,
  reported,
  signedIn,
  email,
}: ContactInput): FormField[] {
  const fields: FormField[] = [
    ['uzenet', message],
    ['weborapp', 'a'],
    ['version', version],
    // the device data travel in `device`
    ['deviceModel', ''],
    ['deviceId', ''],
    ['systemName', ''],
    ['systemVersion', ''],
    ['device', device],
  ];
  if (reported) {
    const id = toIntId(reported.id);
    fields.push(
      ['jelentestype', 5],
      ['jelenteshol', 0],
      ['targetid', id !== null ? id : String(reported.id)],
    );
  }
  if (!signedIn && email !== '') {
    fields.push(['email', email], ['jelentestype', 'kapcsolat']);
  }
  return fields;
}

/** The `toast.msg` of a successful send, or null when the reply carries no toast. */
export function contactToast(result: unknown): string | null {
  if (!isRecord(result) || !isRecord(result.toast)) return null;
  return textOf(result.toast.msg);
}

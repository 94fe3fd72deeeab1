import {
  getDeviceId,
  getDeviceModel,
  getSystemName,
  getSystemVersion,
  getUniqueId,
} from '../platform/device';

async function part(read: () => string | Promise<string>): Promise<string> {
  try {
    const value: unknown = await read();
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

/**
 * "|model|device id|system name|system version|unique id", or an empty text when any part
 * cannot be read. Never rejects.
 */
export async function getDeviceInfo(): Promise<string> {
  const parts = await Promise.all([
    part(getDeviceModel),
    part(getDeviceId),
    part(getSystemName),
    part(getSystemVersion),
    part(getUniqueId),
  ]);
  if (parts.some((value) => value === '')) return '';
  return parts.map((value) => '|' + value).join('');
}

/** The `appversion` field of sign-in, registration and activation: "v" + version + device. */
export function appVersionField(version: string, deviceInfo: string): string {
  return 'v' + version + deviceInfo;
}

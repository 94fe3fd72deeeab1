import * as Device from 'expo-device';

export type SystemName = 'android' | 'ios' | 'web';

// A browser has no device id of its own: a random one is kept in the page's storage.
const UNIQUE_ID_KEY = 'deviceUniqueId';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function getSystemName(): SystemName {
  return 'web';
}

/** The browser's system and its version as the user agent tells them, e.g. "Windows 10". */
export function getSystemVersion(): string {
  return [text(Device.osName), text(Device.osVersion)].filter(Boolean).join(' ');
}

/** The device model as the user agent tells it, else "browser". */
export function getDeviceModel(): string {
  return text(Device.modelName) || 'browser';
}

export function getDeviceId(): string {
  return 'web';
}

function randomId(): string {
  const cryptoApi: Crypto | undefined = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  let id = '';
  for (let i = 0; i < 32; i++) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

let uniqueId = '';

function loadUniqueId(): string {
  if (uniqueId) return uniqueId;
  try {
    const stored = text(globalThis.localStorage?.getItem(UNIQUE_ID_KEY));
    if (stored) {
      uniqueId = stored;
      return uniqueId;
    }
  } catch {
    // storage blocked: the id lasts for this page only
  }
  uniqueId = randomId();
  try {
    globalThis.localStorage?.setItem(UNIQUE_ID_KEY, uniqueId);
  } catch {
    // see above
  }
  return uniqueId;
}

export function getUniqueId(): Promise<string> {
  return Promise.resolve(loadUniqueId());
}

import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type SystemName = 'android' | 'ios' | 'web';

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function getSystemName(): SystemName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The system's version, e.g. "14" or "17.4"; empty when unknown. */
export function getSystemVersion(): string {
  return text(Device.osVersion) || text(String(Platform.Version ?? ''));
}

/** The marketed model name, e.g. "Pixel 7"; empty when unknown. */
export function getDeviceModel(): string {
  return text(Device.modelName);
}

/** The hardware id of the model, e.g. "iPhone15,2" or Android's device name; empty when unknown. */
export function getDeviceId(): string {
  return Platform.OS === 'ios' ? text(Device.modelId) : text(Device.designName);
}

let uniqueId = '';
let pending: Promise<string> | null = null;

function readAndroidId(): string {
  try {
    return text(Application.getAndroidId());
  } catch {
    return '';
  }
}

/** The device's unique id (Android's id, iOS's vendor id); empty when it cannot be read. */
export function getUniqueId(): Promise<string> {
  if (uniqueId) return Promise.resolve(uniqueId);
  if (Platform.OS !== 'ios') {
    uniqueId = readAndroidId();
    return Promise.resolve(uniqueId);
  }
  if (!pending) {
    pending = Application.getIosIdForVendorAsync()
      .then((id) => {
        uniqueId = text(id);
        return uniqueId;
      })
      .catch(() => '')
      .finally(() => {
        pending = null;
      });
  }
  return pending;
}

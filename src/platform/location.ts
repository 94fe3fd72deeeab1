import type * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { requestAndroidFineLocation } from './androidLocationPermission';

// Loaded on first use: the web build would otherwise pull the package into every chunk that
// shows a city chooser, and from there into the start script. A browser loads it as a script of
// its own; one that does not arrive is loaded afresh at the next use.
async function loadLocation(): Promise<typeof ExpoLocation> {
  try {
    return await import('expo-location');
  } catch (err) {
    throw new LocationLoadError(messageOf(err));
  }
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PermissionRationale {
  title: string;
  message: string;
  /** the text of the rationale's confirming button (Android) */
  buttonPositive: string;
}

export interface PositionOptions {
  highAccuracy: boolean;
  timeoutMs: number;
  /** a cached position no older than this is good enough */
  maximumAgeMs: number;
  /** let the system offer to switch location services on */
  showSettingsPrompt: boolean;
}

/** The location service's own code could not be loaded (a failed connection). */
export class LocationLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationLoadError';
  }
}

/** A position request that failed; `message` is the service's own text. */
export class PositionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PositionError';
  }
}

/**
 * Asks for the fine-location permission. Resolves whether it was granted; a request that
 * fails counts as refused. Rejects with a LocationLoadError when the service did not load.
 */
export async function requestLocationPermission(rationale: PermissionRationale): Promise<boolean> {
  // Only Android shows a rationale with a title and a message of the app's own.
  const Location = Platform.OS === 'android' ? null : await loadLocation();
  try {
    if (Location === null) return await requestAndroidFineLocation(rationale);
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted === true;
  } catch {
    return false;
  }
}

function coordinatesOf(
  position: ExpoLocation.LocationObject | null | undefined,
): Coordinates | null {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

function messageOf(err: unknown): string {
  if (err instanceof Error && err.message) return err.message;
  if (typeof err === 'object' && err !== null) {
    // the browser's GeolocationPositionError is no Error but carries a message
    const message = (err as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return 'Location request failed';
}

/** The phone's current position; rejects with a PositionError, or a LocationLoadError. */
export async function getCurrentPosition(options: PositionOptions): Promise<Coordinates> {
  const Location = await loadLocation();
  try {
    const cached = coordinatesOf(
      await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs }),
    );
    if (cached) return cached;
  } catch {
    // no cached position: ask for a fresh one
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new PositionError('Location request timed out')),
      options.timeoutMs,
    );
  });
  // The browser takes timeout and maximumAge as they are; the phones ignore them.
  const request: ExpoLocation.LocationOptions & { timeout: number; maximumAge: number } = {
    accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    mayShowUserSettingsDialog: options.showSettingsPrompt,
    timeout: options.timeoutMs,
    maximumAge: options.maximumAgeMs,
  };
  try {
    const fresh = Location.getCurrentPositionAsync(request);
    fresh.catch(() => undefined);
    const coordinates = coordinatesOf(await Promise.race([fresh, expired]));
    if (!coordinates) throw new PositionError('No position');
    return coordinates;
  } catch (err) {
    throw err instanceof PositionError ? err : new PositionError(messageOf(err));
  } finally {
    clearTimeout(timer);
  }
}

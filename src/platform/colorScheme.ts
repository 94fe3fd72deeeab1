import { Appearance } from 'react-native';

export type ColorSchemeName = 'light' | 'dark' | null;

function normalise(value: unknown): ColorSchemeName {
  return value === 'dark' || value === 'light' ? value : null;
}

/** The system's colour scheme now, or null when the system names none. */
export function getSystemColorScheme(): ColorSchemeName {
  return normalise(Appearance.getColorScheme());
}

export function systemIsDark(): boolean {
  return getSystemColorScheme() === 'dark';
}

/** Calls `listener` at every change of the system's scheme; returns the unsubscribe. */
export function subscribeColorScheme(listener: (scheme: ColorSchemeName) => void): () => void {
  const subscription = Appearance.addChangeListener(({ colorScheme }) =>
    listener(normalise(colorScheme)),
  );
  return () => subscription.remove();
}

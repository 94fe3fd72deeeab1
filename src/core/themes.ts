import { createContext, useContext } from 'react';

export interface AppColors {
  primary: string;
  primaryLight: string;
  /** the mark of a ticked or switched-on control (check box, radio, switch thumb, slider) */
  control: string;
  /** the mark of an empty control and a slider's track; both stand 3:1 and more from the
   * backgrounds they sit on */
  controlIdle: string;
  background: string;
  backgroundLight: string;
  card: string;
  text: string;
  textLight: string;
  border: string;
  borderLight: string;
  notification: string;
  lightNotification: string;
  warning: string;
  error: string;
  errorText: string;
  success: string;
  opaqueBackground: string;
  backgroundGradientStart: string;
  backgroundGradientMiddle: string;
}

/**
 * The app's theme record. The navigation container takes it with the navigation's own fonts
 * added (src/navigation/navigationTheme.ts), so this module stays free of that library and the
 * sign-in screen can draw before it has loaded.
 */
export interface AppTheme {
  dark: boolean;
  colors: AppColors;
}

const lightColors: AppColors = {
  primary: '#C61D5B',
  primaryLight: 'rgba(198, 29, 91,0.38)',
  control: '#C61D5B',
  controlIdle: '#d9588a',
  background: '#F2F2F2',
  backgroundLight: '#eaeaea',
  card: '#ffffff',
  text: 'rgb(28, 28, 30)',
  textLight: '#999',
  border: '#c7c7cc',
  borderLight: '#eee',
  notification: 'rgb(255, 69, 58)',
  lightNotification: 'rgb(232, 244, 253)',
  warning: '#ffc',
  error: '#eeeeaa',
  errorText: '#5e0301',
  success: '#cfc',
  opaqueBackground: 'rgba(0,0,0,0.5)',
  backgroundGradientStart: '#ec407a',
  backgroundGradientMiddle: '#f8bbd0',
};

const darkColors: AppColors = {
  primary: '#C61D5B',
  primaryLight: 'rgba(198, 29, 91,0.38)',
  control: '#e05287',
  controlIdle: '#c0668a',
  background: '#010101',
  backgroundLight: '#191919',
  card: '#282828',
  text: '#E5E5E7',
  textLight: '#a5a5a7',
  border: '#434343',
  borderLight: '#3C3C3C',
  notification: 'rgb(255, 69, 58)',
  lightNotification: 'rgb(62, 74, 83)',
  warning: '#6b3b00',
  error: '#a4211e',
  errorText: '#ff7370',
  success: '#060',
  opaqueBackground: 'rgba(255,255,255,0.5)',
  backgroundGradientStart: '#c2185b',
  backgroundGradientMiddle: '#610b39',
};

export const lightThemeRecord: AppTheme = { dark: false, colors: lightColors };
export const darkThemeRecord: AppTheme = { dark: true, colors: darkColors };

export function themeRecord(dark: boolean): AppTheme {
  return dark ? darkThemeRecord : lightThemeRecord;
}

/** Provided by the root around the screens and their layers. */
export const AppThemeContext = createContext<AppTheme | null>(null);

/** The current theme record; the light one outside the root's provider. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext) ?? lightThemeRecord;
}

import { t } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { removeItem, setItem } from '../../platform/storage';

export const SAVED_COLOR_SCHEME = 'savedColorScheme';

export interface DarkModeDeps {
  /** the system's colour scheme as the screen sees it now */
  systemScheme: string | null | undefined;
  setIsDarkTheme: (dark: boolean) => void;
}

/**
 * Asks for the colour scheme: "Automatic" follows the system and forgets the choice, "Dark"
 * and "Light" are kept for the next start. The theme changes first; a failed write is ignored.
 */
export function switchDarkMode({ systemScheme, setIsDarkTheme }: DarkModeDeps): void {
  showAlert(t('menu:Dark mode'), t('app:darmodeswitchertext'), [
    {
      text: t('Automatic'),
      onPress: () => {
        setIsDarkTheme(systemScheme === 'dark');
        void removeItem(SAVED_COLOR_SCHEME);
      },
    },
    {
      text: t('Dark'),
      onPress: () => {
        setIsDarkTheme(true);
        void setItem(SAVED_COLOR_SCHEME, 'dark');
      },
    },
    {
      text: t('Light'),
      onPress: () => {
        setIsDarkTheme(false);
        void setItem(SAVED_COLOR_SCHEME, 'light');
      },
    },
  ]);
}

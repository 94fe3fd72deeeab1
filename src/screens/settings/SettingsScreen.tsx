/*
 * Shows the member's header and below it a list of entries worked out from the site, the member
 * and the current language. A pressed entry either opens the route named by its target or, for
 * dark mode, a dialog. Focus is passed to the header so that its waves rest while another screen
 * is in front.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useColorScheme } from 'react-native';

import { ListItem } from '../../components/ListItem';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { currentLanguage } from '../../i18n';
import { settingsEntries, type SettingsEntry } from './settingsEntries';
import { switchDarkMode } from './switchDarkMode';
import { UserTop } from './UserTop';

interface Props {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** The settings tab's first screen: the member's header over the waves and the entries. */
export default function SettingsScreen({ navigation }: Props) {
  // redraws on a change of language, which shows or hides entries
  const { t } = useTranslation();
  const styles = useStyles();
  const { config, user, setIsDarkTheme } = useContext(AuthContext);
  // Handed to the dark-mode dialog, whose Automatic choice follows the system scheme.
  const systemScheme = useColorScheme();
  const focused = useIsFocused();

  // `darkMode` is the one target that is not a route name; passing it to `navigate` would ask for
  // a screen instead of opening the dialog.
  const open = (entry: SettingsEntry) => {
    if (entry.target === 'darkMode') switchDarkMode({ systemScheme, setIsDarkTheme });
    else navigation.navigate(entry.target);
  };

  return (
    <ScrollView style={styles.screen} testID="settings-screen">
      <UserTop navigation={navigation} paused={!focused} />
      {settingsEntries(config.SITE_ID, user, currentLanguage()).map((entry) => (
        <ListItem
          key={entry.title}
          title={t(entry.title)}
          icon={entry.icon}
          onPress={() => open(entry)}
          testID={`settings-${entry.target}`}
        />
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.card },
}));

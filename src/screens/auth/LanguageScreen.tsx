/*
 * Draws one radio row per language and applies a tap in two stages. The app's language and date
 * locale change first, without waiting for the network; then the site is told, and once that
 * request has ended, well or badly, setLangChanged reports the new code through AuthContext. The
 * language module holds the current language, and the screen keeps no copy in its own state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { useAppTheme } from '../../core/themes';
import { changeLanguage, currentLanguage, setDateLocale, type LanguageCode } from '../../i18n';
import { LANGUAGE_ROWS, setLangEndpoint } from './languageRows';

/** The seven languages; a tap switches the whole app at once and tells the site. */
export default function LanguageScreen() {
  const { api, setLangChanged } = useContext(AuthContext);
  // follows a change of language: the rows and the mark redraw
  useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles();
  const current = currentLanguage();

  const choose = async (code: LanguageCode) => {
    // Asks again at the moment of the tap, since `current` belongs to the last render.
    if (code === currentLanguage()) return;
    // Not awaited, so the date locale and the request follow at once. The catch is needed because
    // nothing else would handle a rejection.
    changeLanguage(code).catch(() => undefined);
    setDateLocale(code);
    try {
      await api(setLangEndpoint(code));
    } catch {
      // the app's language has changed all the same
    }
    // Reached after a reply, a failure record or a rejection alike. Moving it into the try block
    // would lose it when the request rejects.
    setLangChanged(code);
  };

  return (
    <ScrollView style={styles.screen} testID="language-screen">
      {LANGUAGE_ROWS.map(({ code, label }) => {
        // Compared on each render, so after a switch from 'en' to 'de' the redraw moves the mark
        // and enables the 'en' row again.
        const selected = code === current;
        return (
          <View key={code}>
            <Pressable
              onPress={() => void choose(code)}
              disabled={selected}
              style={[styles.row, selected && styles.selectedRow]}
              accessibilityRole="radio"
              accessibilityState={{ selected, disabled: selected }}
              // react-native-web draws only the aria-* form of the state
              aria-checked={selected}
              accessibilityLabel={label}
              testID={`language-row-${code}`}
            >
              <Text style={styles.label}>{label}</Text>
              <Ionicons
                name={selected ? 'checkmark-circle-outline' : 'ellipse-outline'}
                size={24}
                color={selected ? colors.control : colors.textLight}
              />
            </Pressable>
            <View style={styles.divider} />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The `as const` marks keep values such as 'row' as literal types; widened to string they would
 * not fit the style types.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.card },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: 14,
    paddingHorizontal: 18,
    backgroundColor: colors.card,
  },
  selectedRow: { backgroundColor: colors.backgroundLight },
  label: { color: colors.text, fontSize: 16 },
  divider: { height: 1, backgroundColor: colors.borderLight },
}));

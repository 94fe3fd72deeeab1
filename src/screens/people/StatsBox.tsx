/*
 * Draws a closable card with a member's registration, last login and statistics. It holds no state
 * of its own: presses are reported through onClose and onReveal, and the card changes when the
 * parent passes a new stat. Until stat.revealed is exactly true, the statistics rows show a
 * placeholder text and the reveal button stands below them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { sharedStyles } from '../../components/sharedStyles';
import { themedStyles } from '../../components/themedStyles';
import { textOf } from '../../core/wire';
import { useAppTheme } from '../../core/themes';
import { withMark } from '../../i18n';
import { statRows, statValue, type PageMember, type PageStats } from './userPage';

export interface StatsBoxProps {
  /**
   * May be undefined; the card and its two date lines are drawn all the same.
   */
  u: PageMember | undefined;
  stat: PageStats;
  onClose: () => void;
  onReveal: () => void;
}

/** Registration, last login and the statistics, hidden until revealed. */
export function StatsBox({ u, stat, onClose, onReveal }: StatsBoxProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useAppTheme();
  // Compared strictly, so a merely truthy value such as 1 leaves the statistics hidden.
  const revealed = stat.revealed === true;
  // The key serves as React's key and in the test id: 'allcnt' gives 'stat-allcnt'. The fields
  // coming from statRows must therefore differ from one another.
  const line = (label: string, value: string, key: string) => (
    <View style={styles.line} key={key} testID={`stat-${key}`}>
      <Text style={styles.label}>{withMark(t(label), ':')}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.card} testID="stats-box">
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        testID="stats-close"
      >
        <Ionicons name="close-outline" size={26} color={theme.colors.text} />
      </Pressable>
      {line('userpage:Registered', textOf(u?.regisztralt), 'regisztralt')}
      {line('userpage:Last login', textOf(u?.belepett), 'belepett')}
      <View style={styles.rule} />
      {statRows(stat).map(([label, field]) =>
        line(label, revealed ? statValue(stat[field]) : t('userpage:hidden, reveal it'), field),
      )}
      {revealed ? null : (
        <Pressable
          onPress={onReveal}
          style={[styles.reveal, sharedStyles.buttonStyle]}
          accessibilityRole="button"
          testID="stats-reveal"
        >
          <Text style={styles.revealText}>{t('userpage:Reveal statistics')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The close button is drawn before the lines, and later siblings would lie over it; zIndex keeps
 * it on top and able to take presses.
 */
const useStyles = themedStyles((colors) => ({
  card: { margin: 8, padding: 12, borderRadius: 8, backgroundColor: colors.card, elevation: 3 },
  close: { position: 'absolute' as const, top: 4, right: 4, zIndex: 1 },
  line: { flexDirection: 'row' as const, paddingVertical: 3 },
  label: { flex: 1, color: colors.textLight, fontSize: 15 },
  value: { flex: 1, color: colors.text, fontSize: 15 },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: 6 },
  reveal: { marginTop: 10, borderRadius: 20, paddingVertical: 10, alignItems: 'center' as const },
  revealText: { color: '#fff', fontSize: 15 },
}));

export default StatsBox;

import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { Icon } from './Icon';
import { themedStyles } from './themedStyles';
import { badgeLook } from './verifiedBadges';

export interface VerifiedIconProps {
  /** "vip", "arckep", "sms" or "latta"; any other type draws nothing */
  type: string;
  size?: number;
  /** no space around the badge but 2 units on its left */
  noPad?: boolean;
}

const DEFAULT_BADGE_SIZE = 16;

/** A badge of a verified fact: the type's picture in white on a circle of its colour. */
export function VerifiedIcon({ type, size = DEFAULT_BADGE_SIZE, noPad }: VerifiedIconProps) {
  const look = badgeLook(type);
  if (!look) return null;
  const circle = Math.round(size * 1.5);
  return (
    <View
      testID={`verified-${type}`}
      style={[
        styles.circle,
        noPad ? styles.noPad : styles.pad,
        { width: circle, height: circle, borderRadius: circle / 2, backgroundColor: look.color },
      ]}
    >
      <Icon name={look.glyph} type={look.set} size={size} color="#fff" />
    </View>
  );
}

export interface VerifiedIconTextProps {
  type: string;
}

/** A pill with the badge and its label; pressing the badge names it in an alert. */
export function VerifiedIconText({ type }: VerifiedIconTextProps) {
  const { t } = useTranslation();
  const themed = useStyles();
  const look = badgeLook(type);
  if (!look) return null;
  const label = look.labelKey ? t(look.labelKey) : '';
  return (
    <View style={themed.pill} testID={`verified-text-${type}`}>
      <Pressable
        onPress={() => showAlert(label)}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <VerifiedIcon type={type} size={20} />
      </Pressable>
      {label !== '' ? (
        <Text style={themed.label} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  pad: { margin: 4 },
  noPad: { marginLeft: 2 },
});

const useStyles = themedStyles((colors) => ({
  pill: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.card,
    borderRadius: 30,
    paddingHorizontal: 6,
    paddingVertical: 2,
    margin: 4,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { flex: 1, fontSize: 16, color: colors.text, marginLeft: 4 },
}));

export default VerifiedIcon;

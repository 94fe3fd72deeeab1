/*
 * Draws a row of icon buttons for a conversation and reports each press to the parent by its entry
 * name. The table of entries sets both the order and the icons; the component filters it for the
 * Administrator and carries out no action itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Touser } from '../../core/chatTypes';
import { useAppTheme } from '../../core/themes';
import { isAdministrator } from './conversationView';

/**
 * These names are also used as React keys and in the test ids, so each must stay unique.
 */
export type AccessoryEntry =
  'photo' | 'voice' | 'video' | 'forced' | 'priority' | 'notinterested' | 'delete';

/**
 * Drawn from left to right in this order. An entry marked material takes its icon from
 * MaterialIcons, the others from Ionicons; a name must exist in the family it is drawn with.
 */
const ENTRIES: readonly { entry: AccessoryEntry; icon: string; material?: true }[] = [
  { entry: 'photo', icon: 'camera-outline' },
  { entry: 'voice', icon: 'mic-outline' },
  { entry: 'video', icon: 'videocam-outline' },
  { entry: 'forced', icon: 'shield-checkmark-outline' },
  { entry: 'priority', icon: 'checkmark-circle-outline' },
  { entry: 'notinterested', icon: 'do-not-disturb', material: true },
  { entry: 'delete', icon: 'trash-outline' },
];

export interface AccessoryBarProps {
  touser: Touser | null;
  onEntry: (entry: AccessoryEntry) => void;
}

/** The conversation's actions under the input; the Administrator's only offers the deletion. */
export function AccessoryBar({ touser, onEntry }: AccessoryBarProps) {
  const { colors } = useAppTheme();
  // Compared value by value rather than by truthiness, so a numeric id of 0 would still get its
  // bar.
  if (!touser || touser.id === undefined || touser.id === null || touser.id === '') return null;
  const admin = isAdministrator(touser.id);
  // For the Administrator, seven entries shrink to the single 'delete'.
  const shown = admin ? ENTRIES.filter((e) => e.entry === 'delete') : ENTRIES;
  return (
    <View style={styles.bar} testID="accessory-bar">
      {shown.map(({ entry, icon, material }) => {
        const Family = material ? MaterialIcons : Ionicons;
        return (
          <Pressable
            key={entry}
            onPress={() => onEntry(entry)}
            style={styles.box}
            accessibilityRole="button"
            testID={`accessory-${entry}`}
          >
            <Family name={icon as never} size={30} color={colors.text} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Seven boxes of 44 take 308 of the width; the space left over is spread evenly around them, so a
 * lone button stands in the middle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});

export default AccessoryBar;

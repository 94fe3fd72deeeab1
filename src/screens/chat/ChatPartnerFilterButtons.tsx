import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, View } from 'react-native';

import { themedStyles } from '../../components/themedStyles';
import type { PmListFilter } from '../../core/chatReducerTypes';
import { useAppTheme } from '../../core/themes';

export const PANEL_HIDDEN_OFFSET = 130;

const CIRCLE = 44;
const CIRCLE_MARGIN = 4;
const PADDING_TOP = 8;
const OPTION_HEIGHT = CIRCLE + 2 * CIRCLE_MARGIN;
// Hidden, the panel's last two options and its foot go below the screen's edge and the first
// option stays whole in view.
const PADDING_BOTTOM = PANEL_HIDDEN_OFFSET - 2 * OPTION_HEIGHT;
const PANEL_HEIGHT = PADDING_TOP + 3 * OPTION_HEIGHT + PADDING_BOTTOM;

/** How high the panel stands over the list's foot, shown or hidden. */
export function panelCover(hidden: boolean): number {
  return hidden ? PANEL_HEIGHT - PANEL_HIDDEN_OFFSET : PANEL_HEIGHT;
}

/** "All partners" waits for the panel to start sliding out before it reloads. */
export const ALL_PARTNERS_DELAY_MS = 100;

export const FILTER_OPTIONS: readonly { value: PmListFilter; icon: string; id: string }[] = [
  { value: false, icon: 'chatbubble', id: 'all' },
  { value: 'online', icon: 'radio', id: 'online' },
  { value: 'unanswered', icon: 'return-down-back', id: 'unanswered' },
];

export interface ChatPartnerFilterButtonsProps {
  selected: PmListFilter;
  onSelect: (filter: PmListFilter) => void;
  /** told at every slide how high the panel stands over the list's foot (at the start:
   * `panelCover` of no filter set) */
  onCoverChange?: (height: number) => void;
}

/** The filter panel over the list's bottom right corner; "all partners" also shows or hides it. */
export function ChatPartnerFilterButtons({
  selected,
  onSelect,
  onCoverChange,
}: ChatPartnerFilterButtonsProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const [offset] = useState(() => new Animated.Value(selected ? 0 : PANEL_HIDDEN_OFFSET));
  const hidden = useRef(!selected);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const slide = (hide: boolean) => {
    hidden.current = hide;
    onCoverChange?.(panelCover(hide));
    Animated.spring(offset, {
      toValue: hide ? PANEL_HIDDEN_OFFSET : 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const press = (value: PmListFilter) => {
    if (value !== false) {
      onSelect(value);
      return;
    }
    if (!selected) {
      slide(!hidden.current);
      return;
    }
    slide(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onSelect(false), ALL_PARTNERS_DELAY_MS);
  };

  return (
    <Animated.View
      style={[
        styles.panel,
        { backgroundColor: theme.dark ? 'rgba(211,211,211,0.2)' : 'rgba(0,0,0,0.1)' },
        { transform: [{ translateY: offset }] },
      ]}
      testID="partner-filter-panel"
    >
      <Ionicons name="ellipsis-vertical" size={14} color={theme.colors.textLight} />
      <View>
        {FILTER_OPTIONS.map((option) => (
          <Pressable
            key={option.id}
            onPress={() => press(option.value)}
            style={styles.circle}
            accessibilityRole="button"
            accessibilityState={{ selected: option.value === selected }}
            testID={`partner-filter-${option.id}`}
          >
            <Ionicons
              name={`${option.icon}-outline` as 'radio-outline'}
              size={24}
              color={option.value === selected ? theme.colors.primary : theme.colors.textLight}
            />
          </Pressable>
        ))}
      </View>
    </Animated.View>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: {
    position: 'absolute' as const,
    right: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 2,
    paddingRight: 8,
    paddingTop: PADDING_TOP,
    paddingBottom: PADDING_BOTTOM,
    borderTopLeftRadius: 20,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginVertical: CIRCLE_MARGIN,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.card,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
}));

export default ChatPartnerFilterButtons;

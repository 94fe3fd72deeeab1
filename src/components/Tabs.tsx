import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themedStyles } from './themedStyles';

export interface TabTitle {
  title: string;
}

export interface TabsProps {
  /** tab key to its entry, in the order of the buttons */
  titles: Readonly<Record<string, TabTitle>>;
  /** the key selected at the start; absent or empty: the first key */
  selectedIndex?: string | number | null;
  onSwitch?: (key: string) => void;
  disabled?: boolean;
  /** colours for a row that lies on a card */
  cardStyle?: boolean;
}

/**
 * The key the row starts on: the given one, or the first when none is given. A given key that
 * names no tab selects nothing until a press.
 */
export function initialTabKey(
  titles: Readonly<Record<string, TabTitle>>,
  selectedIndex: TabsProps['selectedIndex'],
): string {
  const wanted = selectedIndex === undefined || selectedIndex === null ? '' : String(selectedIndex);
  if (wanted !== '') return wanted;
  return Object.keys(titles)[0] ?? '';
}

function titleText(entry: TabTitle | undefined): string {
  const title = entry?.title;
  return typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '';
}

/** A row of tab buttons sharing the width; the caller's later `selectedIndex` is not followed. */
export function Tabs({ titles, selectedIndex, onSwitch, disabled, cardStyle }: TabsProps) {
  const styles = useStyles();
  const [selected, setSelected] = useState(() => initialTabKey(titles, selectedIndex));

  const switchToTab = useCallback(
    (key: string) => {
      if (disabled) return;
      setSelected(key);
      onSwitch?.(key);
    },
    [disabled, onSwitch],
  );

  const buttons = useMemo(
    () =>
      Object.keys(titles).map((key) => {
        const isSelected = key === selected;
        const onCardColour = cardStyle ? !isSelected : isSelected;
        return (
          <Pressable
            key={key}
            onPress={() => switchToTab(key)}
            disabled={disabled}
            style={[
              styles.button,
              onCardColour ? styles.onCard : styles.onBackground,
              isSelected ? styles.selectedBar : styles.plainBar,
            ]}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected, disabled: disabled === true }}
            // react-native-web draws only the aria-* form of the state
            aria-selected={isSelected}
            testID={`tab-${key}`}
          >
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {titleText(titles[key])}
            </Text>
          </Pressable>
        );
      }),
    [titles, selected, disabled, cardStyle, switchToTab, styles],
  );

  return (
    <View
      style={[styles.row, cardStyle ? styles.onCard : styles.onBackground]}
      accessibilityRole="tablist"
    >
      {buttons}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row' as const, alignSelf: 'stretch' as const },
  button: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 3,
  },
  onBackground: { backgroundColor: colors.background },
  onCard: { backgroundColor: colors.card },
  selectedBar: { borderBottomColor: colors.primary },
  plainBar: { borderBottomColor: colors.borderLight },
  title: { fontSize: 16, color: colors.text },
}));

export default Tabs;

import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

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

function TabButton(props: {
  tabKey: string;
  title: string;
  selected: boolean;
  cardStyle: boolean;
  disabled: boolean;
  onPress: (key: string) => void;
  onPlace: (key: string, layout: { x: number; width: number }) => void;
}) {
  const { tabKey, selected, disabled, onPress, onPlace } = props;
  const styles = useStyles();
  const onCardColour = props.cardStyle ? !selected : selected;
  return (
    <Pressable
      onPress={() => onPress(tabKey)}
      disabled={disabled}
      style={[
        styles.button,
        onCardColour ? styles.onCard : styles.onBackground,
        selected ? styles.selectedBar : styles.plainBar,
      ]}
      accessibilityRole="tab"
      accessibilityState={{ selected, disabled }}
      // react-native-web draws only the aria-* form of the state
      aria-selected={selected}
      onLayout={(e) => onPlace(tabKey, e.nativeEvent.layout)}
      testID={`tab-${tabKey}`}
    >
      <Text style={styles.title} numberOfLines={1}>
        {props.title}
      </Text>
    </Pressable>
  );
}

/**
 * A row of tab buttons sharing the width; the caller's later `selectedIndex` is not followed.
 * Every title shows whole: a row whose titles do not fit scrolls sideways, and a pressed tab
 * comes whole into view.
 */
export function Tabs({ titles, selectedIndex, onSwitch, disabled, cardStyle }: TabsProps) {
  const styles = useStyles();
  const [selected, setSelected] = useState(() => initialTabKey(titles, selectedIndex));
  const row = useRef<ScrollView>(null);
  const places = useRef(new Map<string, { x: number; width: number }>());
  const rowWidth = useRef(0);
  const offset = useRef(0);

  const switchToTab = useCallback(
    (key: string) => {
      if (disabled) return;
      setSelected(key);
      onSwitch?.(key);
      const place = places.current.get(key);
      if (!place) return;
      const from = offset.current;
      const end = place.x + place.width;
      if (place.x < from) row.current?.scrollTo({ x: place.x, animated: true });
      else if (end > from + rowWidth.current) {
        row.current?.scrollTo({ x: end - rowWidth.current, animated: true });
      }
    },
    [disabled, onSwitch],
  );

  const placeTab = useCallback((key: string, layout: { x: number; width: number }) => {
    places.current.set(key, layout);
  }, []);

  const buttons = Object.keys(titles).map((key) => (
    <TabButton
      key={key}
      tabKey={key}
      title={titleText(titles[key])}
      selected={key === selected}
      cardStyle={cardStyle === true}
      disabled={disabled === true}
      onPress={switchToTab}
      onPlace={placeTab}
    />
  ));

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, cardStyle ? styles.onCard : styles.onBackground]}
      contentContainerStyle={styles.content}
      onLayout={(e) => (rowWidth.current = e.nativeEvent.layout.width)}
      onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.x)}
      scrollEventThrottle={32}
      accessibilityRole="tablist"
    >
      {buttons}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flexGrow: 0, flexShrink: 0, alignSelf: 'stretch' as const },
  // buttons as wide as their titles, sharing what the row has left over
  content: { flexGrow: 1 },
  button: {
    flexGrow: 1,
    flexShrink: 0,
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

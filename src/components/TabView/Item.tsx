import React from 'react';
import { Text, View } from 'react-native';

import { textOf } from '../../core/wire';
import { withMark } from '../../i18n';
import { themedStyles } from '../themedStyles';
import type { TabItem } from './types';

export interface ItemProps {
  item: TabItem;
  id: string;
  /** drawn after the value, inline (the residence row's distance and link) */
  children?: React.ReactNode;
}

/** One read-only row: the title in a column 120 wide, the value beside it, wrapping. */
export function Item({ item, id, children }: ItemProps) {
  const styles = useItemStyles();
  return (
    <View style={styles.row} testID={`item-${id}`}>
      <Text style={styles.title}>{`${withMark(textOf(item.title), ':')} `}</Text>
      <Text style={styles.value} testID={`item-${id}-value`}>
        {textOf(item.value)}
        {children}
      </Text>
    </View>
  );
}

export const useItemStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row' as const,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  title: { width: 120, color: colors.textLight, fontSize: 15 },
  value: { flex: 1, color: colors.text, fontSize: 15 },
}));

export default Item;

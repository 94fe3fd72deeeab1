import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { StatusIcon } from '../../components/StatusIcon';
import { themedStyles } from '../../components/themedStyles';
import { toIntId, type Id } from '../../core/ids';

/** The member fields of a visitors or likes row, as the site sends them. */
export interface MemberRowFields {
  id: Id;
  imgurl?: string;
  sta?: unknown;
  usernev?: string;
  eletkor?: unknown;
  sex?: unknown;
  [field: string]: unknown;
}

/** What the menu's list screens take from their stack. */
export interface ListScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export interface MemberListRowProps {
  /** the picture's address, already checked to lie under the site */
  picture: string | null;
  pictureSize?: number;
  /** the signed-in member's blur radius */
  blur: unknown;
  /** the reply's online status; none draws no status mark (the bans list has none) */
  status?: unknown;
  name: string;
  /** drawn after the name, in the title line */
  nameExtra?: ReactNode;
  lines: readonly ReactNode[];
  /** buttons at the row's end */
  right?: ReactNode;
  /** the whole row reacts */
  onPress?: () => void;
  /** only the picture reacts */
  onPicturePress?: () => void;
  highlighted?: boolean;
  testID?: string;
}

/** A member in the menu's lists: picture, status and name, a few lines, buttons at the end. */
export function MemberListRow(props: MemberListRowProps) {
  const styles = useStyles();
  const size = props.pictureSize ?? 50;
  const blur = Math.max(0, toIntId(props.blur) ?? 0);
  const picture = (
    <Image
      source={props.picture ? { uri: props.picture } : undefined}
      blurRadius={blur > 0 ? blur : undefined}
      style={[styles.picture, { width: size, height: size }]}
      testID={props.testID ? `${props.testID}-picture` : undefined}
    />
  );
  const body = (
    <>
      {props.onPicturePress ? (
        <Pressable onPress={props.onPicturePress} accessibilityRole="imagebutton">
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {props.status === undefined || props.status === null ? null : (
            <>
              <StatusIcon status={toIntId(props.status) ?? 0} size={12} />{' '}
            </>
          )}
          {props.name}
          {props.nameExtra}
        </Text>
        {props.lines.map((line, i) => (
          <Text key={i} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
      {props.right}
    </>
  );
  const rowStyle = [styles.row, props.highlighted ? styles.highlighted : null];
  return props.onPress ? (
    <Pressable onPress={props.onPress} style={rowStyle} testID={props.testID}>
      {body}
    </Pressable>
  ) : (
    <View style={rowStyle} testID={props.testID}>
      {body}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.card,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  highlighted: { backgroundColor: colors.backgroundLight },
  picture: { borderRadius: 5, backgroundColor: colors.backgroundLight },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: 16, color: colors.text },
  line: { fontSize: 14, color: colors.textLight, marginTop: 2 },
}));

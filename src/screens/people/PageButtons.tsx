/*
 * Renders two parts of a member's page: the row of action buttons and the row of badges. Which
 * entries appear, and in what order, is decided by `pageButtons` and `badgeTypes`; the code here
 * adds the looks and the layout. A press is passed up with the button's name, so what it does is
 * left to the caller.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { IconSet } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { themedStyles } from '../../components/themedStyles';
import { VerifiedIconText } from '../../components/VerifiedIcon';
import {
  badgeTypes,
  pageButtons,
  type PageButton,
  type PageMember,
  type UserPageData,
} from './userPage';

/**
 * How one button looks. `caption` is a translation key, not finished text; `set` is given just for
 * glyphs that need a particular icon set.
 */
interface ButtonLook {
  glyph: string;
  set?: IconSet;
  caption: string;
}

/**
 * Typed as a full record, so a new `PageButton` value does not compile until it gets a look here.
 */
const LOOKS: Record<PageButton, ButtonLook> = {
  message: { glyph: 'chatbox-outline', caption: 'Message' },
  favourite: { glyph: 'star-outline', caption: 'Favorite' },
  notInterested: { glyph: 'thumbs-down-outline', caption: 'Uninteresting' },
  statistics: { glyph: 'stats-chart-outline', caption: 'Statistics' },
  access: { glyph: 'images-outline', caption: 'userpage:Access' },
  profile: { glyph: 'newspaper-outline', caption: 'menu:profile' },
  images: { glyph: 'images-outline', caption: 'menu:images' },
  faceVerify: {
    glyph: 'account-check-outline',
    set: 'material-community',
    caption: 'menu:faceverify',
  },
  phoneVerify: {
    glyph: 'phone-check-outline',
    set: 'material-community',
    caption: 'menu:smsverify',
  },
};

export interface PageButtonsProps {
  record: UserPageData;
  own: boolean;
  isFavorite: boolean;
  isNotInterested: boolean;
  onPress: (button: PageButton) => void;
}

/** The row of action buttons, spread evenly and wrapping. */
export function PageButtons({
  record,
  own,
  isFavorite,
  isNotInterested,
  onPress,
}: PageButtonsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.row} testID="page-buttons">
      {pageButtons(record, own).map((button) => {
        const look = LOOKS[button];
        let caption = look.caption;
        let inactive = false;
        // A member already marked gets the opposite caption, since the press would now take the
        // mark back, and the inactive look. `inactive` does not remove the handler: `onPress` is
        // passed on in either case.
        if (button === 'favourite' && isFavorite) [caption, inactive] = ['Not favorite', true];
        if (button === 'notInterested' && isNotInterested)
          [caption, inactive] = ['Interesting', true];
        return (
          <IconButton
            key={button}
            name={look.glyph}
            type={look.set}
            text={t(caption)}
            inactive={inactive}
            onPress={() => onPress(button)}
            testID={`page-button-${button}`}
          />
        );
      })}
    </View>
  );
}

/** The member's badges: face, vip and phone, in that order. */
export function BadgeRow({ u }: { u: PageMember | undefined }) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const styles = useStyles();
  const badges = badgeTypes(u);
  // Without badges there is no row at all, so its padding leaves no gap on the page.
  if (badges.length === 0) return null;
  return (
    <View style={styles.badges} testID="page-badges">
      {badges.map((type) => (
        <VerifiedIconText key={type} type={type} />
      ))}
    </View>
  );
}

const useStyles = themedStyles(() => ({
  row: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'space-evenly' as const,
    paddingVertical: 10,
  },
  badges: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, paddingHorizontal: 8 },
}));

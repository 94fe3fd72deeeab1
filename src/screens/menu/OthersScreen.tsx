/*
 * Draws one pressable row for each entry that menuEntries gives for the configured site and the
 * user, and puts the advert under the rows. Entries and badge counts are worked out again on every
 * draw from the auth and chat contexts, so a changed notice list shows without a request. Only the
 * banner is fetched, and it is the one piece of state held here.
 */
import React, { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Ads } from '../../components/Ads';
import type { AdRecord } from '../../components/adRecord';
import { ListItem } from '../../components/ListItem';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { ChatContext } from '../../core/ChatContext';
import { isRecord } from '../../core/wire';
import type { ListScreenProps } from './MemberListRow';
import { badgeText, menuEntries } from './menuEntries';

/** The menu tab's first screen: its entries with the pending-notice badges, then the banner. */
export default function OthersScreen({ navigation }: ListScreenProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { api, config, user } = useContext(AuthContext);
  const chat = useContext(ChatContext);
  const [banner, setBanner] = useState<AdRecord | null>(null);

  useEffect(() => {
    let current = true;
    // A rejected call is swallowed by the second handler, so the rows stay usable and the banner
    // keeps its last value, null at first.
    api('mobilemenu.php', undefined, { noAlert: true, dontSetLoading: true }).then(
      (reply) => {
        // Both the reply and its `reklam` must be records; otherwise the banner is left as it was.
        if (current && isRecord(reply) && isRecord(reply.reklam)) {
          setBanner(reply.reklam as AdRecord);
        }
      },
      () => undefined,
    );
    // Runs on unmount and before a new `api` starts the effect again. The request itself goes on,
    // but its late reply no longer sets the state.
    return () => {
      current = false;
    };
  }, [api]);

  return (
    <ScrollView style={styles.screen} testID="menu-screen">
      {menuEntries(config.SITE_ID, user).map((entry) => {
        // An entry without a badge name, or whose list is absent from the chat context, counts 0;
        // a list of three notices counts 3.
        const count = entry.badge ? (chat[entry.badge]?.length ?? 0) : 0;
        const badge = badgeText(count);
        return (
          <ListItem
            key={entry.target}
            title={t(entry.title)}
            icon={entry.icon}
            onPress={() => navigation.navigate(entry.target)}
            right={
              badge ? (
                <View style={styles.badge} testID={`menu-badge-${entry.target}`}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null
            }
            testID={`menu-${entry.target}`}
          />
        );
      })}
      <Ads data={banner} />
    </ScrollView>
  );
}

/**
 * The badge's minimum width equals its height and the radius is half of that, so a single digit
 * sits in a circle and longer text stretches it sideways.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.card },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    // the tab bar's badge colour, red in both themes
    backgroundColor: colors.notification,
  },
  badgeText: { color: '#fff', fontSize: 13 },
}));

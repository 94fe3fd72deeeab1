/*
 * Hands the navigator a fresh title and right-hand buttons from an effect, so the hook itself
 * draws and returns nothing. Those functions close over the values of the run that made them, and
 * a later run replaces them when a dependency changes. While the screen is out of focus the
 * options stay as last set.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { IconButtonMini } from '../../components/IconButton';
import { UserHeader } from '../../components/UserHeader';
import type { Id, Touser } from '../../core/chatTypes';

interface HeaderNavigation {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
}

export interface ChatHeaderInput {
  navigation: HeaderNavigation;
  isFocused: boolean;
  touser: Touser | null;
  online: number;
  partnerId: Id | undefined;
  /** the not-interested dialog */
  onBan: () => void;
  /** opens or closes the accessory bar */
  onMore: () => void;
}

/** Sets the conversation's header on focus and whenever the partner or its status changes. */
export function useChatHeader({
  navigation,
  isFocused,
  touser,
  online,
  partnerId,
  onBan,
  onMore,
}: ChatHeaderInput): void {
  const { t } = useTranslation();
  useEffect(() => {
    // Since isFocused is a dependency, coming back into focus runs the effect again with the
    // current values.
    if (!isFocused) return;
    if (!touser) {
      // Both options are written even without a partner, so an earlier partner's name and buttons
      // can't stay in the header.
      navigation.setOptions({ headerTitle: () => <UserHeader />, headerRight: () => null });
      return;
    }
    const openProfile = () => navigation.navigate('UserStack', { userId: partnerId });
    // onBan and onMore are dependencies too: callbacks made anew at each drawing would set the
    // options each time, so the caller needs to keep them stable.
    navigation.setOptions({
      headerTitle: () => (
        <UserHeader
          userid={touser.userid}
          usernev={touser.usernev}
          eletkor={touser.age}
          neme={touser.sex}
          mainpicname={touser.mainpicname}
          valid={touser.valid}
          onlineStatus={online}
          onPress={openProfile}
        />
      ),
      headerRight: () => (
        <View style={styles.right}>
          <IconButtonMini
            name="do-not-disturb"
            type="material"
            text={t('Ban')}
            onPress={onBan}
            testID="chat-header-ban"
          />
          <IconButtonMini
            name="list-circle-outline"
            text={t('More')}
            onPress={onMore}
            testID="chat-header-more"
          />
        </View>
      ),
    });
  }, [isFocused, touser, online, partnerId, navigation, onBan, onMore, t]);
}

const styles = StyleSheet.create({ right: { flexDirection: 'row' } });

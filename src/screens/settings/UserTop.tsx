/*
 * Draws the signed-in member's strip on the settings screen: the waves, and over them the picture,
 * the name and the sign-out button. Picture and name both lead to the member's own page, using the
 * id from the shared context. Sign-out goes through a dialog first, and the action is run by the
 * button chosen there. The parent decides through `paused` whether the waves move.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { themedStyles } from '../../components/themedStyles';
import { WaveHeader, WAVE_HEADER_HEIGHT } from '../../components/WaveHeader';
import { AuthContext } from '../../core/AuthContext';
import { textOf } from '../../core/wire';
import { useAppTheme } from '../../core/themes';
import { showAlert } from '../../platform/alert';
import { closeApp } from '../../platform/closeApp';

export interface UserTopProps {
  /**
   * Only `navigate` is required, so a test can pass an object with that one function.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** true while the waves are to stand still */
  paused: boolean;
}

/** The signed-in member's header over the waves: picture, name, own page and sign-out. */
export function UserTop({ navigation, paused }: UserTopProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { user, signOutUser } = useContext(AuthContext);
  // A member without a picture gives an empty text here, and the picture button is then left out
  // instead of drawn blank.
  const picture = textOf(user?.profilePic);

  // Without a signed-in member the press does nothing, since there is no id to open.
  const openOwnPage = () => {
    if (user) navigation.navigate('UserStack', { userId: user.id });
  };

  // Nothing happens on the press itself; each action hangs on its own button. Cancel has no
  // handler and so changes nothing, Close leaves the member signed in, and Signout calls
  // `signOutUser` without closing the app.
  const askSignOut = () =>
    showAlert(t('Logout'), t('app:Closeorlogout'), [
      { text: t('Cancel'), style: 'cancel' },
      // only the app closes: the login and the push token stay
      { text: t('Close'), onPress: () => closeApp() },
      { text: t('Signout'), onPress: () => signOutUser() },
    ]);

  // The waves come first and the row after them, so the row is painted on top and receives the
  // presses.
  return (
    <View style={styles.strip} testID="user-top">
      <WaveHeader paused={paused} />
      <View style={styles.row}>
        {picture ? (
          <Pressable
            onPress={openOwnPage}
            accessibilityRole="imagebutton"
            testID="user-top-picture"
          >
            <Image source={{ uri: picture }} style={styles.picture} />
          </Pressable>
        ) : null}
        <Pressable
          onPress={openOwnPage}
          style={styles.names}
          accessibilityRole="link"
          testID="user-top-profile"
        >
          <Text style={styles.name} numberOfLines={1}>
            {textOf(user?.usernev)}
          </Text>
          <Text style={styles.caption} numberOfLines={1}>
            {t('View profile')}
          </Text>
        </Pressable>
        <Pressable
          onPress={askSignOut}
          style={styles.logout}
          accessibilityRole="button"
          accessibilityLabel={t('Logout')}
          testID="user-top-logout"
        >
          <Ionicons name="log-out-outline" size={26} color={colors.text} />
          <Text style={styles.caption}>{t('Logout')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The strip takes the wave header's height, and the row is pinned to its four edges, so the
 * content is centred over the waves whatever that height is. `as const` keeps values such as
 * 'absolute' as literal types instead of plain strings.
 */
const useStyles = themedStyles((colors) => ({
  strip: { height: WAVE_HEADER_HEIGHT, width: '100%' as const },
  row: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
  },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  names: { flex: 1 },
  name: { fontFamily: 'Roboto-Light', fontSize: 18, color: colors.text },
  caption: { fontFamily: 'Roboto-Light', fontSize: 13, color: colors.text },
  logout: { alignItems: 'center' as const, paddingLeft: 12 },
}));

/**
 * The same component as the named export, so either form of import works.
 */
export default UserTop;

/*
 * Loads the member's profile form from the server, shows it as editable tabs and posts it back on
 * save. One reply feeds both parts of the screen: its fulek record becomes the tabs and its u
 * record the navigation header. The request runs on opening, and until it brings a usable fulek
 * only the loading mark is drawn.
 */
import React, { useCallback, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { TabView, type TabsRecord } from '../../components/TabView';
import { themedStyles } from '../../components/themedStyles';
import { UserHeader } from '../../components/UserHeader';
import { AuthContext } from '../../core/AuthContext';
import { isRecord, textOf } from '../../core/wire';
import { showAlert } from '../../platform/alert';
import { toastText } from './ownAlbumsSend';
import { dataChanged, profileData, PROFILE_SCRIPT, type FormRecord } from './ownForms';

interface Props {
  navigation: { setOptions(options: object): void };
}

/** The member's own profile data as the server's edit form; the own header as title. */
export default function ProfileScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const themed = useStyles();
  const { api, user, websocket } = useContext(AuthContext);
  // The empty record has neither u nor fulek, so the first draw leaves the header alone and shows
  // the loading mark.
  const [data, setData] = useState<FormRecord>({});

  useEffect(() => {
    let live = true;
    void api(PROFILE_SCRIPT, { method: 'POST' }, { dontSetLoading: true }).then((reply) => {
      const accepted = profileData(reply);
      // A reply that arrives after the screen has closed, or after api or websocket has changed,
      // is dropped whole: no state is set and no userDataChanged message goes out.
      if (!live || !accepted) return;
      setData(accepted);
      if (dataChanged(accepted)) websocket.sendMessage({ extra: 'userDataChanged' });
    });
    return () => {
      live = false;
    };
  }, [api, websocket]);

  // Still the same object as long as data is unchanged, so the header effect below does not run at
  // each draw.
  const u = isRecord(data.u) ? data.u : null;
  const profilePic = user?.profilePic;
  // Runs before the screen is painted, so the header and the form appear together. Without an id
  // the title stays as it was.
  useLayoutEffect(() => {
    if (!u || u.id === undefined || u.id === null) return;
    navigation.setOptions({
      headerTitle: () => (
        <UserHeader
          userid={u.id}
          userpic={profilePic}
          usernev={textOf(u.usernev)}
          eletkor={textOf(u.eletkor)}
          neme={typeof u.neme === 'number' ? u.neme : textOf(u.neme)}
          mainpicname={textOf(u.mainpicname)}
          onlineStatus={1}
          valid={1}
        />
      ),
    });
  }, [navigation, u, profilePic]);

  const save = useCallback(
    async (form: FormData) => {
      // The reply is used only for its message; the loaded data, and with it the header, stays as
      // it is.
      const reply = await api(PROFILE_SCRIPT, { method: 'POST', body: form });
      const msg = toastText(reply);
      if (msg) showAlert(t('menu:profile'), msg);
    },
    [api, t],
  );

  // Has to come after all the hooks, since React needs the same ones called whether or not the
  // form is there.
  if (!isRecord(data.fulek)) return <LoadingIndicator style={styles.loading} />;
  return (
    <View style={themed.screen} testID="profile-form">
      <TabView data={data.fulek as TabsRecord} editable onSave={(form) => void save(form)} />
    </View>
  );
}

/**
 * Uses no theme colour, so it can be made once outside the component.
 */
const styles = StyleSheet.create({ loading: { marginTop: 40 } });

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));

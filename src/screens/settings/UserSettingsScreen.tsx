/*
 * Loads the settings form from the server, shows it as editable tabs and posts the filled form
 * back to the same script. The loaded data goes to TabView, which hands a FormData to `save`. A
 * saved reply can update the signed-in member in the shared context and bring a toast; it does not
 * replace the loaded form data.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { TabView, type TabsRecord } from '../../components/TabView';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { isRecord } from '../../core/wire';
import { showToast } from '../../platform/toast';
import { LoadingOver } from './settingsParts';
import { toastText } from './ownAlbumsSend';
import { newUserSettings, settingsData, SETTINGS_SCRIPT, withUserSettings } from './ownForms';

interface Props {
  navigation: { navigate(route: 'DeleteProfile'): void };
}

/** Account, notification and privacy settings as the server's edit form. */
export default function UserSettingsScreen({ navigation }: Props) {
  const themed = useStyles();
  const { api, setUser } = useContext(AuthContext);
  // Empty until a reply is accepted; with no `fulek` in it, the plain loading indicator is drawn
  // instead of the form.
  const [data, setData] = useState<Record<string, unknown>>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to one run of the effect, so a reply to a request from before an `api` change or an
    // unmount is dropped.
    let live = true;
    void api(SETTINGS_SCRIPT, { method: 'POST' }, { dontSetLoading: true }).then((reply) => {
      if (!live) return;
      setLoading(false);
      const accepted = settingsData(reply);
      if (accepted) setData(accepted);
    });
    return () => {
      live = false;
    };
  }, [api]);

  // Posts the form while the overlay covers the tabs. The context's member is updated only when
  // the reply yields settings, but the toast is decided separately, so a reply without settings
  // can still show its message.
  const save = useCallback(
    async (form: FormData) => {
      setLoading(true);
      const reply = await api(SETTINGS_SCRIPT, { method: 'POST', body: form });
      setLoading(false);
      const settings = newUserSettings(reply);
      if (settings) setUser(withUserSettings(settings));
      const msg = toastText(reply);
      if (msg) showToast(msg);
    },
    [api, setUser],
  );

  // Guards the cast below: TabView is drawn only when `fulek` is a record. After that, `loading`
  // shows as an overlay, so the form stays mounted during a save.
  if (!isRecord(data.fulek)) return <LoadingIndicator style={styles.loading} />;
  return (
    <View style={themed.screen} testID="settings-form">
      <TabView
        data={data.fulek as TabsRecord}
        editable
        defaultTab="ertesitok"
        deleteProfile={() => navigation.navigate('DeleteProfile')}
        onSave={(form) => void save(form)}
      />
      {loading ? <LoadingOver testID="settings-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
});

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
}));

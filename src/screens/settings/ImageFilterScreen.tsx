/*
 * Shows a switch for blurring pictures, with a sample image that follows it. The state is null
 * until the stored text has been read, then true or false. One effect does that read on mount, and
 * another saves each later value to the phone and the member. The switch changes nothing but the
 * state, so a flip is saved the same way as the first value.
 */
import React, { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { getItem, setItem } from '../../platform/storage';
import { LoadingOver, raisedBox } from './settingsParts';
import { filterOnFrom, filterLevel, BLUR_KEY } from './imageFilter';

const SAMPLE = require('../../assets/naked.jpg') as number;

/** Whether other members' pictures are drawn blurred; kept on the phone and in the member. */
export default function ImageFilterScreen() {
  const { t } = useTranslation();
  const themed = useStyles();
  const { setUser } = useContext(AuthContext);
  const [on, setOn] = useState<boolean | null>(null);

  useEffect(() => {
    // Turned off on unmount, so a read that ends later no longer sets the state.
    let live = true;
    // A failed read is turned into null, the same as nothing stored, and filterOnFrom makes that
    // true: in doubt the pictures are blurred.
    getItem(BLUR_KEY)
      .catch(() => null)
      .then((stored) => {
        if (live) setOn(filterOnFrom(stored));
      });
    return () => {
      live = false;
    };
  }, []);

  // every value, the first one read too, is written back to the store and the member
  useEffect(() => {
    // Without this stop a level would be saved before the read had ended, and the stored choice
    // could be lost.
    if (on === null) return;
    // On gives 3 and off gives 0, so a stored '10', which counts as on, is rewritten as '3'.
    const level = filterLevel(on);
    void setItem(BLUR_KEY, String(level)).catch(() => undefined);
    setUser((old) => (old ? { ...old, blurAdult: level } : old));
  }, [on, setUser]);

  // Until the read ends the switch is disabled and a flip leaves null alone, so the read cannot
  // replace a choice just made.
  const loading = on === null;
  return (
    <ScrollView style={themed.screen} contentContainerStyle={styles.page}>
      <Text style={themed.text}>{t('app:Nudephotoswarning')}</Text>
      <Text style={themed.text}>{t('app:Imagefilterdescription')}</Text>
      <View style={themed.box}>
        <View style={styles.row}>
          <Text style={[themed.text, styles.label]}>{t('app:Imagefilter')}</Text>
          <Switch
            value={on === true}
            disabled={loading}
            onValueChange={() => setOn((was) => (was === null ? was : !was))}
            testID="image-filter-switch"
          />
          <Text style={themed.state} testID="image-filter-state">
            {on ? t('app:active') : t('app:off')}
          </Text>
          {loading ? <LoadingOver /> : null}
        </View>
        <Image
          source={SAMPLE}
          blurRadius={on ? 2 : 0}
          style={styles.sample}
          testID="image-filter-sample"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  label: { flex: 1, marginBottom: 0 },
  sample: { width: 300, height: 283, alignSelf: 'center' },
});

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  text: { color: colors.text, fontSize: 15, lineHeight: 21, marginBottom: 10 },
  state: { color: colors.textLight, marginLeft: 8, minWidth: 50 },
  box: { ...raisedBox(colors), padding: 16 },
}));

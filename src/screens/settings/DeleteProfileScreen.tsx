/*
 * Lets the member hibernate or delete the profile. Both actions end in send, which posts one form
 * field to the same script, shows the reply's text and signs out if the removal was done. The
 * buttons on the page post nothing themselves: they open an alert, and its destructive button
 * calls send. Choosing Hibernate inside the deletion alert leads to the hibernation alert first,
 * so that route takes one more confirmation.
 */
import React, { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../../components/themedStyles';
import type { ApiResult } from '../../core/api';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { textOf } from '../../core/wire';
import { withMark } from '../../i18n';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { raisedBox } from './settingsParts';
import { SiteButton } from './SiteButton';

export const REMOVAL_SCRIPT = 'usertorol.php';

/** What a removal reply means: refused with a text, done with a text, or nothing. */
export function removalOutcome(
  reply: ApiResult,
): { kind: 'refused' | 'done'; text: string } | null {
  // The error is read first: a reply with both error 'No' and message 'Gone' is refused with 'No'.
  // The optional chaining lets an undefined reply through, which ends as null.
  const error = textOf(reply?.error);
  if (error) return { kind: 'refused', text: error };
  const message = textOf(reply?.message);
  return message ? { kind: 'done', text: message } : null;
}

/** Hibernation or deletion of the member's profile, each after a confirmation. */
export default function DeleteProfileScreen() {
  const { t } = useTranslation();
  const themed = useStyles();
  const { api, dispatch, setUser } = useContext(AuthContext);

  // The field name alone selects the action; the value is 1 for both.
  const send = useCallback(
    async (field: 'hibernalni_akarom' | 'torolni_akarom') => {
      const outcome = removalOutcome(await api(REMOVAL_SCRIPT, buildForm([[field, 1]])));
      // Without a text there is nothing to show and no sign that the removal happened, so the
      // session stays as it is.
      if (!outcome) return;
      showPlainAlert(outcome.text);
      if (outcome.kind === 'done') {
        dispatch({ type: 'SIGN_OUT' });
        // the account is gone: the root closes the chat connection and shows the sign-in
        setUser(null);
      }
    },
    [api, dispatch, setUser],
  );

  const askHibernate = useCallback(() => {
    // The translated question is passed without its mark; withMark adds it.
    showAlert(t('Hibernate'), withMark(t('Are you sure you want to hibernate your profile'), '?'), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Hibernate'), style: 'destructive', onPress: () => void send('hibernalni_akarom') },
    ]);
  }, [send, t]);

  // Must stay below askHibernate, which the dependency list reads as soon as this line runs.
  const askDelete = useCallback(() => {
    showAlert(t('Delete profile'), t('delete_profile_confirm'), [
      { text: t('Hibernate'), onPress: askHibernate },
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Delete profile'),
        style: 'destructive',
        onPress: () => void send('torolni_akarom'),
      },
    ]);
  }, [askHibernate, send, t]);

  return (
    <ScrollView style={themed.screen} contentContainerStyle={styles.page}>
      <View style={themed.card}>
        <Text style={themed.text}>{t('hibernate_profile_desc')}</Text>
        <SiteButton label={t('Hibernate')} onPress={askHibernate} testID="hibernate-button" />
      </View>
      <View style={themed.card}>
        <Text style={themed.text}>{t('delete_profile_desc')}</Text>
        <SiteButton
          label={t('Delete profile')}
          onPress={askDelete}
          style={styles.red}
          testID="delete-button"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  red: { backgroundColor: '#d11' },
});

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  card: { ...raisedBox(colors), padding: 16, marginBottom: 16 },
  text: { color: colors.text, fontSize: 15, lineHeight: 21 },
}));

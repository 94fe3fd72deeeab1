/*
 * Loads the member's SMS record, shows the number and message to send, and can open the SMS app
 * with both filled in. The first load and each press of Check send a request whose reply goes
 * through `take`, which ends the busy state and replaces the record only when the reply is usable.
 * Sending works from the record alone and does not change it. Once the record says verified, a
 * short success text takes the place of the whole page.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Tags } from '../../components/Tags';
import { themedStyles } from '../../components/themedStyles';
import { TitleLine } from '../../components/TitleLine';
import { AuthContext } from '../../core/AuthContext';
import { isRecord, textOf } from '../../core/wire';
import { withMark } from '../../i18n';
import { showPlainAlert } from '../../platform/alert';
import { getSystemName } from '../../platform/device';
import { canOpenLink, openLinkOrFail } from '../../platform/links';
import { LoadingOver } from './settingsParts';
import { SiteButton } from './SiteButton';
import { smsLink, smsText, SMS_SCRIPT, type SmsRecord } from './smsLink';

/** Phone verification: the member sends the personal code by SMS, then asks whether it came. */
export default function SmsVerifyScreen() {
  const { t } = useTranslation();
  const themed = useStyles();
  const { api } = useContext(AuthContext);
  const [record, setRecord] = useState<SmsRecord | null>(null);
  // Starts true because the first request goes out on mount; until it is answered Check is
  // disabled.
  const [busy, setBusy] = useState(true);
  // Shared by the first load and by checks, so that a reply arriving after the screen is gone sets
  // no state.
  const live = useRef(true);

  const take = useCallback((reply: unknown) => {
    if (!live.current) return;
    setBusy(false);
    // A reply without a personal code, such as an error, leaves the previous record in place. Even
    // `{ verified: true }` alone is ignored, so a check can succeed only with a full record.
    if (isRecord(reply) && reply.personalCode !== undefined && reply.personalCode !== null) {
      setRecord(reply as SmsRecord);
    }
  }, []);

  useEffect(() => {
    // Set again on each run: when `api` changes, the cleanup has just set it to false, and without
    // this line later replies would be dropped.
    live.current = true;
    void api(SMS_SCRIPT, { method: 'GET' }, { dontSetLoading: true }).then(take);
    return () => {
      live.current = false;
    };
  }, [api, take]);

  // Also serves as the retry when the first load brought no record, since its reply is handled in
  // the same way.
  const check = () => {
    setBusy(true);
    void api(`${SMS_SCRIPT}?check=1`, { method: 'GET' }, { dontSetLoading: true }).then(take);
  };

  const sendSms = async () => {
    // Nothing to send until a record has arrived; the button itself stays enabled.
    if (!record) return;
    const link = smsLink(record, getSystemName());
    try {
      // A null link, from a number that is not all digits, is caught first, so `canOpenLink` is
      // only asked about a real link. Both cases show the same alert.
      if (link === null || !(await canOpenLink(link))) {
        showPlainAlert(t('Cannot open sms sender on device'));
        return;
      }
      // Awaited so that a rejection lands in the catch below, as one from `canOpenLink` does.
      await openLinkOrFail(link);
    } catch {
      showPlainAlert(t('An error occurred'));
    }
  };

  // Strict on purpose of type: 1 or "true" does not count. This return comes after all hooks, so
  // their order stays the same when the record turns verified.
  if (record?.verified === true) {
    return (
      <View style={themed.screen}>
        <Text style={themed.success} testID="sms-verified">
          {withMark(t('Your phone number is verified, thank you'), '!')}
        </Text>
      </View>
    );
  }
  // Fills the placeholder in the translated description.
  const code = textOf(record?.personalCode);
  return (
    <View style={themed.screen}>
      <ScrollView contentContainerStyle={styles.page} testID="sms-page">
        <Tags tags={[t('normal fee'), t('number kept secret'), t('highlighted profile')]} />
        <Text style={themed.text}>{t('smsverify_desc')}</Text>
        <SiteButton label={t('Send sms')} onPress={() => void sendSms()} testID="sms-send" />
        <Text style={[themed.text, styles.center]}>
          {`(${t('Its about a minute until processed')})`}
        </Text>
        <SiteButton label={t('Check')} disabled={busy} onPress={check} testID="sms-check" />
        <TitleLine title={t('Manually send sms')} />
        <Text style={[themed.text, styles.center]}>{t('Send to')}</Text>
        <Text style={[themed.text, styles.center, styles.number]} testID="sms-number">
          {textOf(record?.smsNumberPretty)}
        </Text>
        <Text style={[themed.text, styles.center]}>
          {withMark(t('normal fee number the following message'), ':')}
        </Text>
        <View style={themed.frame}>
          <Text style={[themed.text, styles.message]} testID="sms-text">
            {record ? smsText(record) : ''}
          </Text>
        </View>
        <Text style={themed.light}>{t('smscontent_desc', { code })}</Text>
        <Text style={themed.text}>{t('smscontent_note')}</Text>
      </ScrollView>
      {busy ? <LoadingOver testID="sms-busy" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 14 },
  center: { textAlign: 'center' },
  number: { fontSize: 18, fontWeight: '600' },
  message: { fontSize: 24, textAlign: 'center', marginBottom: 0 },
});

/**
 * Styles that use theme colours; the sheet above holds those that do not depend on the theme.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  text: { color: colors.text, fontSize: 15, lineHeight: 21, marginBottom: 8 },
  light: { color: colors.textLight, fontSize: 14, lineHeight: 20, marginBottom: 8 },
  success: {
    backgroundColor: colors.success,
    color: colors.text,
    margin: 14,
    padding: 16,
    borderRadius: 8,
    fontSize: 16,
  },
  frame: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 12,
    marginVertical: 10,
  },
}));

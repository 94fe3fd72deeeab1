/*
 * Takes an email address, posts it to elfelejtett.php through the api from AuthContext and shows
 * the site's answer as a plain alert. The button and the keyboard's send key both run the same
 * send step. A failed request, a missing reply and a reply without a text all end as null and show
 * nothing from here. The address stays in the field afterwards, so it can be corrected and sent
 * again.
 */
import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isApiFailure, type ApiResult } from '../../core/api';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { showPlainAlert } from '../../platform/alert';
import { AuthBackground } from './AuthBackground';
import { AuthButton } from './authControls';
import { authForm } from './authFormStyles';
import { AuthTextField } from './AuthTextField';
import { textOf } from './replyFields';

const HEADER_HEIGHT = 56;

/** The message of an elfelejtett.php reply, or null. */
export function lostPasswordText(reply: ApiResult): string | null {
  // The failure check comes before the text is read, so a failure record such as { catch: true,
  // success: false, error: 'Connection failed' } gives null.
  if (!reply || isApiFailure(reply)) return null;
  return textOf(reply.text);
}

export default function ForgotPasswordScreen() {
  const { api, config } = useContext(AuthContext);
  const { t } = useTranslation();
  // the header lies transparent over the screen
  const headerRoom = useSafeAreaInsets().top + HEADER_HEIGHT;
  const [email, setEmail] = useState('');

  // Sent as typed, also when empty: the site answers what is wrong with it.
  const send = async () => {
    let reply: ApiResult;
    try {
      reply = await api('elfelejtett.php', buildForm([['lostemail', email]]));
    } catch {
      // A rejected request is treated like an absent reply, so send never rejects on its account;
      // its callers drop the promise with void.
      reply = undefined;
    }
    const text = lostPasswordText(reply);
    if (text !== null) showPlainAlert(text);
  };

  return (
    <AuthBackground siteId={config.SITE_ID}>
      <ScrollView
        contentContainerStyle={[authForm.column, { paddingTop: headerRoom + 24 }]}
        keyboardShouldPersistTaps="handled"
        testID="forgot-screen"
      >
        <AuthTextField
          icon="mail"
          label={t('auth:Email address')}
          testID="forgot-email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="send"
          onSubmitEditing={() => void send()}
        />
        <AuthButton
          label={t('auth:Send new password')}
          onPress={() => void send()}
          testID="forgot-submit"
        />
      </ScrollView>
    </AuthBackground>
  );
}

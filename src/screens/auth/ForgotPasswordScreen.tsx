import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sharedStyles } from '../../components/sharedStyles';
import { isApiFailure, type ApiResult } from '../../core/api';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { showPlainAlert } from '../../platform/alert';
import { AuthBackground } from './AuthBackground';
import { replyText } from './loginReply';

const HEADER_HEIGHT = 56;

/** The message of an elfelejtett.php reply, or null. */
export function lostPasswordText(reply: ApiResult): string | null {
  if (!reply || isApiFailure(reply)) return null;
  return replyText(reply.text);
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
      reply = undefined;
    }
    const text = lostPasswordText(reply);
    if (text !== null) showPlainAlert(text);
  };

  return (
    <AuthBackground siteId={config.SITE_ID}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: headerRoom + 24 }]}
        keyboardShouldPersistTaps="handled"
        testID="forgot-screen"
      >
        <View style={styles.inputRow}>
          <Ionicons name="mail" size={20} color="#666" style={styles.inputIcon} />
          <TextInput
            value={email}
            onChangeText={setEmail}
            placeholder={t('auth:Email address')}
            placeholderTextColor="#888"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="send"
            onSubmitEditing={() => void send()}
            style={styles.input}
            accessibilityLabel={t('auth:Email address')}
            testID="forgot-email"
          />
        </View>
        <Pressable
          onPress={() => void send()}
          style={[styles.button, sharedStyles.buttonStyle]}
          accessibilityRole="button"
          accessibilityLabel={t('auth:Send new password')}
          testID="forgot-submit"
        >
          <Text style={styles.buttonText}>{t('auth:Send new password')}</Text>
        </Pressable>
      </ScrollView>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: 24,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  inputIcon: { marginRight: 6 },
  input: { flex: 1, paddingVertical: 11, fontSize: 16, color: '#222' },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 18 },
  buttonText: { color: '#fff', fontSize: 16, letterSpacing: 0.5 },
});

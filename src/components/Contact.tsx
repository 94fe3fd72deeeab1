/*
 * Shows one form for two purposes: a message to the site, or a report when a member is passed in.
 * Pressing submit checks the input, gathers the fields with the app version and device text, and
 * posts them to the endpoint chosen by the presence of that member. A reply that yields a toast
 * text closes the form and shows the text in an alert; anything else leaves the form open with its
 * texts. Whether the sender is signed in decides if an e-mail is asked for and is passed on to
 * both the check and the field builder.
 */
import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { ApiResult } from '../core/api';
import { AuthContext } from '../core/AuthContext';
import { buildForm } from '../core/form';
import { toIntId } from '../core/ids';
import { useAppTheme } from '../core/themes';
import { showAlert } from '../platform/alert';
import { getDeviceId, getDeviceModel, getSystemName, getSystemVersion } from '../platform/device';
import {
  contactDeviceText,
  contactEndpoint,
  contactFields,
  contactProblem,
  contactToast,
  type ContactDevice,
  type ReportedMember,
} from './contactForm';
import { sharedStyles } from './sharedStyles';
import { themedStyles } from './themedStyles';
import { TitleLine } from './TitleLine';

export interface ContactProps {
  /** the member to report; absent for a message to the site */
  user?: ReportedMember;
  /** after a successful send, and by the cancel button */
  onClose: () => void;
}

/**
 * The four values are read together: if one getter throws, the result is null and none of them is
 * used, so a device that cannot be read does not stop the message from being sent.
 */
function readDevice(): ContactDevice | null {
  try {
    return {
      model: getDeviceModel(),
      id: getDeviceId(),
      systemName: getSystemName(),
      systemVersion: getSystemVersion(),
    };
  } catch {
    return null;
  }
}

/** A message to the site, or with `user` a report of that member. */
export function Contact({ user, onClose }: ContactProps) {
  const { user: member, config, api } = useContext(AuthContext);
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles();
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  // A missing member or an id that gives no integer counts as 0, and so does not count as signed
  // in; member id 7 does.
  const signedIn = (toIntId(member?.id) ?? 0) > 0;

  const submit = async () => {
    // Runs before anything is built or sent, and a problem ends the submit with the typed texts
    // untouched.
    const problem = contactProblem({ signedIn, email, message });
    if (problem !== null) {
      showAlert(
        t('userpage:Report'),
        problem === 'forms:Invalid email'
          ? t('forms:Invalid email')
          : t('userpage:No message was provided'),
      );
      return;
    }
    // The version is passed twice, once as a field of its own and once inside the device text.
    const fields = contactFields({
      message,
      version: config.version,
      device: contactDeviceText(config.version, readDevice()),
      reported: user,
      signedIn,
      email,
    });
    let reply: ApiResult;
    try {
      reply = await api(contactEndpoint(user), buildForm(fields));
    } catch {
      // A thrown request is treated like an empty reply, so both take the same path below.
      reply = undefined;
    }
    const toast = contactToast(reply);
    // Returning without closing keeps message and email in state, so the sender can press submit
    // again without retyping.
    if (toast === null) return;
    // Closing comes first, so the alert appears over the screen behind the form and not over a
    // form that is about to vanish.
    onClose();
    showAlert(t('userpage:Report'), toast);
  };

  // Only for the title. A name that is not a string is turned into one, so 12 becomes "12", and a
  // missing name becomes an empty string.
  const username = typeof user?.usernev === 'string' ? user.usernev : String(user?.usernev ?? '');

  // The e-mail input exists only for a signed-out sender. The user prop changes the title and the
  // explanation, while the inputs and buttons are shared by both uses.
  return (
    <View testID="contact-form">
      <TitleLine title={user ? t('userpage:report_user', { username }) : t('Report')} />
      {user ? (
        <Text style={styles.text}>{t('userpage:report_user_description')}</Text>
      ) : (
        <>
          <Text style={styles.text}>{t('userpage:report_error_description')}</Text>
          <Text style={styles.note}>{t('userpage:report_error_description_note')}</Text>
        </>
      )}
      {!signedIn ? (
        <TextInput
          value={email}
          onChangeText={setEmail}
          placeholder={t('auth:Email address')}
          placeholderTextColor={colors.textLight}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
          accessibilityLabel={t('auth:Email address')}
          testID="contact-email"
        />
      ) : null}
      <TextInput
        value={message}
        onChangeText={setMessage}
        placeholder={t('userpage:Your message')}
        placeholderTextColor={colors.textLight}
        multiline
        textAlignVertical="top"
        style={[styles.input, styles.message]}
        accessibilityLabel={t('userpage:Your message')}
        testID="contact-message"
      />
      <Pressable
        onPress={() => void submit()}
        style={[styles.button, sharedStyles.buttonStyle]}
        accessibilityRole="button"
        testID="contact-submit"
      >
        <Text style={styles.buttonText}>{t('userpage:Submit report')}</Text>
      </Pressable>
      <Pressable
        onPress={onClose}
        style={styles.cancel}
        accessibilityRole="button"
        testID="contact-cancel"
      >
        <Text style={styles.cancelText}>{t('Cancel')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both inputs share the input style; the message field adds only a minimum height, so it starts
 * tall and can grow with its lines.
 */
const useStyles = themedStyles((colors) => ({
  text: { color: colors.text, fontSize: 15, lineHeight: 21, marginBottom: 8 },
  note: { color: colors.textLight, fontStyle: 'italic' as const, fontSize: 14, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    color: colors.text,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 9,
    fontSize: 15,
    marginTop: 10,
  },
  message: { minHeight: 120 },
  button: {
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center' as const,
    marginTop: 18,
  },
  buttonText: { color: '#fff', fontSize: 16 },
  cancel: { alignItems: 'center' as const, paddingVertical: 12, marginTop: 6 },
  cancelText: { color: colors.primary, fontSize: 16 },
}));

export default Contact;

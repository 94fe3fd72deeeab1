/*
 * Runs the activation in two steps: a typed code is checked with the server, and the record that
 * comes back decides what is drawn next. Depending on that record the screen shows the code entry,
 * a notice that the registration is already active, or the form for the remaining details. The
 * form's handlers write into the same record, which is finally posted together with the code. Both
 * requests turn a thrown error into an undefined reply, and neither touches state once the screen
 * is gone.
 */
import React, { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { sharedStyles } from '../../components/sharedStyles';
import type { ApiResult } from '../../core/api';
import { AuthContext } from '../../core/AuthContext';
import { getDeviceInfo } from '../../core/deviceInfo';
import { buildForm } from '../../core/form';
import type { Id } from '../../core/ids';
import { useAppTheme } from '../../core/themes';
import { withMark } from '../../i18n';
import { showPlainAlert } from '../../platform/alert';
import { getSystemName } from '../../platform/device';
import {
  activationView,
  chooseCity,
  chooseGender,
  clearFieldError,
  CODE_LENGTH,
  codeCheckFields,
  completionFields,
  initialRegistrationRecord,
  readCodeCheck,
  readCompletionReply,
  setBirthdate,
  setCityFields,
  toggleInterest,
  type FieldErrors,
  type Gender,
  type RegistrationRecord,
} from './activationForm';
import { useActivateStyles as useStyles } from './activateStyles';
import type { AuthScreenProps } from './authRoutes';
import { CompletionForm } from './CompletionForm';
import { createLatestTracker } from './latestReply';
import { isSet } from './replyFields';
import { useLatest, useMounted } from './screenRefs';

export default function ActivateScreen({ navigation, route }: AuthScreenProps<'ActivateScreen'>) {
  const context = useContext(AuthContext);
  const { config } = context;
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useAppTheme();
  // A missing or non-string parameter becomes an empty address, so the texts and the code check
  // below can rely on a string.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';

  // Outlives the first step: the component stays mounted when the form replaces the code entry,
  // and `complete` sends this code again.
  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const [sending, setSendingState] = useState(false);
  // also read by a second press that comes before the disabled button is drawn
  const sendingNow = useRef(false);
  // The ref changes at once, the state only with the next drawing. Setting both here keeps the
  // guard in `complete` and the button in step.
  const setSending = (on: boolean) => {
    sendingNow.current = on;
    setSendingState(on);
  };
  // Shared by both steps. The code check replaces it whole, the form's handlers derive a new one
  // from the old, and `activationView` picks the view from it.
  const [record, setRecord] = useState<RegistrationRecord>(initialRegistrationRecord);
  // `false` stands for no errors at all; `CompletionForm` turns it into an empty object before
  // looking up a field.
  const [fieldErrors, setFieldErrors] = useState<FieldErrors | false>(false);
  const [cityOpen, setCityOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);

  // Replies come after the drawing that sent the request: handlers read the latest values.
  const latest = useLatest({ context, t, code, record, email });
  const mounted = useMounted();
  // Checks may overlap (a code typed again while one runs): only the latest one's reply counts.
  const [checks] = useState(createLatestTracker);

  // Takes the code as an argument because `onCodeChange` calls it before the state holding the new
  // text has been drawn.
  const checkCode = async (value: string) => {
    // Taken before the request starts. If a first check is still running when a second begins, the
    // first ticket is no longer the latest and its reply is dropped, whichever reply arrives
    // first.
    const ticket = checks.next();
    setChecking(true);
    let reply: ApiResult;
    try {
      reply = await latest.current.context.api(
        'reg_functions.php',
        buildForm(codeCheckFields(value, latest.current.email)),
        { noAlert: true, dontSetLoading: true },
      );
    } catch {
      // Lets a failed request pass through `readCodeCheck` like any other reply, so the spinner is
      // still cleared at the end.
      reply = undefined;
    }
    // A dropped reply must leave `checking` on, because the newer check is still running and will
    // clear it itself.
    if (!mounted.current || !checks.isLatest(ticket)) return;
    const outcome = readCodeCheck(reply);
    // A record need not mean that the code was accepted: with `not_found` set and the view still
    // 'code', the invalid-code text appears under the button.
    if (outcome.kind === 'record') setRecord(outcome.record);
    else {
      showPlainAlert(
        outcome.message ?? latest.current.t('auth:Error!Cannot validate response from server!'),
      );
    }
    setChecking(false);
  };

  // Reaching full length starts the check without a press. Deleting the last character and typing
  // it again starts another one, even while the first still runs.
  const onCodeChange = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) void checkCode(text);
  };

  const onActivatePress = () => {
    // The button is disabled by length only, so a press during a running check is stopped here. A
    // press is also the way to repeat a check of an unchanged code.
    if (checking || code.length !== CODE_LENGTH) return;
    void checkCode(code);
  };

  const onGender = (sex: Gender) => {
    setRecord((old) => chooseGender(old, sex, config.SITE_ID));
    setFieldErrors((old) => clearFieldError(old, 'nem'));
  };

  const onBirthdate = (date: Date) => {
    setRecord((old) => setBirthdate(old, date));
    setFieldErrors((old) => clearFieldError(old, 'datum'));
  };

  // The choice is kept and the window closed before the server has answered, so a failed request
  // does not undo the city in the record.
  const onCity = (id: Id | null, value: string | null) => {
    setFieldErrors((old) => clearFieldError(old, 'varos'));
    setCityOpen(false);
    setRecord((old) => chooseCity(old, id, value));
    // The reply is not read; its failures show nothing.
    latest.current.context
      .api('cities.php', buildForm(setCityFields(id)), { noAlert: true })
      .catch(() => undefined);
  };

  const complete = async () => {
    if (sendingNow.current) return;
    // Set before the first await, so that a second press is already refused while the device
    // information is being collected.
    setSending(true);
    const deviceInfo = await getDeviceInfo();
    // Read after the await: changes made to the form in the meantime are still sent, later ones
    // are not.
    const { context: current, t: translate } = latest.current;
    const fields = completionFields({
      code: latest.current.code,
      record: latest.current.record,
      version: current.config.version,
      deviceInfo,
      platform: getSystemName(),
      now: new Date(),
    });
    let reply: ApiResult;
    try {
      reply = await current.api('reg_activate.php', buildForm(fields), {
        noAlert: true,
        dontSetLoading: true,
      });
    } catch {
      reply = undefined;
    }
    if (!mounted.current) return;
    const outcome = readCompletionReply(reply);
    // Outcomes that leave the user on the form to try again release the button; 'pageRefresh' and
    // 'success' return with it still disabled.
    switch (outcome.kind) {
      case 'noReply':
        showPlainAlert(translate('auth:Error!Cannot validate response from server!'));
        setSending(false);
        return;
      case 'pageRefresh':
        // this screen sends no more: the button stays disabled
        showPlainAlert('Activate error!');
        return;
      case 'failure':
        showPlainAlert('error');
        setFieldErrors(false);
        setSending(false);
        return;
      case 'fieldErrors':
        setFieldErrors(outcome.errors);
        setSending(false);
        return;
      case 'message':
        showPlainAlert(outcome.message);
        setSending(false);
        return;
      case 'success':
        // Goes back to the sign-in screen in the stack; `merge` adds `refresh` to the parameters
        // it already has instead of replacing them.
        navigation.popTo('SignInScreen', { refresh: true }, { merge: true });
        return;
      case 'other':
        setSending(false);
    }
  };

  // Worked out at each drawing, after all hooks, so the early returns below cannot change the
  // order in which hooks run.
  const view = activationView(record);

  if (view === 'already') {
    return (
      <View style={styles.screen} testID="activate-screen">
        <Text style={styles.centerText} testID="activate-already">
          {t('auth:This registration has already been activated')}
        </Text>
      </View>
    );
  }

  if (view === 'code') {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="activate-screen"
      >
        <Text style={styles.title} numberOfLines={2}>
          {withMark(
            t('auth:Please type in the activation code sent to {{email}} email address', { email }),
            '!',
          )}
        </Text>
        <TextInput
          value={code}
          onChangeText={onCodeChange}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          placeholder={t('auth:Code')}
          placeholderTextColor={colors.textLight}
          autoFocus
          style={styles.codeInput}
          accessibilityLabel={t('auth:Code')}
          testID="activate-code"
        />
        <Pressable
          onPress={onActivatePress}
          disabled={code.length !== CODE_LENGTH}
          style={[
            styles.button,
            sharedStyles.buttonStyle,
            code.length !== CODE_LENGTH && styles.buttonDisabled,
          ]}
          accessibilityRole="button"
          accessibilityLabel={t('auth:Activate')}
          accessibilityState={{ disabled: code.length !== CODE_LENGTH, busy: checking }}
          testID="activate-submit-code"
        >
          {checking ? (
            <ActivityIndicator color="#fff" testID="activate-checking" />
          ) : (
            <Text style={styles.buttonText}>{t('auth:Activate')}</Text>
          )}
        </Pressable>
        {isSet(record.not_found) ? (
          <Text style={styles.errorText} testID="activate-invalid-code">
            {withMark(t('auth:Error! Invalid activation code'), '!')}
          </Text>
        ) : null}
        {code === '' ? (
          <View testID="activate-hints">
            <Text style={styles.hint}>
              {t(
                'auth:Did you receive the email? Double check if you typed the correct email address, {{email}} and check your Spam folder',
                { email },
              )}
              .
            </Text>
            <Text style={styles.hint}>
              {t(
                'auth:You can also complete the activation by clicking on the link received to {{email}} which directs you to the web page',
                { email },
              )}
              .
            </Text>
          </View>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <CompletionForm
      record={record}
      fieldErrors={fieldErrors}
      siteId={config.SITE_ID}
      sending={sending}
      cityOpen={cityOpen}
      dateOpen={dateOpen}
      onGender={onGender}
      onToggleInterest={(n) => setRecord((old) => toggleInterest(old, n))}
      onBirthdate={onBirthdate}
      onCity={onCity}
      setCityOpen={setCityOpen}
      setDateOpen={setDateOpen}
      onSend={() => void complete()}
    />
  );
}

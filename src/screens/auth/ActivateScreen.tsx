import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useContext, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EditableLocation } from '../../components/EditableLocation';
import { sharedStyles } from '../../components/sharedStyles';
import { themedStyles } from '../../components/themedStyles';
import type { ApiResult } from '../../core/api';
import { AuthContext } from '../../core/AuthContext';
import { getDeviceInfo } from '../../core/deviceInfo';
import { buildForm } from '../../core/form';
import type { Id } from '../../core/ids';
import { useAppTheme } from '../../core/themes';
import { calendarDate, currentLanguage, withMark } from '../../i18n';
import { showPlainAlert } from '../../platform/alert';
import { DatePicker } from '../../platform/datePicker';
import { getSystemName } from '../../platform/device';
import {
  activationView,
  birthDateBounds,
  chooseCity,
  chooseGender,
  chosenBirthdate,
  cityText,
  clearFieldError,
  CODE_LENGTH,
  codeCheckFields,
  completionFields,
  completionReady,
  genderChoices,
  genderOf,
  initialRegistrationRecord,
  isInterested,
  readCodeCheck,
  readCompletionReply,
  setBirthdate,
  setCityFields,
  toggleInterest,
  type FieldErrors,
  type Gender,
  type RegistrationRecord,
} from './activationForm';
import { authForm } from './authFormStyles';
import type { AuthScreenProps } from './authRoutes';
import { createLatestTracker } from './latestReply';
import { isSet } from './replyFields';
import { useLatest, useMounted } from './screenRefs';

export default function ActivateScreen({ navigation, route }: AuthScreenProps<'ActivateScreen'>) {
  const context = useContext(AuthContext);
  const { config } = context;
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useAppTheme();
  const email = typeof route.params?.email === 'string' ? route.params.email : '';

  const [code, setCode] = useState('');
  const [checking, setChecking] = useState(false);
  const [sending, setSendingState] = useState(false);
  // also read by a second press that comes before the disabled button is drawn
  const sendingNow = useRef(false);
  const setSending = (on: boolean) => {
    sendingNow.current = on;
    setSendingState(on);
  };
  const [record, setRecord] = useState<RegistrationRecord>(initialRegistrationRecord);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors | false>(false);
  const [cityOpen, setCityOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);

  // Replies come after the drawing that sent the request: handlers read the latest values.
  const latest = useLatest({ context, t, code, record, email });
  const mounted = useMounted();
  // Checks may overlap (a code typed again while one runs): only the latest one's reply counts.
  const [checks] = useState(createLatestTracker);

  const checkCode = async (value: string) => {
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
      reply = undefined;
    }
    if (!mounted.current || !checks.isLatest(ticket)) return;
    const outcome = readCodeCheck(reply);
    if (outcome.kind === 'record') setRecord(outcome.record);
    else {
      showPlainAlert(
        outcome.message ?? latest.current.t('auth:Error!Cannot validate response from server!'),
      );
    }
    setChecking(false);
  };

  const onCodeChange = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) void checkCode(text);
  };

  const onActivatePress = () => {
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
    setSending(true);
    const deviceInfo = await getDeviceInfo();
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
        navigation.popTo('SignInScreen', { refresh: true }, { merge: true });
        return;
      case 'other':
        setSending(false);
    }
  };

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

interface CompletionFormProps {
  record: RegistrationRecord;
  fieldErrors: FieldErrors | false;
  siteId: string;
  sending: boolean;
  cityOpen: boolean;
  dateOpen: boolean;
  onGender: (sex: Gender) => void;
  onToggleInterest: (n: Gender) => void;
  onBirthdate: (date: Date) => void;
  onCity: (id: Id | null, value: string | null) => void;
  setCityOpen: (open: boolean) => void;
  setDateOpen: (open: boolean) => void;
  onSend: () => void;
}

function CompletionForm({
  record,
  fieldErrors,
  siteId,
  sending,
  cityOpen,
  dateOpen,
  onGender,
  onToggleInterest,
  onBirthdate,
  onCity,
  setCityOpen,
  setDateOpen,
  onSend,
}: CompletionFormProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const sex = genderOf(record);
  const birthdate = chosenBirthdate(record);
  const city = cityText(record);
  const choices = genderChoices(siteId);
  const genderLabel: Record<Gender, string> = {
    1: t('man'),
    2: t('woman'),
    3: t('pair'),
    4: t('trans'),
  };
  const interestLabel: Record<Gender, string> = {
    1: t('Men'),
    2: t('Woman'),
    3: t('Pair'),
    4: t('Trans'),
  };
  const ready = completionReady(record);
  const errors = fieldErrors === false ? {} : fieldErrors;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="activate-form"
    >
      <Text style={styles.title}>
        {withMark(t('auth:Please complete the form below to finish your activation'), ':')}
      </Text>

      <Text style={styles.label}>{withMark(t('auth:Sex'), ':')}</Text>
      <View style={styles.genderRow}>
        {choices.map((n) => (
          <Pressable
            key={n}
            onPress={() => onGender(n)}
            style={[styles.genderButton, sex === n && styles.genderSelected]}
            accessibilityRole="radio"
            accessibilityState={{ selected: sex === n }}
            // react-native-web draws only the aria-* form of the state
            aria-checked={sex === n}
            testID={`activate-sex-${n}`}
          >
            <Text style={[styles.genderText, sex === n && styles.genderTextSelected]}>
              {genderLabel[n]}
            </Text>
          </Pressable>
        ))}
      </View>
      <FieldError text={errors.nem} testID="activate-error-nem" />
      {sex === 3 ? <Text style={styles.note}>{t('auth:couple_desc')}</Text> : null}
      {sex === 4 ? <Text style={styles.note}>{t('auth:trans_desc')}</Text> : null}

      <Text style={styles.label}>{withMark(t('auth:Birth date'), ':')}</Text>
      <Pressable
        onPress={() => setDateOpen(true)}
        style={styles.box}
        accessibilityRole="button"
        testID="activate-birthdate"
      >
        <Text style={birthdate ? styles.boxText : styles.boxPlaceholder}>
          {birthdate ? calendarDate(birthdate) : t('auth:Birth date')}
        </Text>
      </Pressable>
      <Text style={styles.hint}>{t('auth:Only your age will be public')}</Text>
      <FieldError text={errors.datum} testID="activate-error-datum" />

      <Text style={styles.label}>{withMark(t('Place of residence'), ':')}</Text>
      <Pressable
        onPress={() => setCityOpen(true)}
        style={styles.box}
        accessibilityRole="button"
        testID="activate-city"
      >
        <Text style={city ? styles.boxText : styles.boxPlaceholder}>
          {city || t('auth:choose city')}
        </Text>
      </Pressable>
      <FieldError text={errors.varos} testID="activate-error-varos" />

      <Text style={styles.label}>{withMark(t('auth:You are interested in'), ':')}</Text>
      <View style={styles.interestRow}>
        {choices.map((n) => {
          const ticked = isInterested(record, n);
          return (
            <Pressable
              key={n}
              onPress={() => onToggleInterest(n)}
              style={styles.checkRow}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              accessibilityLabel={interestLabel[n]}
              testID={`activate-interest-${n}`}
            >
              <Ionicons
                name={ticked ? 'checkbox' : 'square-outline'}
                size={22}
                color={sharedStyles.color.color}
              />
              <Text style={styles.checkText}>{interestLabel[n]}</Text>
            </Pressable>
          );
        })}
      </View>

      <Pressable
        onPress={onSend}
        disabled={sending}
        style={[
          styles.button,
          sharedStyles.buttonStyle,
          ready ? styles.raised : styles.flat,
          sending && styles.buttonDisabled,
        ]}
        accessibilityRole="button"
        accessibilityLabel={t('Enter')}
        accessibilityState={{ disabled: sending, busy: sending }}
        testID="activate-submit"
      >
        {sending ? (
          <ActivityIndicator color="#fff" testID="activate-sending" />
        ) : (
          <Text style={styles.buttonText}>{t('Enter')}</Text>
        )}
      </Pressable>

      {dateOpen ? (
        <BirthDateWindow
          value={birthdate}
          onChange={onBirthdate}
          onClose={() => setDateOpen(false)}
        />
      ) : null}
      {cityOpen ? <CityWindow onSelect={onCity} onClose={() => setCityOpen(false)} /> : null}
    </ScrollView>
  );
}

function FieldError({ text, testID }: { text: string | undefined; testID: string }) {
  if (!text) return null;
  return (
    <Text style={authForm.errorBox} testID={testID}>
      {text}
    </Text>
  );
}

function BirthDateWindow({
  value,
  onChange,
  onClose,
}: {
  value: Date | null;
  onChange: (date: Date) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  // the bounds are those of the day the window opens
  const bounds = useMemo(() => birthDateBounds(new Date()), []);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet} testID="activate-date-window">
          <Text style={styles.label}>{withMark(t('auth:Birth date'), ':')}</Text>
          <DatePicker
            value={value ?? bounds.initialDate}
            minimumDate={bounds.minimumDate}
            maximumDate={bounds.maximumDate}
            locale={currentLanguage()}
            onChange={onChange}
            testID="activate-date-picker"
          />
          <Pressable
            onPress={onClose}
            style={[styles.button, sharedStyles.buttonStyle]}
            accessibilityRole="button"
            testID="activate-date-ok"
          >
            <Text style={styles.buttonText}>{t('OK')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

function CityWindow({
  onSelect,
  onClose,
}: {
  onSelect: (id: Id | null, value: string | null) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.cityWindow} testID="activate-city-window">
        <View style={styles.cityHeader}>
          <Text style={styles.label}>{withMark(t('Residency'), ':')}</Text>
          <Text
            style={styles.cancel}
            onPress={onClose}
            accessibilityRole="button"
            testID="activate-city-cancel"
          >
            {t('Cancel')}
          </Text>
        </View>
        {/* mounted with the window: each opening searches afresh */}
        <EditableLocation text="" onSelect={onSelect} />
      </SafeAreaView>
    </Modal>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    padding: 20,
    paddingBottom: 40,
    width: '100%' as const,
    maxWidth: 560,
    alignSelf: 'center' as const,
  },
  centerText: {
    color: colors.text,
    fontSize: 17,
    textAlign: 'center' as const,
    margin: 30,
  },
  title: { color: colors.text, fontSize: 17, marginBottom: 16, textAlign: 'center' as const },
  codeInput: {
    alignSelf: 'center' as const,
    width: 180,
    textAlign: 'center' as const,
    fontSize: 24,
    letterSpacing: 4,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: colors.primary,
    color: colors.text,
  },
  button: {
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 20,
    minHeight: 46,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 16, letterSpacing: 0.5 },
  flat: { elevation: 0, shadowOpacity: 0 },
  raised: {
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  errorText: { color: colors.errorText, fontSize: 15, marginTop: 14, textAlign: 'center' as const },
  hint: { color: colors.textLight, fontSize: 14, marginTop: 12 },
  label: { color: colors.text, fontSize: 15, marginTop: 18, marginBottom: 6 },
  genderRow: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  genderButton: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 18,
    paddingVertical: 7,
    paddingHorizontal: 14,
    marginRight: 8,
    marginBottom: 8,
  },
  genderSelected: { backgroundColor: colors.primary },
  genderText: { color: colors.text, fontSize: 15 },
  genderTextSelected: { color: '#fff' },
  note: {
    backgroundColor: colors.warning,
    color: colors.text,
    fontSize: 13,
    padding: 8,
    borderRadius: 6,
    marginTop: 4,
  },
  box: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  boxText: { color: colors.text, fontSize: 16 },
  boxPlaceholder: { color: colors.textLight, fontSize: 16 },
  interestRow: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  checkRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginRight: 18,
    marginBottom: 8,
  },
  checkText: { color: colors.text, fontSize: 15, marginLeft: 6 },
  sheetBackdrop: {
    flex: 1,
    justifyContent: 'flex-end' as const,
    backgroundColor: colors.opaqueBackground,
  },
  sheet: {
    backgroundColor: colors.card,
    padding: 20,
    paddingBottom: 32,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  cityWindow: { flex: 1, backgroundColor: colors.background },
  cityHeader: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
  },
  cancel: { color: colors.primary, fontSize: 16, paddingVertical: 12 },
}));

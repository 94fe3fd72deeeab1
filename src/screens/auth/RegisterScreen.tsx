import Ionicons from '@expo/vector-icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { sharedStyles } from '../../components/sharedStyles';
import type { ApiResult } from '../../core/api';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { currentLanguage } from '../../i18n';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { getSystemName } from '../../platform/device';
import { AuthBackground } from './AuthBackground';
import type { AuthScreenProps } from './authRoutes';
import { createLatestTracker } from './latestReply';
import { nameSuggestionFields, suggestionFromReply, wantsSuggestion } from './nameSuggestion';
import {
  readRegisterReply,
  REGISTER_DEFAULTS,
  registerFields,
  registerGate,
  registerMessageText,
  registerSchema,
  type RegisterTextField,
  type RegisterValues,
} from './registerForm';

const NATIVE_DRIVER = Platform.OS !== 'web';
const WHITE = '#fff';

function shake(value: Animated.Value): void {
  value.setValue(0);
  Animated.sequence(
    [10, -10, 6, -6, 0].map((toValue) =>
      Animated.timing(value, { toValue, duration: 50, useNativeDriver: NATIVE_DRIVER }),
    ),
  ).start();
}

interface TextFieldSpec {
  name: RegisterTextField;
  placeholder: string;
  icon: 'mail' | 'key' | 'person';
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  secure?: boolean;
  plain?: boolean;
}

export default function RegisterScreen({ navigation }: AuthScreenProps<'RegisterScreen'>) {
  const context = useContext(AuthContext);
  const { config } = context;
  const { t } = useTranslation();
  // false or a text; only a non-empty text is shown
  const [suggestedName, setSuggestedName] = useState<string | false>('');
  const [shakes] = useState(() => ({
    email: new Animated.Value(0),
    jelszo: new Animated.Value(0),
    usernev: new Animated.Value(0),
  }));
  const form = useForm<RegisterValues>({
    resolver: yupResolver(registerSchema),
    mode: 'onTouched',
    defaultValues: REGISTER_DEFAULTS,
  });

  const latest = useRef({ context, t });
  useLayoutEffect(() => {
    latest.current = { context, t };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Suggestion replies may overlap: only the one for the latest state of the name applies.
  const [suggestions] = useState(createLatestTracker);

  const clearSuggestion = () => {
    suggestions.next();
    setSuggestedName(false);
  };

  const onUserNameChange = (text: string, onChange: (text: string) => void) => {
    onChange(text);
    const ticket = suggestions.next();
    // a short name sends nothing and leaves the suggestion as it is
    if (!wantsSuggestion(text)) return;
    latest.current.context
      .api('reg_functions.php', buildForm(nameSuggestionFields(text)), {
        noAlert: true,
        dontSetLoading: true,
      })
      .catch((): ApiResult => undefined)
      .then((reply) => {
        if (mounted.current && suggestions.isLatest(ticket)) {
          setSuggestedName(suggestionFromReply(reply));
        }
      });
  };

  const takeSuggestion = (name: string) => {
    const touched = form.getFieldState('usernev').isTouched || form.formState.isSubmitted;
    form.setValue('usernev', name, { shouldDirty: true, shouldValidate: touched });
    clearSuggestion();
  };

  const register = async (values: RegisterValues) => {
    const { context: current, t: translate } = latest.current;
    const gate = registerGate(values);
    if (gate === 'underage') {
      showAlert(translate('Only above 18'), translate('Only above 18 description'));
      return;
    }
    clearSuggestion();
    if (gate === 'terms') {
      showAlert(translate('auth:You must accept Terms'));
      return;
    }
    let reply: ApiResult;
    try {
      reply = await current.api(
        'register.php',
        buildForm(
          registerFields({
            values,
            version: current.config.version,
            siteName: current.config.SITENAME_SHORT,
            platform: getSystemName(),
            lng: currentLanguage(),
          }),
        ),
      );
    } catch {
      reply = undefined;
    }
    if (!mounted.current) return;
    const outcome = readRegisterReply(reply);
    if (outcome.registered) {
      form.reset({ ...form.getValues(), email: '', jelszo: '', usernev: '' });
      navigation.navigate('ActivateScreen', { email: values.email });
      return;
    }
    for (const [field, message] of outcome.fieldErrors) {
      form.setError(field, { type: 'server', message });
      shake(shakes[field]);
    }
    if (outcome.other !== null) showPlainAlert(outcome.other);
  };

  const submit = () => form.handleSubmit(register)();

  // The site's own messages are shown as they come; the validator's are translation keys.
  const errorText = (field: RegisterTextField, error: FieldError | undefined): string => {
    if (!error?.message) return '';
    return error.type === 'server' ? error.message : registerMessageText(t, field, error.message);
  };

  const fields: TextFieldSpec[] = [
    {
      name: 'email',
      placeholder: t('auth:Email address'),
      icon: 'mail',
      testID: 'register-email',
      keyboardType: 'email-address',
      plain: true,
    },
    {
      name: 'jelszo',
      placeholder: t('auth:Password'),
      icon: 'key',
      testID: 'register-password',
      secure: true,
    },
    {
      name: 'usernev',
      placeholder: t('auth:Username'),
      icon: 'person',
      testID: 'register-username',
      plain: true,
    },
  ];

  const usernev = useWatch({ control: form.control, name: 'usernev' });

  return (
    <AuthBackground siteId={config.SITE_ID}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="register-screen"
        >
          <View>
            {fields.map((spec) => (
              <Controller
                key={spec.name}
                control={form.control}
                name={spec.name}
                render={({ field, fieldState }) => (
                  <Animated.View style={{ transform: [{ translateX: shakes[spec.name] }] }}>
                    <View style={styles.inputRow}>
                      <Ionicons name={spec.icon} size={20} color="#666" style={styles.inputIcon} />
                      <TextInput
                        value={field.value}
                        onChangeText={
                          spec.name === 'usernev'
                            ? (text) => onUserNameChange(text, field.onChange)
                            : field.onChange
                        }
                        onBlur={field.onBlur}
                        placeholder={spec.placeholder}
                        placeholderTextColor="#888"
                        keyboardType={spec.keyboardType}
                        secureTextEntry={spec.secure}
                        autoCapitalize={spec.plain || spec.secure ? 'none' : undefined}
                        autoCorrect={spec.plain || spec.secure ? false : undefined}
                        style={styles.input}
                        accessibilityLabel={spec.placeholder}
                        testID={spec.testID}
                      />
                    </View>
                    {fieldState.error?.message ? (
                      <Text style={styles.fieldError} testID={`${spec.testID}-error`}>
                        {errorText(spec.name, fieldState.error)}
                      </Text>
                    ) : null}
                  </Animated.View>
                )}
              />
            ))}

            {typeof suggestedName === 'string' && suggestedName !== '' ? (
              <Text
                style={styles.suggestion}
                onPress={() => takeSuggestion(suggestedName)}
                accessibilityRole="button"
                testID="register-suggestion"
              >
                {usernev} {t('auth:is taken, suggested')}:{' '}
                <Text style={styles.suggestedName} testID="register-suggested-name">
                  {suggestedName}
                </Text>
              </Text>
            ) : null}

            <Controller
              control={form.control}
              name="acceptterms"
              render={({ field }) => (
                <RoundCheck
                  checked={field.value}
                  onPress={() => field.onChange(!field.value)}
                  label={t('auth:I accept the Terms')}
                  testID="register-accept"
                />
              )}
            />
            <Controller
              control={form.control}
              name="adult"
              render={({ field }) => (
                <RoundCheck
                  checked={field.value}
                  onPress={() => field.onChange(!field.value)}
                  label={t('auth:I am above 18 years')}
                  testID="register-adult"
                />
              )}
            />

            <Pressable
              onPress={() => void submit()}
              style={[styles.button, sharedStyles.buttonStyle]}
              accessibilityRole="button"
              accessibilityLabel={t('auth:REGISTER')}
              testID="register-submit"
            >
              <Text style={styles.buttonText}>{t('auth:REGISTER')}</Text>
            </Pressable>
          </View>

          <View style={styles.linksRow}>
            <Text
              style={styles.linkText}
              onPress={() => navigation.popTo('SignInScreen', undefined, { merge: true })}
              accessibilityRole="link"
              testID="register-signin"
            >
              {t('auth:Sign in')}
            </Text>
            <Text
              style={styles.linkText}
              onPress={() => navigation.navigate('TermsScreen')}
              accessibilityRole="link"
              testID="register-terms"
            >
              {t('auth:Terms')}
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </AuthBackground>
  );
}

function RoundCheck({
  checked,
  onPress,
  label,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.checkRow}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={checked ? 'checkmark-circle' : 'ellipse-outline'} size={22} color={WHITE} />
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 48,
    paddingBottom: 20,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: 8,
    marginTop: 12,
    paddingHorizontal: 10,
  },
  inputIcon: { marginRight: 6 },
  input: { flex: 1, paddingVertical: 11, fontSize: 16, color: '#222' },
  fieldError: {
    color: WHITE,
    backgroundColor: '#c62828',
    fontSize: 13,
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    alignSelf: 'flex-start',
  },
  suggestion: { color: WHITE, fontSize: 14, marginTop: 10, marginLeft: 4 },
  suggestedName: { textDecorationLine: 'underline', fontWeight: '500' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  checkText: { color: WHITE, fontSize: 14, marginLeft: 8, flexShrink: 1 },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center', marginTop: 20 },
  buttonText: { color: WHITE, fontSize: 16, letterSpacing: 0.5 },
  linksRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  linkText: { color: WHITE, fontSize: 14, paddingVertical: 4 },
});

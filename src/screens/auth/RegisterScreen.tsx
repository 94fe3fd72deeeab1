/*
 * Runs the registration form: react-hook-form holds the values, a yup schema checks them, and
 * valid ones are posted to register.php. While the user types a name, the site is asked for a free
 * alternative, and a ticket per change decides whether a reply still counts. A submit passes
 * validation, then the age and terms gate, then the request; success empties the text fields and
 * opens the activation screen, while a refusal puts the site's messages under the fields. Code
 * that waits for a reply checks that the screen is still mounted before it acts on it.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useContext, useState, type ComponentProps } from 'react';
import { Controller, useForm, useWatch, type FieldError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import type { ApiResult } from '../../core/api';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { currentLanguage, withMark } from '../../i18n';
import { showAlert, showPlainAlert } from '../../platform/alert';
import { getSystemName } from '../../platform/device';
import { AuthBackground } from './AuthBackground';
import { AuthButton, AuthLink, RoundCheck } from './authControls';
import { authForm, WHITE } from './authFormStyles';
import type { AuthScreenProps } from './authRoutes';
import { AuthTextField, shake } from './AuthTextField';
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
import { useLatest, useMounted } from './screenRefs';

/**
 * Describes one text input. `name` is the form's field name and also the key of its shake value,
 * so the two must agree. `plain` and `secure` each turn off capitalising and correcting; `secure`
 * also hides the text.
 */
interface TextFieldSpec {
  name: RegisterTextField;
  placeholder: string;
  icon: ComponentProps<typeof Ionicons>['name'];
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
  // Created by the state initialiser so that the same animated values last through all renders. A
  // new set on each render would cut a running shake off from its field.
  const [shakes] = useState(() => ({
    email: new Animated.Value(0),
    jelszo: new Animated.Value(0),
    usernev: new Animated.Value(0),
  }));
  // With 'onTouched' a field is first validated when it loses focus and from then on at every
  // change, so no message appears during the first typing.
  const form = useForm<RegisterValues>({
    resolver: yupResolver(registerSchema),
    mode: 'onTouched',
    defaultValues: REGISTER_DEFAULTS,
  });

  // The handlers read the context and the translator through this ref when they run, not from the
  // render that created them.
  const latest = useLatest({ context, t });
  const mounted = useMounted();
  // Suggestion replies may overlap: only the one for the latest state of the name applies.
  const [suggestions] = useState(createLatestTracker);

  // Takes a new ticket before clearing, so a reply still on its way cannot bring the suggestion
  // back.
  const clearSuggestion = () => {
    suggestions.next();
    setSuggestedName(false);
  };

  // Handles typing in the name field. The form gets the text first, whatever becomes of the
  // suggestion request.
  const onUserNameChange = (text: string, onChange: (text: string) => void) => {
    onChange(text);
    // Taken before the length check, so that shortening the name also outdates an open request. If
    // 'annax' has been sent and the user goes back to 'ann', the reply for 'annax' no longer holds
    // the latest ticket and is dropped.
    const ticket = suggestions.next();
    // a short name sends nothing and leaves the suggestion as it is
    if (!wantsSuggestion(text)) return;
    // The catch stands before the then, so a rejected request goes on as an undefined reply and
    // clears the suggestion like a reply that names none.
    latest.current.context
      .api('reg_functions.php', buildForm(nameSuggestionFields(text)), {
        noAlert: true,
        dontSetLoading: true,
      })
      .catch((): ApiResult => undefined)
      .then((reply) => {
        // Both checks belong here, after the wait: the screen may have closed or the name changed
        // in the meantime.
        if (mounted.current && suggestions.isLatest(ticket)) {
          setSuggestedName(suggestionFromReply(reply));
        }
      });
  };

  // Writes the suggested name straight into the form. This does not go through onUserNameChange,
  // so the name just taken is not sent off for another suggestion.
  const takeSuggestion = (name: string) => {
    // Validates at once only if the field has been left before or the form submitted, in keeping
    // with the form's 'onTouched' mode.
    const touched = form.getFieldState('usernev').isTouched || form.formState.isSubmitted;
    form.setValue('usernev', name, { shouldDirty: true, shouldValidate: touched });
    clearSuggestion();
  };

  // Called by handleSubmit with values that have passed the schema; invalid ones never get here.
  const register = async (values: RegisterValues) => {
    const { context: current, t: translate } = latest.current;
    // The gate names the first obstacle, age before terms. With both boxes unticked it gives
    // 'underage', and the terms are not mentioned until the age box is ticked.
    const gate = registerGate(values);
    if (gate === 'underage') {
      showAlert(translate('Only above 18'), translate('Only above 18 description'));
      return;
    }
    // Stands after the age check, so a suggestion on show outlasts the age alert but not the terms
    // alert or a post.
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
      // A rejected request is read like an absent reply, so readRegisterReply is the one place
      // that decides the outcome.
      reply = undefined;
    }
    // Nothing below may run for a closed screen: a late success would otherwise navigate away from
    // wherever the user has gone.
    if (!mounted.current) return;
    const outcome = readRegisterReply(reply);
    if (outcome.registered) {
      // Empties the three text fields and keeps both boxes as they are. reset also drops errors
      // and touched marks, so the empty fields show no messages when the user comes back. The
      // address for the next screen is taken from `values`, which the reset does not change.
      form.reset({ ...form.getValues(), email: '', jelszo: '', usernev: '' });
      navigation.navigate('ActivateScreen', { email: values.email });
      return;
    }
    for (const [field, message] of outcome.fieldErrors) {
      // The type 'server' is the mark errorText looks for; without it the site's sentence would be
      // looked up as a translation key.
      form.setError(field, { type: 'server', message });
      shake(shakes[field]);
    }
    // Shown in addition to any field messages. For { usernev: 'Name: taken', egyeb: 'Try later' }
    // the first goes under the name and the second into the alert.
    if (outcome.other !== null) showPlainAlert(outcome.other);
  };

  // handleSubmit returns a function, hence the second pair of brackets. It validates first and
  // calls register if all fields pass.
  const submit = () => form.handleSubmit(register)();

  // The site's own messages are shown as they come; the validator's are translation keys.
  const errorText = (field: RegisterTextField, error: FieldError | undefined): string | null => {
    if (!error?.message) return null;
    return error.type === 'server' ? error.message : registerMessageText(t, field, error.message);
  };

  // Built on each render so that the labels follow the language. The order here is the order on
  // the screen.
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

  // The suggestion line shows the typed name outside the field's own Controller, so the screen has
  // to subscribe to it to redraw on each change.
  const usernev = useWatch({ control: form.control, name: 'usernev' });

  // The scroll view passes taps on to its children while the keyboard is open, so the suggestion,
  // the boxes and the button react to the first tap. Without that setting the first tap would just
  // close the keyboard.
  return (
    <AuthBackground siteId={config.SITE_ID}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.fill}
      >
        <ScrollView
          contentContainerStyle={[authForm.column, styles.content]}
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
                  <AuthTextField
                    icon={spec.icon}
                    label={spec.placeholder}
                    testID={spec.testID}
                    rowStyle={authForm.fieldGap}
                    shakeValue={shakes[spec.name]}
                    error={errorText(spec.name, fieldState.error)}
                    errorStyle={authForm.errorBox}
                    value={field.value}
                    onChangeText={
                      spec.name === 'usernev'
                        ? (text) => onUserNameChange(text, field.onChange)
                        : field.onChange
                    }
                    onBlur={field.onBlur}
                    keyboardType={spec.keyboardType}
                    secureTextEntry={spec.secure}
                    autoCapitalize={spec.plain || spec.secure ? 'none' : undefined}
                    autoCorrect={spec.plain || spec.secure ? false : undefined}
                  />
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
                {usernev} {withMark(t('auth:is taken, suggested'), ':')}{' '}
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
                  style={styles.checkRow}
                  textStyle={styles.checkText}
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
                  style={styles.checkRow}
                  textStyle={styles.checkText}
                />
              )}
            />

            <AuthButton
              label={t('auth:REGISTER')}
              onPress={() => void submit()}
              testID="register-submit"
              style={styles.submit}
            />
          </View>

          <View style={[authForm.linksRow, styles.linksRow]}>
            <AuthLink
              label={t('auth:Sign in')}
              onPress={() => navigation.popTo('SignInScreen', undefined, { merge: true })}
              testID="register-signin"
            />
            <AuthLink
              label={t('auth:Terms')}
              onPress={() => navigation.navigate('TermsScreen')}
              testID="register-terms"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </AuthBackground>
  );
}

/**
 * Created once when the module loads, so nothing here can follow the theme. With 'space-between',
 * spare height goes between the form and the row of links.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { justifyContent: 'space-between', paddingTop: 48, paddingBottom: 20 },
  suggestion: { color: WHITE, fontSize: 14, marginTop: 10, marginLeft: 4 },
  suggestedName: { textDecorationLine: 'underline', fontWeight: '500' },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  checkText: { color: WHITE, fontSize: 14, marginLeft: 8, flexShrink: 1 },
  submit: { marginTop: 20 },
  linksRow: { marginTop: 24 },
});

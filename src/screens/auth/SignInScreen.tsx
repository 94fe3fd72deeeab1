/*
 * Draws the sign-in form and connects it to the session check and the login request. On mount it
 * either takes over the state of a sign-in screen drawn before it or starts a check, showing a
 * spinner until the check is done. The requests live in a hook, which reports back through the
 * setters it is given and shares a few refs with the screen. Links go through one function, which
 * on a screen drawn ahead of the stack first stores the form's state for its successor and refuses
 * while a sign-in is under way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useContext, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Animated } from '../../components/animated';
import { sharedStyles } from '../../components/sharedStyles';
import { AuthContext } from '../../core/AuthContext';
import { currentLanguage } from '../../i18n';
import { useTexts } from '../../i18n/useTexts';
import { AuthBackground } from './AuthBackground';
import { AuthButton, AuthLink, RoundCheck } from './authControls';
import { authForm, WHITE } from './authFormStyles';
import type { SignInTarget } from './authRoutes';
import { AuthTextField } from './AuthTextField';
import { useKeyboardLogo } from './keyboardLogo';
import type { Credentials } from './loginReply';
import { earlyReplyIsIn } from './sessionCheck';
import { Controller, useSignInForm } from './signInForm';
import {
  handOverSignIn,
  takeSignInHandOver,
  type CredentialField,
  type SignInHandOver,
} from './signInHandOver';
import { fieldMessageText } from './signInValidation';
import { updateAppNotice } from './updateAppNotice';
import { useSignInRequests } from './useSignInRequests';

const LOGO = require('../../assets/logo700.png');

/**
 * The box for staying signed in starts ticked, so login_cookie is sent unless the member unticks
 * it.
 */
const DEFAULT_VALUES: Credentials = { email: '', password: '', login_cookie: true };
/**
 * The loops that store and restore touched marks and errors run over this list. A new form field
 * has to be added here too, or its marks would be lost in a hand-over.
 */
const FIELDS: CredentialField[] = ['email', 'password', 'login_cookie'];

/** What the screen needs of its navigation: the stack's, or a stand-in before it has loaded. */
export interface SignInNavigation {
  navigate(name: SignInTarget): void;
  /**
   * Returns the function that removes the listener; the screen relies on it when it unmounts.
   */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface SignInScreenProps {
  navigation: SignInNavigation;
  route: { params?: { refresh?: boolean } };
  /** Drawn before the stack: hands its state over when one of its links is followed. */
  handsOver?: boolean;
  /** The stack is on its way for a link: the form waits for it and sends nothing. */
  waiting?: boolean;
}

/**
 * Both flags default to false, which is the case of a screen inside the stack: it takes over what
 * was left for it, and its links navigate directly. With handsOver the roles are reversed, and the
 * screen stores its state but doesn't read the slot.
 */
export default function SignInScreen({
  navigation,
  route,
  handsOver = false,
  waiting = false,
}: SignInScreenProps) {
  const context = useContext(AuthContext);
  const { config } = context;
  const { t } = useTexts();
  // the state of the sign-in screen drawn before this one, if this one took over from it
  const [carried] = useState(() => (handsOver ? null : takeSignInHandOver()));
  // an early check whose reply is already in: the form shows from the first drawing
  const [checkedSignIn, setCheckedSignIn] = useState(() => carried !== null || earlyReplyIsIn());
  // The carried values count for the first drawing only; later warnings come from the request hook
  // through the setters.
  const [warning, setWarning] = useState<string | null>(carried?.warning ?? null);
  const [updateAppWarning, setUpdateAppWarning] = useState(carried?.updateAppWarning ?? false);
  const logo = useKeyboardLogo();
  // Created inside a state initialiser so that the same animated value lives through every
  // drawing. A new one per drawing would cut off a shake that is running.
  const [emailShake] = useState(() => new Animated.Value(0));
  const [passwordShake] = useState(() => new Animated.Value(0));
  // Lets the keyboard's "next" key on the email field move the focus to the password.
  const passwordInput = useRef<TextInput>(null);
  // Carried values go in as the starting values, so typed text and an unticked box are there from
  // the first drawing, before the effect runs.
  const form = useSignInForm(carried?.values ?? DEFAULT_VALUES);

  // The hook owns the requests and changes the screen through the setters. The first three results
  // are refs, read through `current` when an event happens, so changes to them cause no drawing
  // and handlers made at mount don't see old values.
  const { latest, accepted, signingIn, checkSignedIn, signInAsync } = useSignInRequests({
    context,
    t,
    refresh: route.params?.refresh,
    emailShake,
    passwordShake,
    setCheckedSignIn,
    setWarning,
    setUpdateAppWarning,
  });

  // Runs the check or the take-over, one or the other, and then subscribes to the navigation
  // events in both cases.
  useEffect(() => {
    if (carried) {
      // the check ran on the screen drawn before; its fields come back as they were
      for (const name of carried.touched) {
        // The value is in the form already; the call is needed for shouldTouch. Without the mark,
        // the form would treat a field the member had left as a fresh one.
        form.setValue(name, carried.values[name], { shouldTouch: true });
      }
      for (const name of FIELDS) {
        const error = carried.errors[name];
        // Errors are put back one by one and not worked out again, since a refusal by the server
        // marks values that pass the local rules.
        if (error) form.setError(name, error);
      }
    } else {
      // state changes only after the reply, not synchronously here

      void checkSignedIn();
    }
    // Separates a return from the focus that comes with the mount, which would otherwise send a
    // second check straight away. It is not set back, so after the first blur each later focus
    // counts as a return.
    let wasLeft = false;
    const offBlur = navigation.addListener('blur', () => {
      wasLeft = true;
    });
    // After the activation screen came back with `refresh`, every return checks again.
    const offFocus = navigation.addListener('focus', () => {
      // The effect keeps the props of its first run, so `refresh` is read through the ref at the
      // time of the event. Only the boolean true counts; a missing parameter means no new check.
      if (wasLeft && latest.current.refresh === true) void checkSignedIn();
    });
    // Without this, a screen that is gone would still answer a focus with a request.
    return () => {
      offBlur();
      offFocus();
    };
    // once per mount; the handlers read the latest values through `latest`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // handleSubmit returns a function, hence the second pair of brackets. It validates first and
  // calls signInAsync only with values that pass; the form goes along so that a refusal can mark
  // its fields.
  const submit = async () => {
    // Checked here and not on the button, because the keyboard's submit key on the password field
    // arrives here too.
    if (waiting) return;
    await form.handleSubmit((values) => signInAsync(values, form))();
  };

  // Goes to another screen. For a screen of the stack that is plain navigation; a screen drawn
  // ahead of it is about to be replaced, so it stores its state first, and does nothing while a
  // link is already waiting, a sign-in is running or one has been accepted.
  const open = (target: SignInTarget) => {
    if (handsOver) {
      // the stack would take over from a sign-in whose reply is still to come
      if (waiting || signingIn.current || accepted.current) return;
      // Stored before navigating, because the next sign-in screen looks for it during its first
      // drawing and would otherwise start empty. currentState is declared further down, which
      // works because this runs on a press, after the whole body has been evaluated.
      handOverSignIn(currentState());
    }
    navigation.navigate(target);
  };
  // Takes a snapshot that doesn't depend on this form: values, touched names, errors cut down to
  // type and message, and the warning box. The take-over effect and the starting states of the
  // next screen read these same parts.
  const currentState = (): SignInHandOver => {
    const errors: SignInHandOver['errors'] = {};
    const touched: CredentialField[] = [];
    for (const name of FIELDS) {
      const { error, isTouched } = form.getFieldState(name);
      if (isTouched) touched.push(name);
      // A field without an error gets no entry at all, and the restoring loop skips it. An error
      // without a text is kept with an empty message, which errorText then shows as nothing.
      if (error) errors[name] = { type: error.type, message: error.message ?? '' };
    }
    return { values: form.getValues(), touched, errors, warning, updateAppWarning };
  };
  // Gives null for a missing or empty message, so the field draws no error line. The text is
  // looked up while drawing, in the language current at that moment.
  const errorText = (message: string | undefined) =>
    message ? fieldMessageText(t, message) : null;

  // Size and margin follow the same animated value. At 0 the logo is 30 high with no margin, at 1
  // it is 100 with a margin of 10, and halfway it is 65 with 5.
  const logoSize = logo.interpolate({ inputRange: [0, 1], outputRange: [30, 100] });
  const logoMargin = logo.interpolate({ inputRange: [0, 1], outputRange: [0, 10] });

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each drawing. The form's state exists behind the spinner too, which lets carried
  // values and errors be set before the fields show.
  if (!checkedSignIn) {
    return (
      <AuthBackground siteId={config.SITE_ID}>
        <View style={styles.center}>
          <ActivityIndicator size="large" color={WHITE} testID="signin-checking" />
        </View>
      </AuthBackground>
    );
  }

  // With "handled" taps, a press on a button works while the keyboard is open; otherwise the first
  // tap would only close it. Each Controller redraws its field from the form state, and its onBlur
  // is what marks the field as touched, so leaving it out would hold back messages. The warning
  // box is tested against null, so an empty text would still draw it, and its update link hands
  // the same text to the notice.
  return (
    <AuthBackground siteId={config.SITE_ID}>
      <ScrollView
        contentContainerStyle={[authForm.column, styles.content]}
        keyboardShouldPersistTaps="handled"
        testID="signin-screen"
      >
        <View>
          <View style={styles.topRow}>
            <Pressable
              onPress={() => open('LanguageScreen')}
              style={styles.language}
              accessibilityRole="button"
              accessibilityLabel={t('Language')}
              testID="signin-language"
            >
              <Text style={styles.languageText}>{currentLanguage()}</Text>
              <Ionicons name="chevron-down" size={16} color={WHITE} />
            </Pressable>
          </View>

          <View style={styles.brand}>
            <Animated.Image
              source={LOGO}
              resizeMode="contain"
              style={{ width: logoSize, height: logoSize, marginTop: logoMargin }}
              accessibilityIgnoresInvertColors
              testID="signin-logo"
            />
            <Text style={styles.title}>{t(config.title)}</Text>
            <Text style={styles.subtitle}>{Platform.OS === 'ios' ? '' : t(config.subtitle)}</Text>
          </View>

          <Controller
            control={form.control}
            name="email"
            render={({ field, fieldState }) => (
              <AuthTextField
                icon="person"
                label={t('auth:Username or email')}
                testID="signin-email"
                rowStyle={authForm.fieldGap}
                shakeValue={emailShake}
                error={errorText(fieldState.error?.message)}
                errorStyle={styles.fieldError}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
                textContentType="username"
                returnKeyType="next"
                onSubmitEditing={() => passwordInput.current?.focus()}
              />
            )}
          />

          <Controller
            control={form.control}
            name="password"
            render={({ field, fieldState }) => (
              <AuthTextField
                icon="key"
                label={t('auth:Password')}
                testID="signin-password"
                inputRef={passwordInput}
                rowStyle={authForm.fieldGap}
                shakeValue={passwordShake}
                error={errorText(fieldState.error?.message)}
                errorStyle={styles.fieldError}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="password"
                textContentType="password"
                returnKeyType="go"
                onSubmitEditing={() => void submit()}
              />
            )}
          />

          {warning !== null && (
            <View style={styles.warning} testID="signin-warning">
              <Text style={styles.warningText}>{warning}</Text>
              {updateAppWarning && (
                <Text
                  style={styles.warningLink}
                  onPress={() => updateAppNotice(warning)}
                  accessibilityRole="link"
                  testID="signin-warning-update"
                >
                  {t('Update now')}
                </Text>
              )}
            </View>
          )}

          <AuthButton
            label={t('auth:SIGN IN')}
            onPress={() => void submit()}
            testID="signin-submit"
          />

          <View style={styles.optionsRow}>
            <Controller
              control={form.control}
              name="login_cookie"
              render={({ field }) => (
                <RoundCheck
                  checked={field.value}
                  label={t('auth:Stay signed in')}
                  onPress={() => field.onChange(!field.value)}
                  testID="signin-remember"
                  style={styles.checkRow}
                  textStyle={[authForm.linkText, styles.link]}
                />
              )}
            />
            <AuthLink
              label={t('auth:Forgot password')}
              onPress={() => open('ForgotPasswordScreen')}
              testID="signin-forgot"
              style={styles.link}
            />
          </View>
        </View>

        <View style={styles.bottom}>
          <AuthButton
            label={t('auth:Register')}
            onPress={() => open('RegisterScreen')}
            testID="signin-register"
            style={styles.registerButton}
          />
          <View style={[authForm.linksRow, styles.linksRow]}>
            <AuthLink
              label={t('auth:Terms')}
              onPress={() => open('TermsScreen')}
              testID="signin-terms"
              style={styles.link}
            />
            <AuthLink
              label={t('menu:contact')}
              onPress={() => open('ContactScreen')}
              testID="signin-contact"
              style={styles.link}
            />
          </View>
        </View>
      </ScrollView>
    </AuthBackground>
  );
}

/**
 * The content style spreads its two blocks, which puts the register button and the lower links at
 * the foot when there is height to spare. The subtitle keeps a minimum height of 20 because its
 * text is blank on iOS, and the layout below would otherwise move up there.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { justifyContent: 'space-between', paddingTop: 12, paddingBottom: 20 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  language: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  languageText: { color: WHITE, fontSize: 15, marginRight: 2 },
  brand: { alignItems: 'center', marginBottom: 16 },
  title: {
    color: WHITE,
    fontSize: 34,
    marginTop: 6,
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  subtitle: { color: WHITE, fontSize: 16, minHeight: 20 },
  fieldError: { color: '#ffd9de', fontSize: 13, marginTop: 4, marginLeft: 4 },
  warning: {
    backgroundColor: 'rgba(255,255,204,0.95)',
    borderRadius: 8,
    padding: 10,
    marginTop: 14,
  },
  warningText: { color: '#3a2a00', fontSize: 14 },
  warningLink: { color: sharedStyles.color.color, fontSize: 14, marginTop: 6, fontWeight: '500' },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { marginLeft: 6 },
  bottom: { marginTop: 24 },
  registerButton: {
    borderWidth: 1,
    borderColor: WHITE,
    backgroundColor: 'rgba(0,0,0,0.2)',
    marginTop: 0,
  },
  linksRow: { marginTop: 12 },
});

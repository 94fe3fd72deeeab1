// What sign-in sends and how its replies are applied: the session check and the sign-in itself.
import { useRef, type Dispatch, type SetStateAction } from 'react';

import type { AnimatedValue } from '../../components/animated';
import type { ApiResult } from '../../core/api';
import type { AuthContextValue } from '../../core/AuthContext';
import { appVersionField, getDeviceInfo } from '../../core/deviceInfo';
import { buildForm } from '../../core/form';
import {
  changeLanguage,
  currentLanguage,
  setDateLocale,
  withMark,
  type Translate,
} from '../../i18n';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { shake } from './AuthTextField';
import {
  banListOf,
  completeMemberRecord,
  memberLanguageToSwitch,
  readLoginOutcome,
  readSessionNotice,
  signInFields,
  type Credentials,
  type LoginOutcome,
  type SignedInReply,
} from './loginReply';
import { useLatest, useMounted } from './screenRefs';
import { sendSessionCheck, takeEarlySessionCheck } from './sessionCheck';
import type { SignInForm } from './signInForm';
import { dropSignInHandOver } from './signInHandOver';
import { updateAppNotice } from './updateAppNotice';

interface SignInRequestsInput {
  context: AuthContextValue;
  t: Translate;
  refresh: boolean | undefined;
  emailShake: AnimatedValue;
  passwordShake: AnimatedValue;
  setCheckedSignIn: Dispatch<SetStateAction<boolean>>;
  setWarning: Dispatch<SetStateAction<string | null>>;
  setUpdateAppWarning: Dispatch<SetStateAction<boolean>>;
}

/**
 * Gives the sign-in screen its two requests and the refs it shares with them. Both requests end in
 * makeLogin when the reply signs the member in, and accepted decides between them if both do.
 */
export function useSignInRequests({
  context,
  t,
  refresh,
  emailShake,
  passwordShake,
  setCheckedSignIn,
  setWarning,
  setUpdateAppWarning,
}: SignInRequestsInput) {
  // Replies come after the drawing that sent the request: handlers read the latest values.
  const latest = useLatest({ context, t, refresh });
  // Read after each wait, because a reply can arrive when the screen has already gone.
  const mounted = useMounted();
  // Only the first reply that signs the member in is applied (one `init`, one chat connection).
  const accepted = useRef(false);
  // A sign-in on its way: the screen drawn before the stack must not give way to it meanwhile.
  const signingIn = useRef(false);

  // Reads the context when called, which is after the device string is known, so a language chosen
  // during that wait is still sent.
  const loginInput = (deviceInfo: string) => ({
    appversion: appVersionField(latest.current.context.config.version, deviceInfo),
    lng: currentLanguage(),
    langChanged: latest.current.context.langChanged,
  });

  // Runs beside the sign-in without being awaited. The date locale follows only once the language
  // has really switched, and a failed switch leaves the member signed in with the language as it
  // was.
  const switchToMemberLanguage = (lang: unknown) => {
    const code = memberLanguageToSwitch(lang, currentLanguage());
    if (code === null) return;
    changeLanguage(code)
      .then((switched) => {
        if (switched) setDateLocale(code);
      })
      .catch(() => undefined);
  };

  // Applies a signed-in reply: marks it accepted, drops the handed-over password, starts the chat,
  // then hands the member record to the context.
  const makeLogin = (signedIn: SignedInReply) => {
    if (accepted.current) return;
    // Set before any other work, so a second reply stops at the check above even while the warning
    // alert is still waiting for its OK.
    accepted.current = true;
    dropSignInHandOver();
    const { context: current, t: translate } = latest.current;
    const record = completeMemberRecord(signedIn, current.config.rootUrl);
    // The ban list goes to the connection after init; if init throws, the list is skipped too and
    // the sign-in carries on.
    try {
      current.websocket.init(record);
      current.websocket.setBanList(banListOf(signedIn.banlist));
    } catch {
      // the chat banner shows until a connection comes; the member still gets in
    }
    // With a warning, the member is set only when OK is pressed, so the text is seen before the
    // signed-in state takes over.
    if (signedIn.afterLoginWarning !== null) {
      showAlert(translate('Message'), signedIn.afterLoginWarning, [
        { text: translate('OK'), onPress: () => current.setUser(record) },
      ]);
    } else {
      current.setUser(record);
    }
    switchToMemberLanguage(record.lang);
  };

  // The alerts both requests share; the rest of each outcome is the caller's.
  const alertOutcome = (outcome: LoginOutcome) => {
    // The other kinds pass through without an alert.
    if (outcome.kind === 'error') showAlert(latest.current.t('Error'), outcome.text);
    else if (outcome.kind === 'update') updateAppNotice(outcome.text);
  };

  // The check the screen runs on its own. It shows nothing when it fails, but still marks the
  // check as done.
  const checkSignedIn = async () => {
    const early = takeEarlySessionCheck();
    let reply: ApiResult;
    try {
      // The fallback depends on whether an early check exists, not on what it answered: an early
      // reply of undefined is accepted as it is and does not cause a second request.
      reply = await (early?.reply ??
        sendSessionCheck(() => {
          const { api, config: site, langChanged } = latest.current.context;
          return { api, version: site.version, langChanged };
        }));
    } catch {
      reply = undefined;
    }
    if (!mounted.current || accepted.current) return;
    // Set before the reply is examined, so a failed or empty check also lets the screen move on
    // from waiting.
    setCheckedSignIn(true);
    if (!reply) return;
    const outcome = readLoginOutcome(reply);
    if (outcome.kind === 'signedIn') {
      makeLogin(outcome);
      return;
    }
    alertOutcome(outcome);
    // The same reply can carry an alert and a lasting notice. Values are only switched on here, so
    // a reply without a warning does not erase one already shown.
    const notice = readSessionNotice(reply);
    if (notice.warning !== null) setWarning(notice.warning);
    if (notice.updateAppWarning) setUpdateAppWarning(true);
  };

  // Sends the typed values. The form comes along as controls so that a refusal can put messages on
  // its fields.
  const signInAsync = async (values: Credentials, controls: SignInForm) => {
    const { context: current, t: translate } = latest.current;
    current.setIsLoading(true);
    signingIn.current = true;
    const deviceInfo = await getDeviceInfo();
    let reply: ApiResult;
    try {
      reply = await current.api(
        'login.php',
        buildForm(signInFields(loginInput(deviceInfo), values)),
        {
          noAlert: true,
        },
      );
    } catch {
      current.setIsLoading(false);
      reply = undefined;
    } finally {
      // Cleared whether the request succeeds or throws, so the flag does not outlast the request.
      signingIn.current = false;
    }
    // The session check may have signed the member in while this request was out; its late reply
    // is then dropped.
    if (!mounted.current || accepted.current || !reply) return;
    const outcome = readLoginOutcome(reply);
    if (outcome.kind === 'signedIn') {
      makeLogin(outcome);
    } else if (outcome.kind === 'none') {
      // Refused credentials: both fields are marked, without saying which one was wrong. These
      // messages come from no form rule, so the form's next check of a field replaces them.
      shake(emailShake);
      shake(passwordShake);
      controls.setError('email', { type: 'server', message: 'Invalid data' });
      controls.setError('password', { type: 'server', message: 'Invalid data' });
      showToast(withMark(translate('Invalid data'), '!'));
    } else {
      alertOutcome(outcome);
    }
  };

  return { latest, accepted, signingIn, checkSignedIn, signInAsync };
}

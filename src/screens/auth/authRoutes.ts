import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the signed-out stack, in order, with their params. */
export type AuthStackParamList = {
  SignInScreen: { refresh?: boolean } | undefined;
  RegisterScreen: undefined;
  ActivateScreen: { email: string };
  ForgotPasswordScreen: undefined;
  TermsScreen: undefined;
  LanguageScreen: undefined;
  ContactScreen: undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  Route
>;

/** The screens the sign-in screen's own links open. */
export type SignInTarget =
  'LanguageScreen' | 'ForgotPasswordScreen' | 'RegisterScreen' | 'TermsScreen' | 'ContactScreen';

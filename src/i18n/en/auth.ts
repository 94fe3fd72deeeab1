/**
 * Supplies the English wording for registration, activation, sign-in and password recovery. The
 * key identifies a text and the value is what users read, and the two may differ: 'Sign in' shows
 * 'Log in', and 'Forgot password' shows 'Forgotten password'. Wording is therefore changed in the
 * value, because changing a key breaks its lookup. Keys are case-sensitive, so 'Register' and
 * 'REGISTER' are separate entries.
 */
const auth: Record<string, string> = {
  'Email address': 'Email address',
  Registration: 'Registration',
  'Forgot password': 'Forgotten password',
  'Error!Cannot validate response from server!': 'Error! Cannot validate response from server!',
  'This registration has already been activated': 'This registration has already been activated',
  'Please type in the activation code sent to {{email}} email address':
    'Please type in the activation code sent to\n {{email}}',
  Code: 'Code',
  Activate: 'Activate',
  'Error! Invalid activation code': 'Error! Invalid activation code',
  'Did you receive the email? Double check if you typed the correct email address, {{email}} and check your Spam folder':
    'Did you receive the email? Double check if you typed the correct email address: {{email}} and check your Spam folder',
  'You can also complete the activation by clicking on the link received to {{email}} which directs you to the web page':
    'You can also complete the activation by clicking on the link received to {{email}} which directs you to the web page',
  'Birth date': 'Birth date',
  'Please complete the form below to finish your activation':
    'Please complete the form below to finish your activation',
  Sex: 'Sex',
  couple_desc:
    'Please select Couple only if you are a Man + Woman couple. For more people or other combinations select your own sex.',
  trans_desc:
    'Feel free to select this option if you are unsure or do not feel the other categories are appropriate.',
  'Only your age will be public': 'only your age will be public',
  'choose city': 'choose city',
  'You are interested in': 'You are interested in',
  'Send new password': 'Send new password',
  'You must accept Terms': 'You must accept the GTC & data protection',
  Password: 'Password',
  Username: 'Username',
  'is taken, suggested': 'is taken, suggested',
  'I accept the Terms': 'I accept the GTC & data protection',
  'I am above 18 years': 'I declare that I am at least 18 years old',
  REGISTER: 'REGISTER',
  'Sign in': 'Log in',
  Terms: 'GTC, data protection',
  'Username or email': 'Username or email',
  'SIGN IN': 'LOG IN',
  'Stay signed in': 'I stay logged in',
  Register: 'Register',
};

/**
 * The {{email}} inside a key is literal: the lookup needs the key with the placeholder unfilled,
 * and the address goes in as the separate value email. The \n in the activation code text puts
 * that address on its own line. 'is taken, suggested' is a sentence fragment, so it needs words
 * around it.
 */
export default auth;

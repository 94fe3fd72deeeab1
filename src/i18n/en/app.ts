/**
 * Supplies the English wording for app-wide prompts: closing or signing out, rating the app, the
 * colour mode and the image filter. Some keys are whole English sentences, others are short ids
 * such as Imagefilterdescription. By default i18next shows the key itself when it finds no text,
 * so a lost short id would appear on screen as it stands.
 */
const app: Record<string, string> = {
  Closeorlogout:
    "Close the app or Sign out (you will have to sign in again with password and you won't receive notifications)?",
  imagefilter_warning: 'Image filter is ON, images are blurred',
  ratingthankyou:
    'Your opinion is highly appreciated! Please also submit your review to the store so others can join us!',
  'Your opinion is very important for us! What do you think about the application?':
    'Your opinion is very important for us! What do you think about the application?',
  'We appreciate your help by submitting your rating! Thank you!':
    'We appreciate your help by submitting your rating! Thank you!',
  darmodeswitchertext: 'Would you like to use Dark or Light mode?',
  Nudephotoswarning: 'The app may display open, naked images of members.',
  Imagefilterdescription:
    'When the image filter is on, photos are dimmed and the original image is only visible when opened directly. You can change it in the settings at any time.',
  Imagefilter: 'Image filter',
  active: 'active',
  off: 'off',
  'Download link': 'Download link',
};

export default app;

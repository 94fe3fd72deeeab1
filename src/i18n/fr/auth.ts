/**
 * Supplies the French texts for signing in, registering, activating an account and asking for a
 * new password. Several keys differ in letter case alone and lead to different wording: REGISTER
 * gives "S'INSCRIRE" and Register gives "S'inscrire", with 'SIGN IN' and 'Sign in' split the same
 * way. Normalising the case of a key would therefore merge or lose entries. Three activation texts
 * need an email value, and the one asking for the code puts a line break before it, so the address
 * starts on its own line.
 */
const auth: Record<string, string> = {
  'Email address': 'Adresse e-mail',
  Registration: 'Inscription',
  'Forgot password': 'Mot de passe oublié',
  'Error!Cannot validate response from server!':
    'Erreur\u00a0! Impossible de valider la réponse du serveur\u00a0!',
  'This registration has already been activated': 'Cette inscription a déjà été activée',
  'Please type in the activation code sent to {{email}} email address':
    "Saisis le code d'activation envoyé à\n {{email}}",
  Code: 'Code',
  Activate: 'Activer',
  'Error! Invalid activation code': "Erreur\u00a0! Code d'activation non valide",
  'Did you receive the email? Double check if you typed the correct email address, {{email}} and check your Spam folder':
    "As-tu reçu l'e-mail\u00a0? Vérifie que tu as bien saisi la bonne adresse e-mail\u00a0: {{email}} et consulte ton dossier Spam",
  'You can also complete the activation by clicking on the link received to {{email}} which directs you to the web page':
    "Tu peux aussi terminer l'activation en cliquant sur le lien reçu à l'adresse {{email}}, qui te redirige vers le site web",
  'Birth date': 'Date de naissance',
  'Please complete the form below to finish your activation':
    'Remplis le formulaire ci-dessous pour terminer ton activation',
  Sex: 'Sexe',
  couple_desc:
    "Ne sélectionne Couple que si vous êtes un couple Homme + Femme. Pour plusieurs personnes ou d'autres combinaisons, sélectionne ton propre sexe.",
  trans_desc:
    "N'hésite pas à choisir cette option si tu as un doute ou si les autres catégories ne te semblent pas appropriées.",
  'Only your age will be public': 'seul ton âge sera public',
  'choose city': 'choisis une ville',
  'You are interested in': "Tu t'intéresses à",
  'Send new password': 'Envoyer un nouveau mot de passe',
  'You must accept Terms':
    'Tu dois accepter les conditions générales et la politique de confidentialité',
  Password: 'Mot de passe',
  Username: "Nom d'utilisateur",
  'is taken, suggested': 'est déjà pris, suggestion',
  'I accept the Terms': "J'accepte les conditions générales et la politique de confidentialité",
  'I am above 18 years': 'Je déclare avoir au moins 18 ans',
  REGISTER: "S'INSCRIRE",
  'Sign in': 'Se connecter',
  Terms: 'Conditions générales, confidentialité',
  'Username or email': "Nom d'utilisateur ou e-mail",
  'SIGN IN': 'SE CONNECTER',
  'Stay signed in': 'Se souvenir de moi',
  Register: "S'inscrire",
};

/**
 * 'is taken, suggested' is a fragment starting in lower case, meant to be read with a name before
 * it and a suggestion after it, so it must not become a full sentence. In couple_desc the reader
 * is addressed as 'tu' but the pair as 'vous', which is a plural there and not the polite form.
 * That text also names the options Couple, Homme and Femme, and has to follow if those labels
 * change.
 */
export default auth;

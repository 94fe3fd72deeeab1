const app: Record<string, string> = {
  Closeorlogout:
    "Fermer l'application ou te déconnecter (tu devras te reconnecter avec ton mot de passe et tu ne recevras plus de notifications)\u00a0?",
  imagefilter_warning: "Le filtre d'images est ACTIVÉ, les images sont floutées",
  ratingthankyou:
    "Ton avis compte beaucoup pour nous\u00a0! Laisse aussi un avis sur le store pour que d'autres nous rejoignent\u00a0!",
  'Your opinion is very important for us! What do you think about the application?':
    "Ton avis est très important pour nous\u00a0! Que penses-tu de l'application\u00a0?",
  'We appreciate your help by submitting your rating! Thank you!':
    'En donnant ta note, tu nous aides beaucoup\u00a0! Merci\u00a0!',
  darmodeswitchertext: 'Veux-tu utiliser le mode sombre ou le mode clair\u00a0?',
  Nudephotoswarning: "L'application peut afficher des images de nu explicites des membres.",
  Imagefilterdescription:
    "Lorsque le filtre d'images est activé, les photos sont floutées et l'image originale n'est visible que si tu l'ouvres directement. Tu peux modifier ce réglage à tout moment dans les paramètres.",
  Imagefilter: "Filtre d'images",
  active: 'activé',
  off: 'désactivé',
  'Download link': 'Lien de téléchargement',
};

/**
 * 'activé' and 'désactivé' are masculine to agree with "Filtre d'images"; if Imagefilter is ever
 * renamed with a feminine noun, both need to change with it.
 */
export default app;

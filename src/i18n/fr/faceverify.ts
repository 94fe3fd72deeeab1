/**
 * Holds the French wording that explains face verification, says how to get it and reports its
 * state. Short English phrases serve as keys for labels, while longer passages sit under ids or
 * under a key ending in 'description'. The texts repeat one term, 'vérification du visage', which
 * the images table uses too; replacing it in one place would make a single feature look like two.
 * No entry expects a value, so each string is shown as it stands.
 */
const faceverify: Record<string, string> = {
  'only admin can see it': "seul l'administrateur peut la voir",
  'advantaged status': 'statut privilégié',
  'lists in advance': 'en tête des listes',
  'proof of being real': "preuve d'authenticité",
  'other benefits': 'autres avantages',
  'Your face verification is awaiting approval':
    'Ta vérification du visage est en attente de validation',
  'You have Face Verification!Thank you': 'Tu as la vérification du visage\u00a0! Merci',
  'Why for?': 'À quoi ça sert\u00a0?',
  Whyfor_description:
    "Seul l'administrateur peut voir la photo de ton visage, personne d'autre. Pas besoin d'être à ton avantage ni d'avoir une photo soignée\u00a0: tu peux la prendre rapidement, n'importe où et dans n'importe quelle situation. Un visage vérifié te donne une icône mise en évidence dans la recherche et sur ton profil, qui montre que ta photo est vérifiée. Tu peux faire vérifier ton visage même sans photos publiques.",
  'How to get': "Comment l'obtenir",
  Howtoget_description:
    'Pour faire vérifier ton visage, tu dois importer un selfie unique sur lequel tu montres le chiffre 3 avec tes doigts\u00a0!',
  'Do Face Verification': 'Faire vérifier mon visage',
  'Take a selfie of yourself just like on the photo below, present your 3 fingers in front of your face':
    'Prends un selfie comme sur la photo ci-dessous\u00a0: montre 3 doigts devant ton visage',
  'Nobody can see this photo except of an Administrator!':
    'Personne ne peut voir cette photo, sauf un administrateur\u00a0!',
  'Take photo': 'Prendre une photo',
  'More about Face Verification': 'En savoir plus sur la vérification du visage',
  'More about Face Verification description':
    "La vérification du visage signifie qu'un administrateur a examiné et confirmé que tes photos sont authentiques et qu'elles te représentent bien. Elle nécessite une photo sur laquelle tu montres 3 doigts devant ton visage. Ce type de photo ne se trouve généralement pas en téléchargement pour quelqu'un qui voudrait usurper l'identité d'une autre personne\u00a0: celui qui en possède une est donc très probablement la personne représentée. Une fois ta vérification du visage obtenue, chaque nouvelle photo est comparée à la photo de vérification, afin que seules des photos de la même personne soient importées. Le statut «\u00a0Visage vérifié\u00a0» ne reste valable que tant que toutes tes photos correspondent. Comme seul un administrateur voit la photo de vérification, elle n'a pas besoin d'être belle\u00a0: tu peux la prendre n'importe où, dans un cadre peu flatteur ou un jour sans, et elle est toujours conservée en sécurité et en toute confidentialité.",
};

/**
 * Three texts ask for the same pose, the number 3 shown with the fingers: Howtoget_description,
 * the selfie instruction and the long explanation. They have to agree, because the user is told
 * that an administrator judges the photo by it. Inside the guillemets around 'Visage vérifié' the
 * spaces are no-break ones, which keeps each quotation mark on the same line as the word it
 * encloses.
 */
export default faceverify;

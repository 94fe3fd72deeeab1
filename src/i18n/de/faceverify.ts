/**
 * Gives the German texts that explain face verification, list its benefits and guide the user
 * through the selfie. The table only words these rules and enforces none of them. Several entries
 * repeat the same facts, so they must stay in agreement: that only an administrator sees the photo
 * is said in the short benefit, in Whyfor_description, in the notice about who can see it and in
 * the long description.
 */
const faceverify: Record<string, string> = {
  'only admin can see it': 'nur der Admin sieht es',
  'advantaged status': 'bevorzugter Status',
  'lists in advance': 'weiter vorne in Listen',
  'proof of being real': 'Echtheitsnachweis',
  'other benefits': 'weitere Vorteile',
  'Your face verification is awaiting approval': 'Deine Gesichtsverifizierung wartet auf Freigabe',
  'You have Face Verification!Thank you': 'Deine Gesichtsverifizierung ist abgeschlossen! Danke',
  'Why for?': 'Wozu?',
  Whyfor_description:
    'Nur der Administrator kann das Porträtfoto sehen, sonst niemand. Du musst dabei weder gut aussehen noch ein perfekt gestelltes Bild haben, sondern kannst das Foto schnell überall und in jeder Situation aufnehmen. Ein verifiziertes Porträt bringt dir ein hervorgehobenes Symbol in der Suche und auf deinem Profil, das zeigt, dass du ein verifiziertes Foto hast. Ein Porträt kann auch ohne öffentliche Fotos verifiziert werden.',
  'How to get': 'So bekommst du sie',
  Howtoget_description:
    'Um ein Porträt zu verifizieren, musst du ein einzigartiges Selfie hochladen, auf dem du mit deinen Fingern eine 3 zeigst!',
  'Do Face Verification': 'Gesichtsverifizierung durchführen',
  'Take a selfie of yourself just like on the photo below, present your 3 fingers in front of your face':
    'Mach ein Selfie von dir genau wie auf dem Foto unten: Halte 3 Finger vor dein Gesicht',
  'Nobody can see this photo except of an Administrator!':
    'Niemand außer einem Administrator kann dieses Foto sehen!',
  'Take photo': 'Foto aufnehmen',
  'More about Face Verification': 'Mehr über die Gesichtsverifizierung',
  'More about Face Verification description':
    'Gesichtsverifizierung bedeutet, dass ein Administrator geprüft und bestätigt hat, dass deine Fotos echt sind und dich zeigen. Dafür brauchst du ein Foto, auf dem du 3 Finger vor dein Gesicht hältst. Solche Fotos findet jemand, der die Identität einer anderen Person stehlen möchte, normalerweise nirgends zum Herunterladen. Wer ein solches Foto hat, ist also sehr wahrscheinlich die abgebildete Person. Sobald du die Gesichtsverifizierung hast, wird jedes neue Foto mit dem Verifizierungsfoto verglichen, damit nur Fotos derselben Person hochgeladen werden. Der Status „Gesicht verifiziert“ bleibt nur gültig, solange alle deine Fotos übereinstimmen. Da nur ein Administrator das Verifizierungsfoto sieht, musst du darauf nicht gut aussehen: Du kannst es überall aufnehmen, auch in unaufgeräumter Umgebung oder an einem schlechten Tag, und es wird immer sicher und geheim aufbewahrt.',
};

/**
 * The gesture of three fingers is likewise described in Howtoget_description, in the selfie
 * instruction and in the long description; a different gesture would need all three changed. The
 * keys "More about Face Verification" and the same words followed by "description" are separate
 * entries, a heading and its body. The benefits start in lower case because they read as list
 * items, not sentences.
 */
export default faceverify;

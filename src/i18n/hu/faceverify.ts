/**
 * Holds the Hungarian texts around face verification: what it brings, how to get it, and who sees
 * the photo. It is a flat map from a key to a finished text. Some keys are the English wording
 * itself, others are short names such as `Whyfor_description` that stand for a longer paragraph. A
 * lookup has to match a key character for character, so the missing space in `You have Face
 * Verification!Thank you` is part of the key. The 3-finger pose is spelled out in several values,
 * as is the promise that an administrator alone sees the photo, so a change to either rule has to
 * reach each of those texts.
 */
const faceverify: Record<string, string> = {
  'only admin can see it': 'csak az admin látja',
  'advantaged status': 'előnyös státusz',
  'lists in advance': 'előrébb a listákban',
  'proof of being real': 'valódiság igazolása',
  'other benefits': 'egyéb előnyök',
  'Your face verification is awaiting approval': 'Az arcképigazolásod jóváhagyásra vár',
  'You have Face Verification!Thank you': 'Van arcképigazolásod! Köszönjük',
  'Why for?': 'Miért jó?',
  Whyfor_description:
    'Az arcképes fotót csak az adminisztrátor láthatja, senki más. Nem kell jól kinézned, és a képnek sem kell beállítottnak lennie: gyorsan, bárhol, bármilyen helyzetben elkészítheted. Az igazolt arckép kiemelt ikont ad a keresésben és az adatlapodon is, amely jelzi, hogy igazolt fotód van. Arcképet nyilvános fotók nélkül is igazolhatsz.',
  'How to get': 'Így kaphatod meg',
  Howtoget_description:
    'Az arckép igazolásához egy egyedi szelfit kell feltöltened, amelyen az ujjaiddal 3-at mutatsz!',
  'Do Face Verification': 'Arcképigazolás elvégzése',
  'Take a selfie of yourself just like on the photo below, present your 3 fingers in front of your face':
    'Készíts magadról egy szelfit pontosan úgy, mint az alábbi képen: mutasd fel 3 ujjadat az arcod előtt',
  'Nobody can see this photo except of an Administrator!':
    'Ezt a fotót az adminisztrátoron kívül senki sem láthatja!',
  'Take photo': 'Fotó készítése',
  'More about Face Verification': 'Bővebben az arcképigazolásról',
  'More about Face Verification description':
    'Az arcképigazolás azt jelenti, hogy egy adminisztrátor megvizsgálta és jóváhagyta, hogy a fotóid valódiak, és téged ábrázolnak. Ehhez egy olyan fotóra van szükség, amelyen 3 ujjadat mutatod fel az arcod előtt. Ilyen fotókat általában nem lehet letölteni, így az sem jut hozzájuk, aki más személyazonosságát akarná ellopni: akinek tehát ilyen fotója van, nagy valószínűséggel valóban az, aki a képen látható. Ha már van arcképigazolásod, minden új fotódat összevetjük az igazoló fotóval, így csak ugyanannak a személynek a fotói kerülhetnek fel. Az arcképigazolt státusz csak addig érvényes, amíg az összes fotód egyezik. Mivel az igazoló fotót csak adminisztrátor látja, nem kell jól kinézned rajta: bárhol elkészítheted, akár rendezetlen környezetben vagy egy rosszabb napodon is, és mindig biztonságban, titokban marad.',
};

/**
 * The start catalogue in hu/index.ts does not list this table, so its texts are not among those
 * available from that catalogue.
 */
export default faceverify;

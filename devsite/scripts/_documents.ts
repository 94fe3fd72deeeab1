/** The site's four documents, in short stand-in texts; {domain} is put in from the request. */
export type DocKey = 'aszf' | 'adatvedelem' | 'biztonsag' | 'impresszum';

export interface DocText {
  title: string;
  before: string;
  after: string;
}

/**
 * Only the safety tips come with pictures, pictures of the site's /images/ named as a site may
 * name them: relative to its web root, and from the root of its host.
 */
export const DOC_IMAGES: Partial<Record<DocKey, string[]>> = {
  biztonsag: ['images/biztonsag_1.png', '/images/biztonsag_2.png'],
};

export const DOC_TEXTS: Record<'en' | 'hu', Record<DocKey, DocText>> = {
  en: {
    aszf: {
      title: 'General Terms and Conditions',
      before: 'These terms govern the use of {domain}. Members must be at least 18 years old.',
      after: 'By registering you accept these terms.',
    },
    adatvedelem: {
      title: 'Privacy Policy',
      before: '{domain} keeps only the data needed to run the service.',
      after: 'You may ask for your data to be deleted at any time.',
    },
    biztonsag: {
      title: 'Safety tips',
      before: 'Meet new acquaintances from {domain} in public places first.',
      after: 'Never send money to someone you have not met.',
    },
    impresszum: {
      title: 'Imprint',
      before: '{domain} is run by the operator of the site.',
      after: 'Contact: use the contact form of the app.',
    },
  },
  hu: {
    aszf: {
      title: 'Általános Szerződési Feltételek',
      before: 'Ezek a feltételek a(z) {domain} használatára vonatkoznak. Csak 18 év felett.',
      after: 'A regisztrációval elfogadod a feltételeket.',
    },
    adatvedelem: {
      title: 'Adatvédelmi tájékoztató',
      before: 'A(z) {domain} csak a szolgáltatáshoz szükséges adatokat tárolja.',
      after: 'Adataid törlését bármikor kérheted.',
    },
    biztonsag: {
      title: 'Biztonsági tanácsok',
      before: 'A(z) {domain} új ismerőseivel először nyilvános helyen találkozz.',
      after: 'Soha ne küldj pénzt olyannak, akivel nem találkoztál.',
    },
    impresszum: {
      title: 'Impresszum',
      before: 'A(z) {domain} üzemeltetője az oldal tulajdonosa.',
      after: 'Kapcsolat: az alkalmazás kapcsolati űrlapján.',
    },
  },
};

/** The texts of a language: none given is the site's own (hu), others without texts get en. */
export function docText(key: DocKey, lang: string | undefined): DocText {
  return (lang === undefined || lang === 'hu' ? DOC_TEXTS.hu : DOC_TEXTS.en)[key];
}

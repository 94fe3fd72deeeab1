/**
 * Holds the Romanian texts that explain face verification and ask for the photo. No row takes a
 * placeholder. "Take photo" also exists in the chat table with the same wording; the namespace
 * keeps the two apart, so a change here leaves the other as it was. "More about Face Verification"
 * is the short title and the key that adds "description" is its long text, so a shortened key
 * would still find a row, but the wrong one.
 */
const faceverify: Record<string, string> = {
  'only admin can see it': 'doar administratorul o vede',
  'advantaged status': 'statut avantajos',
  'lists in advance': 'prioritate în liste',
  'proof of being real': 'dovadă de autenticitate',
  'other benefits': 'alte beneficii',
  'Your face verification is awaiting approval': 'Verificarea ta facială așteaptă aprobarea',
  'You have Face Verification!Thank you': 'Ai verificare facială! Mulțumim',
  'Why for?': 'Pentru ce?',
  Whyfor_description:
    'Doar administratorul poate vedea fotografia portret, nimeni altcineva. Nu trebuie să arăți bine sau să ai o fotografie aranjată: o poți face rapid, oriunde și în orice situație. Un portret verificat îți aduce o pictogramă evidențiată atât în căutare, cât și pe profil, care arată că ai o fotografie verificată. Îți poți verifica portretul chiar și fără fotografii publice.',
  'How to get': 'Cum o obții',
  Howtoget_description:
    'Pentru a-ți verifica portretul, trebuie să încarci un selfie unic în care arăți 3 cu degetele!',
  'Do Face Verification': 'Fă verificarea facială',
  'Take a selfie of yourself just like on the photo below, present your 3 fingers in front of your face':
    'Fă-ți un selfie exact ca în fotografia de mai jos: arată 3 degete în fața feței',
  'Nobody can see this photo except of an Administrator!':
    'Nimeni nu poate vedea această fotografie în afară de un administrator!',
  'Take photo': 'Fă o fotografie',
  'More about Face Verification': 'Mai multe despre verificarea facială',
  'More about Face Verification description':
    'Verificarea facială înseamnă că un administrator a examinat și a confirmat că fotografiile tale sunt reale și că te înfățișează pe tine. Pentru aceasta este nevoie de o fotografie în care arăți 3 degete în fața feței. Cine vrea să fure identitatea altcuiva de obicei nu găsește astfel de fotografii de descărcat, așa că cine are una este, foarte probabil, persoana din imagine. După ce ai verificare facială, fiecare fotografie nouă este comparată cu fotografia de verificare, astfel încât să fie încărcate doar fotografii ale aceleiași persoane. Statutul de verificat facial rămâne valabil doar cât timp toate fotografiile tale se potrivesc. Deoarece doar un administrator vede fotografia de verificare, nu trebuie să arăți bine în ea: o poți face oriunde, chiar dacă locul nu arată bine sau ai o zi proastă, iar ea este păstrată mereu în siguranță și în secret.',
};

/**
 * Some facts are repeated across rows and must change together. The 3 fingers appear in
 * Howtoget_description, in the selfie instruction and in the long description. That an
 * administrator alone sees the photo is said in four rows, from the short "doar administratorul o
 * vede" to the long description.
 */
export default faceverify;

/**
 * Supplies the Hungarian texts for signing in, registering, activating an account and asking for a
 * new password. The article before an inserted address is written 'a(z)', because Hungarian uses
 * 'a' before a consonant and 'az' before a vowel, and the first letter is unknown until the email
 * value is filled in. Fixing it to one form would be wrong for part of the addresses. Register and
 * Registration share one Hungarian word but remain separate keys.
 */
const auth: Record<string, string> = {
  'Email address': 'E-mail-cím',
  Registration: 'Regisztráció',
  'Forgot password': 'Elfelejtett jelszó',
  'Error!Cannot validate response from server!':
    'Hiba! Nem sikerült ellenőrizni a szerver válaszát!',
  'This registration has already been activated': 'Ez a regisztráció már aktiválva van',
  'Please type in the activation code sent to {{email}} email address':
    'Írd be a(z) {{email}} címre küldött aktiváló kódot',
  Code: 'Kód',
  Activate: 'Aktiválás',
  'Error! Invalid activation code': 'Hiba! Érvénytelen aktiváló kód',
  'Did you receive the email? Double check if you typed the correct email address, {{email}} and check your Spam folder':
    'Megkaptad az e-mailt? Ellenőrizd, hogy helyesen adtad-e meg az e-mail-címedet: {{email}}, és nézd meg a Spam mappát is',
  'You can also complete the activation by clicking on the link received to {{email}} which directs you to the web page':
    'Az aktiválást a(z) {{email}} címre kapott linkre kattintva is befejezheted, amely a weboldalra irányít',
  'Birth date': 'Születési dátum',
  'Please complete the form below to finish your activation':
    'Az aktiválás befejezéséhez töltsd ki az alábbi űrlapot',
  Sex: 'Nemed',
  couple_desc:
    'Csak akkor válaszd a Pár lehetőséget, ha férfi + nő pár vagytok. Több személy vagy más összetétel esetén a saját nemedet válaszd.',
  trans_desc:
    'Nyugodtan válaszd ezt a lehetőséget, ha bizonytalan vagy, vagy úgy érzed, hogy a többi kategória nem illik rád.',
  'Only your age will be public': 'csak az életkorod lesz nyilvános',
  'choose city': 'válassz várost',
  'You are interested in': 'Akiket keresel',
  'Send new password': 'Új jelszó küldése',
  'You must accept Terms': 'El kell fogadnod az ÁSZF-et és az adatvédelmi szabályzatot',
  Password: 'Jelszó',
  Username: 'Felhasználónév',
  'is taken, suggested': 'foglalt, javaslatunk',
  'I accept the Terms': 'Elfogadom az ÁSZF-et és az adatvédelmi szabályzatot',
  'I am above 18 years': 'Kijelentem, hogy elmúltam 18 éves',
  REGISTER: 'REGISZTRÁCIÓ',
  'Sign in': 'Bejelentkezés',
  Terms: 'ÁSZF, adatvédelem',
  'Username or email': 'Felhasználónév vagy e-mail',
  'SIGN IN': 'BEJELENTKEZÉS',
  'Stay signed in': 'Bejelentkezve maradok',
  Register: 'Regisztráció',
};

/**
 * 'is taken, suggested' is again a lower-case fragment to be read between a name and a suggestion.
 * The keys about the Terms mention nothing else, yet the Hungarian texts cover the privacy policy
 * as well, so shortening them to match the key would change what the user agrees to. The age in 'I
 * am above 18 years' is fixed text in both key and translation.
 */
export default auth;

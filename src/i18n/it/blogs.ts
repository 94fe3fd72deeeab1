/**
 * Holds the Italian texts for writing, listing, rating and deleting blog entries. Each rating word
 * has its own Italian word, so neighbouring grades such as "Scarso" and "Pessimo" stay
 * distinguishable. `textcounter` takes two values: `min` 50 and `now` 12 give "almeno 50 caratteri
 * (attualmente: 12)".
 */
const blogs: Record<string, string> = {
  Terrible: 'Terribile',
  Bad: 'Scarso',
  Acceptable: 'Accettabile',
  Mediocre: 'Discreto',
  Good: 'Buono',
  'Delete blog entry': 'Elimina articolo',
  'Are you sure you want to delete the following entry:{{title}}':
    'Vuoi davvero eliminare il seguente articolo: {{title}}?',
  'Warning!It is not allowed to name or critisize people and it may result in a ban!':
    "Attenzione! Non è consentito nominare o criticare persone: farlo può comportare l'esclusione dal sito!",
  Title: 'Titolo',
  'Title has to be at least 10 characters': 'Il titolo deve contenere almeno 10 caratteri',
  'Blog entry text': "Testo dell'articolo",
  textcounter: 'Il testo deve contenere almeno {{min}} caratteri (attualmente: {{now}})',
  'Find moderation guidelines under Help menu':
    'Trovi le linee guida di moderazione nel menu Aiuto.',
  Trending: 'Di tendenza',
  Rating: 'Valutazione',
  All: 'Tutti',
  Own: 'I miei',
  'Error setting rating': 'Errore durante la valutazione',
  'Very bad': 'Pessimo',
  Poor: 'Insufficiente',
  'Very good': 'Molto buono',
  Outstanding: 'Eccezionale',
  Perfect: 'Perfetto',
  updated: 'aggiornato',
  ratings: 'voti',
  'Your rating': 'La tua valutazione',
};

/**
 * The title's minimum of 10 is written into both key and value, so a new limit needs a new key
 * too.
 */
export default blogs;

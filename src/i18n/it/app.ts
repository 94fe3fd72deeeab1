/**
 * Holds the Italian texts for app-wide matters: closing or logging out, rating the app, the colour
 * mode and the image filter. The values are complete sentences or labels without placeholders, so
 * they can be shown as they stand. Texts containing an apostrophe, such as "l'app", use double
 * quotes to avoid escaping it.
 */
const app: Record<string, string> = {
  Closeorlogout:
    "Chiudere l'app o uscire (dovrai accedere di nuovo con la password e non riceverai notifiche)?",
  imagefilter_warning: 'Il filtro immagini è ATTIVO, le immagini sono sfocate',
  ratingthankyou:
    'La tua opinione è molto preziosa per noi! Lascia una recensione anche nello store, così altri potranno unirsi a noi!',
  'Your opinion is very important for us! What do you think about the application?':
    "La tua opinione è molto importante per noi! Cosa ne pensi dell'app?",
  'We appreciate your help by submitting your rating! Thank you!':
    'Apprezziamo il tuo aiuto nel darci una valutazione! Grazie!',
  darmodeswitchertext: 'Vuoi usare la modalità scura o quella chiara?',
  Nudephotoswarning: "L'app potrebbe mostrare immagini di nudo esplicite degli utenti.",
  Imagefilterdescription:
    "Quando il filtro immagini è attivo, le foto vengono sfocate e l'immagine originale è visibile solo aprendola direttamente. Puoi cambiare questa opzione nelle impostazioni in qualsiasi momento.",
  Imagefilter: 'Filtro immagini',
  active: 'attivato',
  off: 'disattivato',
  'Download link': 'Link per il download',
};

/**
 * Renaming a key breaks its lookups; rewording a value does not.
 */
export default app;

/*
 * Shows the new terms to a member and takes the answer: accept, or leave the app. The terms text
 * can be opened in the browser or fetched into the box, where `termsTexts` turns the reply into a
 * list of paragraphs or null. Accepting needs the tick first; it then clears the member's flag
 * through `setUser` and only afterwards tells the server. The overlay has no visibility state of
 * its own, so whoever renders it must stop doing so once `force_szabalyzat_elfogadas` is false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isApiFailure, type ApiResult } from '../core/api';
import { AuthContext } from '../core/AuthContext';
import { showAlert, showPlainAlert } from '../platform/alert';
import { closeApp } from '../platform/closeApp';
import { openLink } from '../platform/links';
import { sharedStyles } from './sharedStyles';

// Fixed Hungarian texts: the terms are those of the Hungarian operator and are not translated.
const HEADING = 'Általános Szerződési Feltételek';
const NOTICE =
  'Új Általános Szerződési Feltételeket készítettünk, kérjük olvasd el és fogadd el az alkalmazás használatához! Felkérésünkre adatvédelmi szakértő jogász vizsgálta felül oldalunk adatkezelését és szerződési feltételeit, hogy tagjaink adatai a lehető legnagyobb biztonságban legyenek és adatkezelésünk, szerződési feltételeink is kifogástalanul megfeleljenek a legújabb elvárásoknak. A működésben nem történt változás. Az ÁSZF-et később is bármikor elolvashatod a Menü/ÁSZF menüpontban.';
const OPEN_IN_BROWSER = 'ÁSZF megnyitása böngészőben: ';
const READ_HERE = 'ÁSZF olvasása itt: ';
const LOAD_HERE = 'Betöltés ide';
const CHECKBOX_LABEL = 'Elolvastam és megértettem az Általános Szerződési Feltételeket';
const EXIT = 'Kilépés';
const ACCEPT = 'Elfogadom';
const TICK_TITLE = 'ÁSZF';
const TICK_MESSAGE = 'Kérjük, a továbblépéshez pipáld be, hogy elfogadod az új ÁSZF-et!';
const ACCEPT_FAILED = 'Nem sikerült rögzíteni az ÁSZF elfogadását!';

/**
 * Taken from the accept button, so links, spinner and ticked box match it. It must be defined
 * before the style sheet at the end, which reads it while the module loads.
 */
const LINK_COLOR = sharedStyles.buttonStyle.backgroundColor;

/** The terms text of a doc_aszf.php reply: a text or a list of texts; null when there is none. */
export function termsTexts(reply: ApiResult): string[] | null {
  // A missing reply and a failure record are treated alike: there is no text to show.
  if (!reply || isApiFailure(reply)) return null;
  const text = reply.text;
  // A single text becomes a list of one, so drawing handles lists only. From ['1. pont', 42, '2.
  // pont'] the number is dropped and two paragraphs remain; any other shape gives an empty list.
  const texts =
    typeof text === 'string'
      ? [text]
      : Array.isArray(text)
        ? text.filter((item): item is string => typeof item === 'string')
        : [];
  // One non-blank entry is enough, and the list is then returned untrimmed with its blank entries:
  // ['', 'a'] comes back whole, while ['', ' '] and [] give null.
  return texts.some((item) => item.trim() !== '') ? texts : null;
}

export function TermsOverlay() {
  const { config, api, setUser } = useContext(AuthContext);
  // Lives in the component, so each new mount starts unticked.
  const [ticked, setTicked] = useState(false);
  // Null means nothing is loaded yet and keeps the load line on screen. Once set, the text
  // replaces that line, so no further load can be started from this mount.
  const [texts, setTexts] = useState<string[] | null>(null);
  const [loading, setLoading] = useState(false);

  const loadText = async () => {
    // The load line stays on screen during a request, so a tap while the spinner shows has to be
    // ignored here.
    if (loading) return;
    setLoading(true);
    let reply: ApiResult;
    try {
      reply = await api('doc_aszf.php');
    } catch {
      // A rejected call becomes "no reply", so the code below still runs and the spinner is
      // removed.
      reply = undefined;
    }
    setLoading(false);
    const loaded = termsTexts(reply);
    // An unusable reply changes nothing and raises no alert: the load line remains and can be
    // tapped again.
    if (loaded) setTexts(loaded);
  };

  const accept = async () => {
    // Without the tick neither the member nor the server is touched, and the overlay stays open.
    if (!ticked) {
      showAlert(TICK_TITLE, TICK_MESSAGE);
      return;
    }
    // the layer goes away at once; a failed record only earns an alert
    setUser((old) => (old ? { ...old, force_szabalyzat_elfogadas: false } : old));
    // Clearing the flag can unmount this component while the request is still running. This
    // function carries on regardless, so the steps after the await must not depend on the
    // component's state; they use only the reply and a platform alert.
    let reply: ApiResult;
    try {
      reply = await api('szabalyzat_elfogadas.php', undefined, { dontSetLoading: true });
    } catch {
      // Turns a rejected call into the same case as an empty reply, so both end in the one alert
      // below.
      reply = undefined;
    }
    // Only the boolean true counts as recorded; a reply without `success`, or with the text
    // 'true', raises the alert. The flag is not set back, so the member goes on using the app
    // after a failure.
    if (!reply || isApiFailure(reply) || reply.success !== true) showPlainAlert(ACCEPT_FAILED);
  };

  // Plain concatenation: `rootUrl` has to end in a slash, or the page name would run into the host
  // name.
  const termsUrl = config.rootUrl + 'aszf';

  // The tick box and both buttons sit inside the scroll view after the text, so a long loaded text
  // pushes them down. The spinner belongs to the branch without text and disappears together with
  // the load line.
  return (
    <View style={styles.box} testID="terms-overlay">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headingRow}>
          <Ionicons name="document-text-outline" size={20} color="#888" />
          <Text style={styles.heading}>{HEADING}</Text>
        </View>
        <Text style={styles.paragraph}>{NOTICE}</Text>
        <Text style={styles.paragraph}>
          {OPEN_IN_BROWSER}
          <Text
            style={styles.link}
            onPress={() => openLink(termsUrl)}
            accessibilityRole="link"
            testID="terms-browser-link"
          >
            {termsUrl}
          </Text>
        </Text>
        {texts ? (
          <View style={styles.textBox} testID="terms-text">
            {texts.map((text, index) => (
              <Text key={index} style={styles.termsText}>
                {text}
              </Text>
            ))}
          </View>
        ) : (
          <>
            <Text style={styles.paragraph}>
              {READ_HERE}
              <Text
                style={styles.link}
                onPress={() => void loadText()}
                accessibilityRole="link"
                testID="terms-load"
              >
                {LOAD_HERE}
              </Text>
            </Text>
            {loading && (
              <ActivityIndicator color={LINK_COLOR} style={styles.spinner} testID="terms-loading" />
            )}
          </>
        )}
        <Pressable
          style={styles.checkRow}
          onPress={() => setTicked((value) => !value)}
          role="checkbox"
          aria-checked={ticked}
          testID="terms-checkbox"
        >
          <Ionicons
            name={ticked ? 'checkbox' : 'square-outline'}
            size={24}
            color={ticked ? LINK_COLOR : '#888'}
          />
          <Text style={styles.checkLabel}>{CHECKBOX_LABEL}</Text>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable
            style={styles.flatButton}
            onPress={() => closeApp()}
            accessibilityRole="button"
            testID="terms-exit"
          >
            <Text style={styles.flatButtonText}>{EXIT}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, sharedStyles.buttonStyle]}
            onPress={() => void accept()}
            accessibilityRole="button"
            testID="terms-accept"
          >
            <Text style={styles.buttonText}>{ACCEPT}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The component can use `styles` although it is defined further down, because it reads it only
 * when drawing, after the whole module has loaded.
 */
export default TermsOverlay;

// White in both themes: the box reads like a printed document.
const styles = StyleSheet.create({
  box: {
    width: '90%',
    height: '90%',
    backgroundColor: '#ffffff',
    borderColor: '#999',
    borderWidth: 1,
    borderRadius: 6,
    overflow: 'hidden',
  },
  content: { padding: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  heading: { marginLeft: 8, fontSize: 18, fontFamily: 'Roboto-Medium', color: '#222', flex: 1 },
  paragraph: { fontSize: 14, lineHeight: 20, color: '#333', marginBottom: 12 },
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
  spinner: { marginBottom: 12 },
  textBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    borderRadius: 4,
    padding: 8,
    marginBottom: 12,
  },
  termsText: { fontSize: 13, lineHeight: 18, color: '#333', marginBottom: 6 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 8 },
  checkLabel: { marginLeft: 8, fontSize: 14, color: '#333', flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flatButton: { flex: 1, paddingVertical: 12, alignItems: 'center', marginRight: 8 },
  flatButtonText: { color: '#888', fontSize: 15 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', borderRadius: 4, marginLeft: 8 },
  buttonText: { color: '#ffffff', fontSize: 15, fontFamily: 'Roboto-Medium' },
});

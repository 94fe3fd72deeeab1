/*
 * Draws a card for each sibling site and copies the account there with one request. A press on the
 * transfer button checks the card's tick, posts the site's key, turns the reply into an outcome
 * and shows it in an alert, from which the member can open the site. Ticks are kept per card,
 * while the busy flag is shared by all of them. The rows and the reply rules come from
 * partnerSites, the addresses and logos from the config.
 */
import React, { useContext, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { siblingLinks, type SiblingKey, type SiblingLinks } from '../../config';
import { Icon } from '../../components/Icon';
import { sharedStyles } from '../../components/sharedStyles';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { showAlert } from '../../platform/alert';
import { getSystemName } from '../../platform/device';
import { openLink } from '../../platform/links';
import {
  openAddress,
  siblingRowsFor,
  transferOutcome,
  TRANSFER_SCRIPT,
  WEB_QUERY,
  type SiblingSiteRow,
} from './partnerSites';
import { raisedBox } from './settingsParts';
import { SiteButton } from './SiteButton';

/** The sibling sites, each with a one-press transfer of the account. Fixed Hungarian texts. */
export default function PartnerAppScreen() {
  const themed = useStyles();
  const { api, config } = useContext(AuthContext);
  // One flag for the whole screen, so a running transfer disables the button on every card.
  const [transferring, setTransferring] = useState(false);
  // A missing key counts as not accepted, so the empty object starts all cards unticked.
  const [accepted, setAccepted] = useState<Partial<Record<SiblingKey, boolean>>>({});
  // Compared in lower case, so 'Sorello' matches; it brings up the warning on each card.
  const sorelloBuild = config.SITE_ID.toLowerCase() === 'sorello';

  const transfer = async (row: SiblingSiteRow, links: SiblingLinks) => {
    // Comes before the busy flag is set, since returning after that would leave the buttons
    // disabled. The transfer button itself stays enabled without a tick, so a press can tell the
    // member what is missing.
    if (!accepted[row.key]) {
      showAlert(
        'Elfogadás',
        'El kell fogadnod az ÁSZF-et és az adatvédelmi tájékoztatót a regisztrációhoz!',
      );
      return;
    }
    setTransferring(true);
    const reply = await api(TRANSFER_SCRIPT, buildForm([['site', row.key]]), { noAlert: true });
    // Cleared before the outcome is shown, so the buttons work again while the alert is open.
    setTransferring(false);
    const outcome = transferOutcome(reply, row, links);
    // A null outcome passes both checks: a reply with neither an error nor a success ends without
    // an alert.
    if (outcome?.kind === 'failed') showAlert('Nem sikerült!', outcome.text);
    if (outcome?.kind === 'done') {
      // The address is chosen when Megnyitom is pressed. If the site has a store address for
      // Android, that system gets the store, while iOS and web get the home page.
      showAlert('Sikeres regisztráció!', outcome.text, [
        { text: 'Vissza', style: 'cancel' },
        { text: 'Megnyitom', onPress: () => openLink(openAddress(links, getSystemName())) },
      ]);
    }
  };

  return (
    <ScrollView style={themed.screen} contentContainerStyle={styles.page}>
      {siblingRowsFor(config.SITE_ID).map((row) => {
        const links = siblingLinks[row.key];
        // Shared by the logo and the domain text. It leads to the home page on each system, unlike
        // the button in the success alert, which may lead to a store.
        const web = () => openLink(links.web + WEB_QUERY);
        // One element placed twice on the card, in the offer and in the last line. Both copies
        // carry the same testID, so a query that expects a single match would fail on it.
        const domainLink = (
          <Text style={styles.link} onPress={web} testID={`partner-${row.key}-link`}>
            {links.domain}
          </Text>
        );
        // The tick is flipped from the previous state, and the spread keeps the ticks of the other
        // cards.
        return (
          <View key={row.key} style={themed.card} testID={`partner-${row.key}`}>
            <Pressable style={styles.band} onPress={web} testID={`partner-${row.key}-logo`}>
              <Image source={{ uri: links.logo }} style={styles.logo} resizeMode="contain" />
            </Pressable>
            <Text style={themed.heading}>{`${links.domain} ${row.kind}`}</Text>
            <Text style={themed.text}>{row.description(links.domain)}</Text>
            <Text style={themed.text}>
              {`Itt van lehetőséged egyetlen gombnyomással átregisztrálni a ${links.domain} ${row.kind} oldalra. Az oldalt és az ÁSZF-et, Adatvédelmi tájékoztatót megtekintheted itt: `}
              {domainLink}
            </Text>
            <Text style={themed.text}>
              {`Az alábbi gombra kattintva átemeljük felhasználód a ${links.domain} oldalra, ahova így kész felhasználóddal bejelentkezhetsz! Bejelentkezés után ezeket az adatokat szabadon módosíthatod.`}
            </Text>
            <Text style={[themed.text, styles.italic]}>
              Amit átemelünk: emailcím, felhasználónév, jelszó, adatlap adatai, rendszerbeállítások.
              Amit NEM emelünk át: képeid.
            </Text>
            <Pressable
              onPress={() => setAccepted((was) => ({ ...was, [row.key]: !was[row.key] }))}
              style={styles.accept}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: !!accepted[row.key] }}
              aria-checked={!!accepted[row.key]}
              testID={`partner-${row.key}-accept`}
            >
              <Icon
                name={accepted[row.key] ? 'checkbox' : 'square-outline'}
                size={22}
                color={sharedStyles.buttonStyle.backgroundColor}
              />
              <Text style={[themed.text, styles.acceptText]}>
                {`Elfogadom a ${links.domain} ÁSZF-et és az adatvédelmi tájékoztatót!`}
              </Text>
            </Pressable>
            <SiteButton
              label="Átregisztráció"
              disabled={transferring}
              onPress={() => void transfer(row, links)}
              testID={`partner-${row.key}-transfer`}
            />
            {sorelloBuild ? (
              <Text style={styles.warning} testID={`partner-${row.key}-warning`}>
                {`Figyelem! A ${links.domain} NEM szexoldal, felnőtt képek csak külön Felnőtt megjelölésű albumba tölthetőek fel és ügyelj az illedelmes viselkedésre!`}
              </Text>
            ) : null}
            <Text style={themed.text}>
              Nem regisztrálsz át rögtön, inkább megnéznéd az oldalt? Nyisd meg itt:
              {domainLink}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The warning sets both its background and its text colour, so it stays readable whatever the
 * theme. acceptText has to follow themed.text in the style list, as its marginBottom of 0 replaces
 * the 8 set there.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  band: { backgroundColor: '#222', alignItems: 'center', padding: 12, marginBottom: 10 },
  logo: { width: 240, height: 60 },
  link: { color: sharedStyles.buttonStyle.backgroundColor, fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  accept: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  acceptText: { flex: 1, marginBottom: 0, marginLeft: 8 },
  warning: { backgroundColor: '#ffc', color: '#333', padding: 10, marginVertical: 8 },
});

/**
 * raisedBox is spread first, so the padding and margin given here win over its own.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  card: { ...raisedBox(colors), padding: 14, marginBottom: 16 },
  heading: { color: colors.text, fontSize: 18, fontWeight: '700', marginBottom: 6 },
  text: { color: colors.text, fontSize: 14, lineHeight: 20, marginBottom: 8 },
}));

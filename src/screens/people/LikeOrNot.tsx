/*
 * Shows member cards one after another, turns each swipe into a like or pass sent to the server,
 * and reacts to the reply with an alert, a returned card or a match. Cards are loaded on mount and
 * again when the last one is swiped; each finished load remounts the deck so that it starts from
 * its first card. The buttons below do not post anything themselves: they swipe the deck, and its
 * callbacks lead to the same handler as a finger swipe. Lists and the loading flag are kept both
 * as state, for rendering, and in refs, for callbacks that outlive the render that made them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Swiper from 'react-native-deck-swiper';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { config as siteConfig } from '../../config';
import { themedStyles } from '../../components/themedStyles';
import type { ApiResult } from '../../core/api';
import { AuthContext } from '../../core/AuthContext';
import { sitePicture, type PictureSite } from '../../core/links';
import { useAppTheme } from '../../core/themes';
import { isRecord, isSet, textOf } from '../../core/wire';
import { openInTab, type NavigationLike } from '../../navigation/openInTab';
import { showAlert } from '../../platform/alert';
import { cardsOfReply, type LikeCard } from './likeCards';
import { LIKE, matchedMemberId, PASS, postLikeVerdict, type Verdict } from './postLikeVerdict';

// The game's texts are Hungarian on every site and in every language.
export const TEXTS = {
  noResults: 'Nincsenek találatok',
  empty: 'Jelenleg nincs több ember a zumizóban, ugorj át a keresőbe:',
  later: 'Vagy próbáld újra később:',
  nopicTitle: 'Nincs profilképed!',
  cancel: 'Mégsem',
  upload: 'Feltöltés',
  error: 'Hiba',
  matchTitle: 'Találat',
  matchText: ' és Te egymásra találtatok a zumizóban!',
  next: 'Tovább',
  view: 'Megnézem',
  helpTitle: 'Hogyan működik',
  helpText:
    'Húzz jobbra, ha tetszik vagy balra, ha nem! Az egyezésekről értesítést kaptok!\nVagy inkább játszanál?',
  toGame: 'Ugrás a játékra',
  goOn: 'Folytatás',
} as const;

export const LIKE_PINK = '#fd267d';
// an undo that can bring a card back shows in colour, at 3:1 and more on light and dark cards
export const UNDO_AMBER = '#c07a00';
/**
 * One size shared by the deck, the swiper, its slots, the cards and the pictures, so that the
 * layers lie exactly on top of each other.
 */
const CARD = { width: 320, height: 470 };

/**
 * Shows one member. Only the caption strip opens the profile; the picture has no press handler of
 * its own, which leaves it to the swipe.
 */
function Card(props: { card: LikeCard; site: PictureSite; onOpen: (card: LikeCard) => void }) {
  const { card, onOpen } = props;
  const styles = useStyles();
  // pictures of other members load only from the site
  const picture = sitePicture(card.picurl, props.site);
  return (
    <View style={styles.card} testID={`like-card-${String(card.id)}`}>
      <Image
        source={picture ? { uri: picture } : undefined}
        style={styles.picture}
        testID="like-card-picture"
      />
      <Pressable onPress={() => onOpen(card)} style={styles.caption} testID="like-card-caption">
        <Text style={styles.captionText}>{`${card.usernev}, ${card.kor}`}</Text>
      </Pressable>
    </View>
  );
}

/**
 * An inert button loses its handler, is disabled for touch and for accessibility, and is faded by
 * its style. The caller picks the icon colour, so it has to pass a grey one itself when inert.
 */
function RoundButton(props: {
  icon: React.ComponentProps<typeof Ionicons>['name'];
  color: string;
  onPress: () => void;
  small?: boolean;
  inert?: boolean;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={props.inert ? undefined : props.onPress}
      style={[
        styles.round,
        props.small ? styles.roundSmall : null,
        props.inert ? styles.inert : null,
      ]}
      accessibilityRole="button"
      disabled={props.inert === true}
      accessibilityState={{ disabled: props.inert === true }}
      testID={props.testID}
    >
      <Ionicons name={props.icon} size={props.small ? 22 : 34} color={props.color} />
    </Pressable>
  );
}

/** The like-or-not game: member cards swiped right for a like and left for a pass. */
export function LikeOrNot() {
  const { api, websocket, dispatch, config } = useContext(AuthContext);
  // The configuration from the context wins; the built-in one is the fallback when the context has
  // none.
  const site = config ?? siteConfig;
  const navigation = useNavigation<NavigationLike>();
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Null means that no list has arrived yet, which is not the same as an empty list: the two lead
  // to different views.
  const [cards, setCards] = useState<LikeCard[] | null>(null);
  // Starts as true, as does `loadingRef`, because the mount effect requests the list without
  // setting the flag.
  const [loading, setLoading] = useState(true);
  const [undoAvailable, setUndoAvailable] = useState(false);
  // Counts finished loads and serves as the deck's key, so a new value makes React discard the old
  // deck along with its position.
  const [deal, setDeal] = useState(0);
  const swiper = useRef<Swiper<LikeCard>>(null);
  // Mirrors `cards`, so that the swipe handler finds the current list without being rebuilt for
  // every load.
  const cardsRef = useRef<LikeCard[] | null>(null);
  const loadingRef = useRef(true);
  // Checked after awaits, so that a reply arriving after the screen is gone neither sets state nor
  // raises an alert.
  const mounted = useRef(true);
  // The latest services, reached through a ref so that the callbacks below can stay the same
  // across renders. Listing them as dependencies instead would give `fetchCards` a new identity
  // whenever one changed, and the mount effect would load the list again.
  const deps = useRef({ api, websocket, dispatch, navigation });
  // A layout effect runs before the ordinary effects of the same commit, so the first `fetchCards`
  // already finds current values here.
  useLayoutEffect(() => {
    deps.current = { api, websocket, dispatch, navigation };
  });

  // the list request and its outcome; the caller has set `loading`
  const fetchCards = useCallback(async () => {
    let reply: ApiResult;
    try {
      reply = await deps.current.api('likeornot.php', undefined, { dontSetLoading: true });
    } catch {
      // A thrown error is treated like a reply without cards, so the loading state still ends
      // below.
      reply = undefined;
    }
    if (!mounted.current) return;
    const next = cardsOfReply(reply);
    // A reply without a usable list leaves the old cards in place. They are then dealt again from
    // the first one, rather than being replaced by an error view.
    if (next) {
      cardsRef.current = next;
      setCards(next);
    }
    loadingRef.current = false;
    setLoading(false);
    // the stack is dealt anew from its first card after every load
    setDeal((n) => n + 1);
  }, []);

  // The reload for a screen that is already mounted. The ref is set first and takes effect at
  // once, while the state shows only after the next render. The returned promise ends once the
  // list is in, and `onSwiped` waits for that.
  const loadList = useCallback(() => {
    loadingRef.current = true;
    setLoading(true);
    return fetchCards();
  }, [fetchCards]);

  useEffect(() => {
    // Set again here and not only at creation, because an effect can be run again after its
    // cleanup, and the cleanup has left the mark false.
    mounted.current = true;
    void fetchCards();
    return () => {
      mounted.current = false;
    };
  }, [fetchCards]);

  const openProfile = useCallback((card: LikeCard) => {
    deps.current.navigation.navigate('UserStack', { userId: card.id });
  }, []);

  // Turns the server's reply to a verdict into at most one alert. The order of the cases matters:
  // the missing picture comes first, because it is a refusal too, and a match is looked for only
  // when nothing was refused. A plain success stays silent.
  const answer = useCallback(
    (reply: ApiResult, card: LikeCard) => {
      if (!mounted.current || !isRecord(reply)) return;
      const errortxt = textOf(reply.errortxt);
      if (isSet(reply.rerror) && isSet(reply.nopic)) {
        // The refused like did not count, so the card returns and can be judged again once a
        // picture is uploaded.
        swiper.current?.swipeBack();
        showAlert(TEXTS.nopicTitle, errortxt, [
          { text: TEXTS.cancel, style: 'cancel' },
          {
            text: TEXTS.upload,
            onPress: () => openInTab(deps.current.navigation, 'SettingsStack', 'ProfileImages'),
          },
        ]);
      } else if (isSet(reply.rerror)) {
        showAlert(TEXTS.error, errortxt);
      } else if (matchedMemberId(reply) !== null) {
        showAlert(TEXTS.matchTitle, textOf(reply.usernev) + TEXTS.matchText, [
          { text: TEXTS.next, style: 'cancel' },
          { text: TEXTS.view, onPress: () => openProfile(card) },
        ]);
      }
    },
    [openProfile],
  );

  // Handles a finished swipe, from a finger or a button. The card is looked up before any waiting,
  // so a reload that replaces `cardsRef` cannot change whom the verdict is about.
  const onSwiped = useCallback(
    async (verdict: Verdict, index: number) => {
      // Only a pass can be undone: a like switches the undo button off.
      setUndoAvailable(verdict === PASS);
      const list = cardsRef.current ?? [];
      const card = list[index];
      // Covers an index outside the list, including an empty one; nothing is posted then.
      if (!card) return;
      // For two cards this holds at index 1, and for a single card already at index 0. The verdict
      // waits for the new list, so the server sees the list request first. If the screen closes
      // meanwhile, the verdict is still posted and only its alert is dropped.
      if (index === list.length - 1) await loadList();
      const reply = await postLikeVerdict(deps.current, card.id, verdict, false);
      answer(reply, card);
    },
    [answer, loadList],
  );

  const like = () => {
    // Reads the ref and not the state, because a press may come before the render that shows the
    // loading state.
    if (!loadingRef.current) swiper.current?.swipeRight();
  };
  // While the placeholder is shown the deck is unmounted and its ref is null, so the press does
  // nothing.
  const pass = () => swiper.current?.swipeLeft();
  // Brings back the last passed card without telling the server; the next swipe of that card posts
  // a new verdict. The flag is cleared first, so one pass allows one undo.
  const undo = () => {
    if (loadingRef.current || !undoAvailable) return;
    setUndoAvailable(false);
    swiper.current?.swipeBack();
  };
  const help = () =>
    showAlert(TEXTS.helpTitle, TEXTS.helpText, [
      {
        text: TEXTS.toGame,
        onPress: () => openInTab(deps.current.navigation, 'OthersStack', 'GameScreen'),
      },
      { text: TEXTS.goOn, style: 'cancel' },
    ]);

  // Reached when the first load ended without a usable list. A later failure does not lead here,
  // because the earlier cards are kept.
  if (!loading && cards === null) {
    return (
      <View style={styles.centre} testID="like-or-not">
        <Text style={styles.text}>{TEXTS.noResults}</Text>
      </View>
    );
  }
  // Does not look at `loading`, so this view also stays up while its own reload is running.
  if (cards !== null && cards.length === 0) {
    return (
      <View style={styles.centre} testID="like-or-not">
        <Text style={styles.text}>{TEXTS.empty}</Text>
        <Pressable
          onPress={() => deps.current.navigation.navigate('HomeStack', { screen: 'HomeScreen' })}
          style={[styles.people, { backgroundColor: colors.primary }]}
          accessibilityRole="button"
          testID="like-empty-search"
        >
          <Ionicons name="people" size={34} color="#fff" />
        </Pressable>
        <Text style={styles.text}>{TEXTS.later}</Text>
        <Pressable
          onPress={() => void loadList()}
          accessibilityRole="button"
          testID="like-empty-reload"
        >
          <Ionicons name="reload" size={34} color={colors.primary} />
        </Pressable>
      </View>
    );
  }
  // The deck and its placeholder take turns in the same frame, while the buttons stay in place.
  // Loading therefore unmounts the deck, and a fresh one is mounted when the list is in.
  return (
    <View style={styles.screen} testID="like-or-not">
      <View style={styles.deck}>
        {/* under the stack: shown once every card is swiped */}
        <View style={styles.noMore}>
          <LoadingIndicator />
        </View>
        {loading || cards === null ? (
          <View style={[styles.card, styles.placeholder]} testID="like-placeholder">
            <LoadingIndicator />
          </View>
        ) : (
          <Swiper<LikeCard>
            key={deal}
            ref={swiper}
            cards={cards}
            keyExtractor={(card) => String(card.id)}
            renderCard={(card) =>
              card ? <Card card={card} site={site} onOpen={openProfile} /> : null
            }
            onSwipedLeft={(index) => void onSwiped(PASS, index)}
            onSwipedRight={(index) => void onSwiped(LIKE, index)}
            cardIndex={0}
            verticalSwipe={false}
            swipeAnimationDuration={500}
            swipeBackCard
            backgroundColor="transparent"
            containerStyle={styles.swiper}
            cardStyle={styles.cardSlot}
            cardVerticalMargin={0}
            cardHorizontalMargin={0}
            stackSize={2}
            testID="like-deck"
          />
        )}
      </View>
      <View style={styles.buttons}>
        <RoundButton icon="close" color="#999" onPress={pass} testID="like-pass" />
        <RoundButton
          icon="reload"
          color={undoAvailable ? UNDO_AMBER : '#999'}
          small
          inert={!undoAvailable}
          onPress={undo}
          testID="like-undo"
        />
        <RoundButton icon="heart" color={LIKE_PINK} onPress={like} testID="like-like" />
      </View>
      <Pressable onPress={help} style={styles.help} accessibilityRole="button" testID="like-help">
        <Ionicons name="help-circle-outline" size={30} color={colors.textLight} />
      </Pressable>
    </View>
  );
}

/**
 * The styles depend on the theme for the backgrounds and texts. The placeholder's grey and the
 * caption's white on a dark strip are fixed, as they do not follow the theme.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background, alignItems: 'center' as const },
  centre: {
    flex: 1,
    backgroundColor: colors.background,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 20,
  },
  text: { color: colors.text, fontSize: 16, textAlign: 'center' as const, marginVertical: 10 },
  people: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  deck: { width: CARD.width, height: CARD.height, marginTop: 20 },
  swiper: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: CARD.width,
    height: CARD.height,
  },
  cardSlot: { width: CARD.width, height: CARD.height, top: 0, left: 0 },
  card: { width: CARD.width, height: CARD.height, borderRadius: 20, overflow: 'hidden' as const },
  placeholder: {
    backgroundColor: '#ccc',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  picture: { width: CARD.width, height: CARD.height, backgroundColor: colors.backgroundLight },
  caption: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  captionText: { color: '#fff', fontSize: 28 },
  noMore: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  buttons: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 16 },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    marginHorizontal: 14,
    backgroundColor: colors.card,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  roundSmall: { width: 44, height: 44, borderRadius: 22 },
  inert: { opacity: 0.3 },
  help: { position: 'absolute' as const, right: 16, bottom: 16 },
}));

export default LikeOrNot;

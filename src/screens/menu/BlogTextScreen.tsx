/*
 * Shows one blog entry, chosen by the route's id, and lets a reader rate it. A change of id clears
 * the state and calls load, whose reply fills entry; from there the text draws at once, while a
 * deferred copy feeds the header and the rating box. Requests remember the id they were made for
 * and compare it with currentId when the reply comes, so replies for an earlier entry don't touch
 * the newer one. Own entries swap the stars for an edit button and load again when the screen
 * regains focus.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { FloatingIconButton } from '../../components/FloatingIconButton';
import { ScreenLoading } from '../../components/ScreenLoading';
import { SITE_COLOR } from '../../components/sharedStyles';
import { themedStyles } from '../../components/themedStyles';
import { TitleLine } from '../../components/TitleLine';
import { UserHeader } from '../../components/UserHeader';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import type { Id } from '../../core/ids';
import { textOf } from '../../core/wire';
import { withCount, withMark } from '../../i18n';
import type { NavigationLike } from '../../navigation/openInTab';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import {
  dateLine,
  isOwnEntry,
  RATING_LABEL_KEYS,
  readEntryReply,
  readRatingReply,
  type BlogEntry,
} from './blogEntry';
import { Rating } from './Rating';

type ReaderRoute = { key: string; name: string; params?: { id?: Id } };
type HeaderNavigation = NavigationLike & { setOptions(options: object): void };

/** One blog entry: its dates, title, text and ratings; stars for others' entries, edit for own. */
export default function BlogTextScreen() {
  const { api, user } = useContext(AuthContext);
  const { t } = useTranslation();
  const navigation = useNavigation<HeaderNavigation>();
  const route = useRoute<ReaderRoute>();
  const styles = useStyles();
  const id = route.params?.id;
  const [entry, setEntry] = useState<BlogEntry | null>(null);
  const [ownRating, setOwnRating] = useState<number | null>(null);
  // the id whose replies still count: a late reply for an earlier id is dropped
  const currentId = useRef(id);
  const own = isOwnEntry(entry, user?.id);
  // The focus callback reads ownership through this ref so that it needn't depend on own. With own
  // as a dependency, the callback would change when an own entry arrives, run again while focused
  // and send a second request straight after the first.
  const ownRef = useRef(own);
  useEffect(() => {
    ownRef.current = own;
  }, [own]);

  const load = useCallback(async () => {
    // Taken before the await, because the ref may point to another entry by the time the reply is
    // here.
    const asked = currentId.current;
    let reply;
    try {
      reply = await api('blogpage.php', buildForm([['id', asked]]), { dontSetLoading: true });
    } catch {
      // A failed load changes nothing: a first load keeps the spinner, a reload keeps the entry
      // already shown.
      return;
    }
    if (currentId.current !== asked) return;
    const got = readEntryReply(reply);
    if (!got) return;
    setEntry(got);
    // A reply without a rating leaves the stars as they are; emptying them is left to the change
    // of id and to a refused rating.
    if (got.myrating !== null) setOwnRating(got.myrating);
  }, [api]);

  useEffect(() => {
    // Has to come before load(), which reads the id from this ref and not from the render.
    currentId.current = id;
    // nothing of the previous entry shows while this one loads
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setEntry(null);
    setOwnRating(null);
    void load();
  }, [id, load]);

  // own entries load again at each return, e.g. from the editor
  useFocusEffect(
    useCallback(() => {
      // At the first focus no entry has arrived, so this is false and only the effect above sends
      // a request.
      if (ownRef.current) void load();
    }, [load]),
  );

  // The text draws first; the author in the header and the rating box (below the text, out of
  // sight under a long one) follow in a drawing of their own, so a long entry shows sooner.
  const shown = useDeferredValue(entry);
  // Comes from the deferred entry, so for a moment it can lag behind the entry whose text is on
  // screen.
  const author = shown?.bloguser ?? null;
  const authorId = shown?.blog.user_id;
  // the route draws the placeholder until the first author
  const authorDrawn = useRef(false);
  useLayoutEffect(() => {
    // Before any author has been drawn the route's placeholder is already in place, so there is
    // nothing to set. Once one has been drawn, a null author must pass through to bring the
    // placeholder back, e.g. 5 loaded, then id 6 requested.
    if (!author && !authorDrawn.current) return;
    authorDrawn.current = author !== null;
    navigation.setOptions({
      headerTitle: () =>
        author ? (
          <UserHeader
            userid={author.id}
            userpic={textOf(author.userpic) || undefined}
            usernev={textOf(author.usernev)}
            neme={author.neme as number | string | undefined}
            eletkor={author.eletkor as number | string | undefined}
            onPress={() => navigation.navigate('UserStack', { userId: authorId })}
          />
        ) : (
          <UserHeader />
        ),
    });
  }, [navigation, author, authorId]);

  // Shows the chosen stars before the site answers. A thrown request leaves them, and a refusal
  // empties them instead of restoring the earlier value: 4 accepted, then 9 refused, ends at 0.
  const rate = async (value: number) => {
    const asked = currentId.current;
    setOwnRating(value);
    let reply;
    try {
      reply = await api(
        'blogpage.php',
        buildForm([
          ['id', asked],
          ['rating', value],
        ]),
        { dontSetLoading: true },
      );
    } catch {
      return;
    }
    const { toast, refusal } = readRatingReply(reply);
    // Messages show even if the reader has moved to another entry meanwhile; only the reset of the
    // stars is tied to the id.
    if (toast !== '') showToast(toast);
    if (refusal !== '') {
      showAlert(t('blogs:Error setting rating'), refusal);
      if (currentId.current === asked) setOwnRating(null);
    }
  };

  if (!entry) {
    return <ScreenLoading testID="blog-text-loading" />;
  }

  const { blog } = entry;
  // An empty key keeps its place as an empty label, so the positions in reviews still match those
  // in RATING_LABEL_KEYS.
  const reviews = RATING_LABEL_KEYS.map((key) => (key === '' ? '' : t(key)));
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="blog-text-screen">
        <Text style={styles.date} testID="blog-date-line">
          {dateLine(entry, t('blogs:updated'))}
        </Text>
        <TitleLine title={textOf(blog.cim)} />
        <Text style={styles.text} testID="blog-text">
          {textOf(blog.szoveg)}
        </Text>
        {shown ? (
          <View style={styles.ratingBox} testID="blog-rating-box">
            <Text style={styles.ratingLine}>
              {withMark(t('blogs:Rating'), ':') + ' '}
              <Text style={styles.bold}>{textOf(shown.blog.atlag)}</Text>
              {' / ' + withCount(textOf(shown.blog.ertekelok), t('blogs:ratings'))}
            </Text>
            {isOwnEntry(shown, user?.id) ? null : (
              <>
                <Text style={styles.ratingLine}>{withMark(t('blogs:Your rating'), ':')}</Text>
                <Rating
                  rating={ownRating}
                  reviews={reviews}
                  count={10}
                  onSet={(v) => void rate(v)}
                />
              </>
            )}
          </View>
        ) : null}
      </ScrollView>
      {own ? (
        <FloatingIconButton
          name="create-outline"
          color={SITE_COLOR}
          onPress={() => navigation.navigate('BlogEditScreen', { blog_id: blog.id })}
          testID="blog-edit"
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12, paddingBottom: 96 },
  date: { fontSize: 12, color: colors.textLight, marginBottom: 6 },
  text: { fontSize: 16, lineHeight: 22, color: colors.text, marginTop: 8 },
  ratingBox: {
    marginTop: 16,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.card,
    alignItems: 'center' as const,
  },
  ratingLine: { fontSize: 14, color: colors.text, marginVertical: 2 },
  bold: { fontWeight: 'bold' as const },
}));

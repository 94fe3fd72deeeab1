/*
 * Runs the people search: it sends searches and page loads, keeps the merged result for the grid,
 * and opens a profile when a tile is tapped. The search panel, a refresh or a quick search resets
 * the paging and then calls `fetchList`, while reaching the end of the grid calls it for the next
 * page of the same search. Values that callbacks need at once, such as the paging and the loading
 * flag, live in refs beside the state that draws them. Search replies and taps each carry a
 * number, so one that has been overtaken is dropped.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Tags } from '../../components/Tags';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import type { Id } from '../../core/ids';
import { useAppTheme, type AppTheme } from '../../core/themes';
import { withMark } from '../../i18n';
import { openInTab, type NavigationLike } from '../../navigation/openInTab';
import { loadPictures } from '../../platform/picturePrefetch';
import { getItem } from '../../platform/storage';
import { checkAdultFilter } from './adultFilter';
import { SHEET_COLLAPSED } from './gridLayout';
import type { SearchCriteria } from './searchCriteria';
import { IconPress, InlineLink } from './peopleControls';
import { SearchPanel, type StartSearchOptions } from './SearchPanel';
import {
  isFirstPage,
  searchRequest,
  type QuickSearchCode,
  type RememberedSearch,
} from './searchForm';
import { applySearchReply, type GridPaging } from './searchReply';
import { ListFooterComponent, TapForMoreResults, UserList } from './UserList';
import type { UserListItem } from './userListItem';
import { firstThumbsOf } from './useUserPage';
import { readLoadReply } from './userPage';
import { earlyReplyNow, sendEarly, withinOpenWait } from './userPageRequest';

export { ListFooterComponent, TapForMoreResults, UserList };
export type { SearchCriteria, UserListItem };

/**
 * Index 0 is the collapsed sheet and index 1 the open one; the code below refers to them by these
 * numbers.
 */
const SNAP_POINTS = [SHEET_COLLAPSED, 395];
/**
 * The tag row has this fixed height and hides what overflows, so many tags cannot push the sheet's
 * header taller.
 */
const TAGS_HEIGHT = 34;

/** Hands the screen the current theme, now and whenever it turns light or dark. */
export function SetTheme({ onTheme }: { onTheme: (theme: AppTheme) => void }) {
  const theme = useAppTheme();
  // `onTheme` must keep its identity between drawings, or this would run after each of them.
  useEffect(() => onTheme(theme), [theme, onTheme]);
  return null;
}

/**
 * Ok only dismisses the banner, while the link leads to the image filter. What either does to the
 * screen is left to the caller.
 */
export function BlurWarning({
  onDismiss,
  onSettings,
}: {
  onDismiss: () => void;
  onSettings: () => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.warning} testID="blur-warning">
      <Text style={styles.warningText}>
        {`${withMark(t('app:imagefilter_warning'), '!')} `}
        <InlineLink onPress={onSettings} testID="blur-warning-settings">
          {t('menu:Settings')}
        </InlineLink>
      </Text>
      <Pressable
        onPress={onDismiss}
        style={styles.ok}
        accessibilityRole="button"
        testID="blur-warning-ok"
      >
        <Text style={styles.okText}>Ok</Text>
      </Pressable>
    </View>
  );
}

/** The people search: the result grid under a sheet holding the search's tags and criteria. */
export function HomeScreen() {
  const { api, config, user, setUser } = useContext(AuthContext);
  const navigation = useNavigation<NavigationLike>();
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [loading, setLoading] = useState(true);
  const [searchoptions, setSearchoptions] = useState<string[]>([]);
  // A null `userlist` means no search has begun, and neither grid nor messages are drawn. An empty
  // array means a search has started or found nobody.
  const [paging, setPagingState] = useState<GridPaging>({
    userlist: null,
    page: 0,
    nomore: false,
    reklam: null,
  });
  const [blurWarning, setBlurWarning] = useState(false);
  // Holds the time of the last press, so that pressing again gives the panel a new value; false
  // means there is no request to widen.
  const [widenSearchNow, setWidenSearchNow] = useState<false | number>(false);

  const pagingRef = useRef(paging);
  // Starts true, so reaching the end of the grid cannot ask for a page before the first search has
  // finished.
  const loadingRef = useRef(true);
  // What the current search was started with. Later pages and a refresh pass no criteria and rely
  // on this.
  const remembered = useRef<RememberedSearch>({ criteria: null, code: null });
  // every new search takes a number; a reply of an older one changes nothing
  const searchSeq = useRef(0);
  // Set once a search other than the stored last one has started; from then on the last search may
  // no longer replace it.
  const memberSearched = useRef(false);
  const sheetIndex = useRef(0);
  const sheet = useRef<BottomSheet>(null);
  const theme = useRef<AppTheme | null>(null);
  const mounted = useRef(true);
  // replies and the blur set-up read what is current, not what their drawing saw
  const latest = useRef({ api, t, user });
  // Without a dependency list this runs after every commit and ahead of the ordinary effects, so
  // the set-up effect below already finds the values in place.
  useLayoutEffect(() => {
    latest.current = { api, t, user };
  });
  useEffect(() => {
    // Set again here because React may run the clean-up and then the effect once more on the same
    // refs, as strict mode does in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ref is written at once, while the state waits for the next drawing. `newSearch` depends on
  // this: `fetchList`, called right after it, must already read page 0.
  const setPaging = useCallback((next: GridPaging) => {
    pagingRef.current = next;
    setPagingState(next);
  }, []);
  const setLoadingBoth = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  }, []);

  // Sends one request for the page now in `pagingRef`. It takes no new search number, so loading a
  // further page belongs to the running search, and a new search started meanwhile makes its reply
  // void.
  const fetchList = useCallback(
    async (criteria?: SearchCriteria | null, code?: QuickSearchCode | null) => {
      const seq = searchSeq.current;
      setLoadingBoth(true);
      sheet.current?.snapToIndex(0);
      const page = pagingRef.current.page;
      // Only a first page with criteria or a code replaces what is remembered. A refresh comes
      // here with neither, so it repeats the previous search.
      if (isFirstPage(page) && (criteria || code)) {
        remembered.current = { criteria: criteria ?? null, code: code ?? null };
      }
      const request = searchRequest(remembered.current, page, latest.current.t);
      if (request.tags) setSearchoptions(request.tags);
      let reply;
      try {
        reply = await latest.current.api('userlistpage.php', buildForm(request.fields), {
          dontSetLoading: true,
        });
      } catch {
        // A failed request goes on as an undefined reply, so loading still ends below.
        reply = undefined;
      }
      // This comes before the loading flag is cleared: an older reply must not end the loading
      // state of the newer search still under way.
      if (!mounted.current || seq !== searchSeq.current) return;
      setLoadingBoth(false);
      // The reply is applied to the paging as it is now, not as it was when the request left.
      // Until the theme is known it counts as light.
      setPaging(applySearchReply(pagingRef.current, reply, theme.current?.dark === true));
    },
    [setLoadingBoth, setPaging],
  );

  // Must run before `fetchList`, which reads both the number and the page set here. The list
  // becomes empty and not null, so the grid is shown while loading; `nomore` and `reklam` keep
  // their old values until the reply.
  const newSearch = useCallback(() => {
    searchSeq.current += 1;
    setPaging({ ...pagingRef.current, page: 0, userlist: [] });
  }, [setPaging]);

  const startSearch = useCallback(
    (criteria?: SearchCriteria, options?: StartSearchOptions) => {
      // The stored last search can arrive after the member has already searched; it then leaves
      // before touching the paging or the search number.
      if (options?.fromLastSearch && memberSearched.current) return;
      if (!options?.fromLastSearch) memberSearched.current = true;
      newSearch();
      setWidenSearchNow(false);
      void fetchList(criteria ?? null, null);
    },
    [fetchList, newSearch],
  );

  const quickSearch = useCallback(
    (code: QuickSearchCode) => {
      memberSearched.current = true;
      newSearch();
      void fetchList(null, code);
    },
    [fetchList, newSearch],
  );

  const loadMore = useCallback(() => void fetchList(), [fetchList]);
  const onScrollEnd = useCallback(() => {
    // Scroll events can come several times before the next drawing. `fetchList` sets the loading
    // ref synchronously, so the second event already stops here.
    if (loadingRef.current || pagingRef.current.nomore) return;
    loadMore();
  }, [loadMore]);
  const onRefresh = useCallback(() => startSearch(), [startSearch]);
  const widenSearch = useCallback(() => setWidenSearchNow(Date.now()), []);

  // the member's last tap opens its page; one overtaken during its wait opens nothing
  const selectSeq = useRef(0);
  // Sends the profile request at the tap and opens the page after the reply and its first
  // pictures, or when the wait is over. Both waits are given the time of the tap, so time spent on
  // the reply is not granted again to the pictures.
  const onSelectUser = useCallback(
    (userId: Id) => {
      const seq = ++selectSeq.current;
      const tapped = Date.now();
      const overtaken = () => seq !== selectSeq.current || !mounted.current;
      void sendEarly(latest.current.api, userId, tapped).then(async () => {
        if (overtaken()) return;
        const { api: post, user: viewer } = latest.current;
        const came = earlyReplyNow(post, userId);
        // Nothing here means the wait ended without a reply; the page then opens without loading
        // pictures first.
        if (came) {
          const thumbs = firstThumbsOf(readLoadReply(came.value), viewer, config);
          await withinOpenWait(loadPictures(thumbs), tapped);
        }
        // Asked a second time because another tap, or the screen's removal, may have come while
        // the pictures loaded.
        if (overtaken()) return;
        navigation.navigate('UserStack', { userId });
      });
    },
    [navigation, config],
  );
  const gotoAdultFilter = useCallback(() => {
    setBlurWarning(false);
    openInTab(navigation, 'SettingsStack', 'ImageFilterScreen');
  }, [navigation]);
  const searchIconPressed = () => {
    // Follows the sheet's last reported position, so the icon also works after the sheet has been
    // dragged.
    if (sheetIndex.current === 1) sheet.current?.collapse();
    else sheet.current?.expand();
  };
  const onTheme = useCallback((next: AppTheme) => {
    theme.current = next;
  }, []);

  useEffect(() => {
    void checkAdultFilter({
      siteId: config.SITE_ID,
      user: latest.current.user,
      setUser,
      readStored: getItem,
      // The stored value is read asynchronously, so the answer may come after the screen is gone.
      showBanner: (shown) => {
        if (mounted.current) setBlurWarning(shown);
      },
      gotoAdultFilter,
    });
    // once, when the screen is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { userlist, nomore, reklam } = paging;
  return (
    <View style={styles.screen} testID="home-screen">
      <SetTheme onTheme={onTheme} />
      {userlist !== null ? (
        <>
          {blurWarning ? (
            <BlurWarning onDismiss={() => setBlurWarning(false)} onSettings={gotoAdultFilter} />
          ) : null}
          {!loading && userlist.length === 0 ? (
            <Text style={styles.noResults} testID="search-no-results">
              {t('search:Noresults')}
            </Text>
          ) : null}
          <View style={styles.grid}>
            <UserList
              userlist={userlist}
              site={config}
              loading={loading}
              nomore={nomore}
              blurRadius={typeof user?.blurAdult === 'number' ? user.blurAdult : 0}
              reklam={reklam}
              onSelectUser={onSelectUser}
              onScrollEnd={onScrollEnd}
              onRefresh={onRefresh}
              widenSearch={widenSearch}
            />
          </View>
          <ListFooterComponent />
        </>
      ) : null}
      <BottomSheet
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        onChange={(index) => {
          // Kept in a ref because only the icon's handler needs it; moving the sheet causes no new
          // drawing of the screen.
          sheetIndex.current = index;
        }}
        activeOffsetY={[-5, 5]}
        failOffsetX={[-5, 5]}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.indicator}
        backgroundStyle={{ backgroundColor: colors.card }}
      >
        <View style={styles.sheetHeader}>
          <View style={styles.tags} testID="search-tags">
            <Tags tags={searchoptions} oncard />
          </View>
          <IconPress
            name="tune"
            size={28}
            color={colors.primary}
            label="search"
            onPress={searchIconPressed}
            testID="search-icon"
          />
        </View>
        <BottomSheetScrollView>
          <SearchPanel
            startSearch={startSearch}
            quickSearch={quickSearch}
            widenSearchNow={widenSearchNow}
          />
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { flex: 1 },
  noResults: { color: colors.textLight, textAlign: 'center' as const, padding: 20, fontSize: 16 },
  warning: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.warning,
    padding: 8,
  },
  warningText: { flex: 1, color: colors.text },
  ok: { paddingHorizontal: 12, paddingVertical: 4 },
  okText: { color: colors.primary, fontSize: 16 },
  handle: { height: 20 },
  indicator: { width: 80 },
  sheetHeader: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    paddingHorizontal: 10,
  },
  tags: { flex: 1, height: TAGS_HEIGHT, overflow: 'hidden' as const },
}));

export default HomeScreen;

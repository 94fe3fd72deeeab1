/*
 * Draws the page of the member named by the route, with one of four bodies: an error, a
 * placeholder, a ban notice or the full page. useUserPage supplies the state and the actions;
 * UserScreen wraps those in press guards, alerts and sheets, then passes them to MainView, which
 * gets its data through props and reports presses back through callbacks. Body and header read the
 * record only through `shown`, which is null until the record belongs to the route's member. The
 * header's content is published to a store under the route key and dropped again when the page
 * goes.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Ads } from '../../components/Ads';
import type { AdRecord } from '../../components/adRecord';
import { AlbumList, type AlbumPicture, type AlbumRecord } from '../../components/AlbumList';
import { AlbumSend } from '../../components/AlbumSend';
import { BottomSheetHost } from '../../components/BottomSheetHost';
import { Contact } from '../../components/Contact';
import type { ReportedMember } from '../../components/contactForm';
import { Gallery } from '../../components/Gallery';
import { galleryOpening } from '../../components/galleryMoves';
import { ModalTopHandle } from '../../components/ModalTopHandle';
import { sharedStyles } from '../../components/sharedStyles';
import { TabView } from '../../components/TabView';
import { themedStyles } from '../../components/themedStyles';
import { useSinglePress } from '../../components/useSinglePress';
import { AuthContext } from '../../core/AuthContext';
import type { Id } from '../../core/ids';
import { isRecord, isSet, textOf } from '../../core/wire';
import { withMark } from '../../i18n';
import { openFromRootStack } from '../../navigation/openInTab';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { animateNextLayout } from '../../platform/layoutAnimation';
import { checkAppRating } from './checkAppRating';
import { BadgeRow, PageButtons } from './PageButtons';
import { StatsBox } from './StatsBox';
import { useUserPage } from './useUserPage';
import {
  albumChoice,
  headerActions,
  isOwnPage,
  isRecordOf,
  mark,
  visibleTabs,
  type PageButton,
  type PageMember,
  type UserPageData,
} from './userPage';
import { dropUserPageHeader, setUserPageHeader } from './userPageHeaderStore';
import { UserSkeleton } from './UserSkeleton';

export type { UserPageData } from './userPage';

type Props = NativeStackScreenProps<RootStackParamList, 'UserStack'>;

/** The page of one member; for the signed-in member's own id, the own page. */
export default function UserScreen({ navigation, route }: Props) {
  const userId = route.params?.userId;
  const { user, api, config } = useContext(AuthContext);
  const { t } = useTranslation();
  const styles = useStyles();
  const [statsOpen, setStatsOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [accessOpen, setAccessOpen] = useState(false);
  // Null means closed. Gallery stays mounted at the bottom of the tree and then receives undefined
  // images and index.
  const [gallery, setGallery] = useState<{ images: string[]; index: number } | null>(null);

  // Memoised because it is handed to useUserPage; an inline function would have a new identity on
  // every render. The viewer's id is undefined when there is no user in the context.
  const ratingCheck = useCallback(() => {
    void checkAppRating({
      api,
      viewerId: user?.id,
      openRating: () => navigation.navigate('RatingScreen'),
    });
  }, [api, user?.id, navigation]);
  const { state, load, toggle, ban, reveal, requestAlbum } = useUserPage(userId, ratingCheck);
  const { record, error, albumsLoading, reklam, reklamMiddle } = state;

  // a new member: the statistics box closes
  const [statsFor, setStatsFor] = useState(userId);
  // Setting state during render makes React run the component again before it draws children, so
  // the old member's open box never shows on the new page. Going from id 5 to id 7, statsFor is 5
  // and differs, so it becomes 7 and the box closes; the next pass finds them equal and stops.
  // Without updating statsFor the renders would loop.
  if (statsFor !== userId) {
    setStatsFor(userId);
    setStatsOpen(false);
  }

  // Runs each time the screen gains focus, and again if `load` or `userId` changes while it is
  // focused. userId is listed although the callback doesn't read it, so a new member on the same
  // route triggers a load even if `load` keeps its identity.
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned: useFocusEffect accepts only a
      // cleanup function or nothing.
      void load();
    }, [load, userId]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  const own = isOwnPage(userId, user?.id);
  // A record that isn't of this userId counts as not there yet, so after a change of member the
  // placeholder appears instead of the previous member's data.
  const shown = isRecordOf(record, userId) ? record : null;
  const u: PageMember | undefined = shown?.u;
  const banned = mark(shown, 'isBanned');

  const [pressFavourite] = useSinglePress(() => toggle('kedvenc'));
  const [pressNotInterested] = useSinglePress(() => toggle('nemerdekel'));
  const [pressBan] = useSinglePress(ban);

  // One action serves both directions: lifting a ban happens at once, while placing one first asks
  // for confirmation with the member's name.
  const onBan = useCallback(() => {
    if (banned) {
      pressBan();
      return;
    }
    const name = textOf(u?.usernev);
    showAlert(t('Banning someone', { name }), t('Confirm ban', { name }), [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Ban'), onPress: () => pressBan() },
    ]);
  }, [banned, pressBan, t, u?.usernev]);

  // the route draws the header: the member once known, the placeholder for a new one meanwhile
  const pageKey = route.key;
  const onReport = useCallback(() => setReportOpen(true), []);
  // A layout effect runs before the frame is painted, so the store already has the new values by
  // then. The member is null while the record is unknown or marked invalid. The actions
  // additionally need headerActions to agree, so a valid record can publish a member with null
  // actions.
  useLayoutEffect(() => {
    const valid = shown !== null && !isSet(u?.invalid);
    setUserPageHeader(pageKey, {
      member: valid && u ? u : null,
      actions: valid && headerActions(shown, own) ? { banned, onReport, onBan } : null,
    });
  }, [pageKey, shown, u, own, banned, onBan, onReport]);
  // Kept apart from the effect above so the entry is dropped only on unmount or a new key. As a
  // cleanup of that effect it would run before every update too, emptying the header entry each
  // time.
  useEffect(() => () => dropUserPageHeader(pageKey), [pageKey]);

  const onButton = useCallback(
    (button: PageButton) => {
      switch (button) {
        case 'message':
          openFromRootStack(navigation, 'ChatStack', 'ChatScreen', { partnerId: u?.id as Id });
          break;
        case 'favourite':
          pressFavourite();
          break;
        case 'notInterested':
          pressNotInterested();
          break;
        case 'statistics':
          // Must come before the state change, since it applies to the next layout, the one in
          // which the box appears or goes.
          animateNextLayout('spring');
          // The updater form reads the latest value, so onButton needs no dependency on statsOpen
          // and keeps its identity when the box toggles.
          setStatsOpen((open) => !open);
          break;
        case 'access':
          setAccessOpen((open) => !open);
          break;
        case 'profile':
          openFromRootStack(navigation, 'SettingsStack', 'Profile');
          break;
        case 'images':
          openFromRootStack(navigation, 'SettingsStack', 'ProfileImages');
          break;
        case 'faceVerify':
          openFromRootStack(navigation, 'SettingsStack', 'PortraitVerify');
          break;
        case 'phoneVerify':
          openFromRootStack(navigation, 'SettingsStack', 'SmsVerify');
          break;
      }
    },
    [navigation, u?.id, pressFavourite, pressNotInterested],
  );

  // Only an album that is neither open nor already requested leads to a request, and only after
  // confirmation. An open one returns without any message.
  const onSelectAlbum = useCallback(
    (album: AlbumRecord) => {
      const choice = albumChoice(album);
      if (choice === 'open') return;
      if (choice === 'requested') {
        showAlert(t('Request sent'), t('You have already requested access to this album'), [
          { text: t('OK') },
        ]);
        return;
      }
      showAlert(
        t('Album request'),
        t('Request acces to name album?', { name: textOf(album.nev) }),
        [
          { text: t('Cancel'), style: 'cancel' },
          { text: t('Request'), onPress: () => void requestAlbum(album) },
        ],
      );
    },
    [requestAlbum, t],
  );

  const openGallery = useCallback(
    (pictures: AlbumPicture[], index: number) => {
      // pictures of other members load only from the site
      setGallery(galleryOpening(pictures, index, config));
    },
    [config],
  );

  const onBlogPress = useCallback(
    (blogId: unknown) =>
      openFromRootStack(navigation, 'OthersStack', 'BlogTextScreen', { id: blogId as Id }),
    [navigation],
  );

  // Recomputed only when the record's `fulek` or the viewer's `blurAll` changes, so toggling a
  // sheet or the statistics box passes MainView the same tabs.
  const tabs = useMemo(
    () => visibleTabs(shown?.fulek, user?.blurAll),
    [shown?.fulek, user?.blurAll],
  );

  // Needs a record whose `u` is an object; until then an open report draws nothing. It sits beside
  // the body, not inside it, so a switch of body doesn't unmount the form.
  const reportSheet =
    reportOpen && isRecord(record?.u) ? (
      <BottomSheetHost onClose={() => setReportOpen(false)}>
        <ModalTopHandle />
        <Contact user={record.u as ReportedMember} onClose={() => setReportOpen(false)} />
      </BottomSheetHost>
    ) : null;

  let body: React.ReactNode;
  // The order matters: an error wins even when a record is held, and `banned` is tested only after
  // `shown` is known to exist.
  if (error !== null) {
    body = (
      <ScrollView>
        <View style={styles.warning} testID="user-error">
          <Text style={styles.warningText}>{error}</Text>
        </View>
        <Ads data={reklam} />
      </ScrollView>
    );
  } else if (!shown) {
    body = <UserSkeleton />;
  } else if (banned) {
    // Replaces the whole main view, so buttons, albums and tabs are unmounted during a ban.
    // Lifting it goes through onBan, which the header receives.
    body = (
      <View style={[styles.warning, styles.bannedBox]} testID="user-banned">
        <Text style={styles.bannedText}>
          {withMark(`${textOf(u?.usernev)} ${t('is banned')}`, '!')}
        </Text>
        <Text style={styles.warningText}>
          {t("If you unban them you won't be able to ban again for a while")}
        </Text>
      </View>
    );
  } else {
    body = (
      <MainView
        record={shown}
        own={own}
        statsOpen={statsOpen}
        albumsLoading={albumsLoading}
        blurAll={user?.blurAll}
        tabs={tabs}
        reklam={reklam}
        reklamMiddle={reklamMiddle}
        onButton={onButton}
        onCloseStats={() => setStatsOpen(false)}
        onReveal={() => void reveal()}
        onSelectAlbum={onSelectAlbum}
        openGallery={openGallery}
        onBlogPress={onBlogPress}
        onModifySettings={() => openFromRootStack(navigation, 'SettingsStack', 'UserSettings')}
      />
    );
  }

  // The access sheet also requires `shown`, so it disappears while the record is missing, though
  // accessOpen stays true until closed.
  return (
    <View style={styles.page}>
      {body}
      {reportSheet}
      {accessOpen && shown ? (
        <BottomSheetHost onClose={() => setAccessOpen(false)}>
          <AlbumSend
            api={api}
            targetUserId={u?.id as Id}
            targetUserName={textOf(u?.usernev)}
            onClose={() => setAccessOpen(false)}
          />
        </BottomSheetHost>
      ) : null}
      <Gallery images={gallery?.images} index={gallery?.index} onClose={() => setGallery(null)} />
    </View>
  );
}

interface MainViewProps {
  record: UserPageData;
  own: boolean;
  statsOpen: boolean;
  albumsLoading: boolean;
  /**
   * Left as unknown because it is only tested with isSet; when set, the album list is left out
   * altogether.
   */
  blurAll: unknown;
  tabs: ReturnType<typeof visibleTabs>;
  reklam: AdRecord | null;
  reklamMiddle: AdRecord | null;
  onButton: (button: PageButton) => void;
  onCloseStats: () => void;
  onReveal: () => void;
  onSelectAlbum: (album: AlbumRecord) => void;
  openGallery: (pictures: AlbumPicture[], index: number) => void;
  onBlogPress: (blogId: unknown) => void;
  onModifySettings: () => void;
}

/**
 * Lays out the full page from top to bottom. The statistics box needs both statsOpen and a page
 * that isn't the viewer's own, so a true statsOpen alone shows nothing there.
 */
function MainView(props: MainViewProps) {
  const { record, own, statsOpen, albumsLoading, blurAll, tabs } = props;
  const { t } = useTranslation();
  const styles = useStyles();
  // An empty text means there is no alert, and the warning with its settings button is skipped.
  const alert = textOf(record.lathatosag_alert);
  return (
    <ScrollView testID="user-main">
      {alert !== '' ? (
        <View style={styles.warning} testID="visibility-alert">
          <Text style={styles.warningText}>{alert}</Text>
          <Pressable
            onPress={props.onModifySettings}
            style={[styles.settingsButton, sharedStyles.buttonStyle]}
            accessibilityRole="button"
            testID="modify-settings"
          >
            <Text style={styles.settingsText}>{t('Modify settings')}</Text>
          </Pressable>
        </View>
      ) : null}
      <PageButtons
        record={record}
        own={own}
        isFavorite={mark(record, 'isFavorite')}
        isNotInterested={mark(record, 'isNotInterested')}
        onPress={props.onButton}
      />
      <BadgeRow u={record.u} />
      {statsOpen && !own ? (
        <StatsBox
          u={record.u}
          stat={record.stat}
          onClose={props.onCloseStats}
          onReveal={props.onReveal}
        />
      ) : null}
      {isSet(blurAll) ? null : (
        <AlbumList
          loading={albumsLoading}
          data={record}
          onSelectAlbum={props.onSelectAlbum}
          openGallery={props.openGallery}
        />
      )}
      <Ads data={props.reklamMiddle} />
      <TabView
        key={textOf(record.u?.user_id)}
        data={tabs}
        editable={false}
        onBlogPress={props.onBlogPress}
        userCity={textOf(record.sajatLakhely)}
        userLakhely={textOf(record.userLakhely)}
      />
      <View style={styles.gap} />
      <Ads data={props.reklam} />
    </ScrollView>
  );
}

/**
 * Built from the theme's colours, so background and warning follow the theme, while the warning
 * texts keep a fixed dark grey. `as const` keeps values such as 'center' as literal types, which
 * the style types require instead of a plain string.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background },
  warning: { margin: 8, padding: 12, borderRadius: 8, backgroundColor: colors.warning },
  warningText: { color: '#333', fontSize: 15 },
  bannedBox: { alignItems: 'center' as const },
  bannedText: { color: '#333', fontSize: 18, textAlign: 'center' as const, marginBottom: 8 },
  settingsButton: {
    marginTop: 10,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center' as const,
  },
  settingsText: { color: '#fff', fontSize: 15 },
  gap: { height: 20 },
}));

/*
 * Draws a tab for each album and, under the tabs, a locked notice, an adult notice or a strip of
 * thumbnails for the selected one. The incoming data is turned into views once per change, and the
 * component's own state is just the pressed album's id and whether adult albums were opened. Tabs,
 * thumbnails and edit buttons are memoised and get handlers that keep their identity. Those
 * handlers look up the records and the caller's callbacks in a ref renewed after each render, so a
 * reload with equal data redraws little while presses still act on the newest records.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, {
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { config as siteConfig } from '../config';
import { AuthContext } from '../core/AuthContext';
import { isSet, textOf } from '../core/wire';
import { useAppTheme } from '../core/themes';
import { showAlert } from '../platform/alert';
import { ThumbImage } from '../platform/ThumbImage';
import {
  albumsOf,
  albumTabIcon,
  isLocked,
  pictureCount,
  picturesOf,
  selectedAlbum,
  showsAdultNotice,
  thumbAddresses,
  type AlbumIcon,
  type AlbumPicture,
  type AlbumRecord,
  type AlbumsData,
} from './albumRecords';
import { LoadingIndicator } from './LoadingIndicator';
import { SmallSiteButton } from './SmallSiteButton';
import { themedStyles } from './themedStyles';

export type { AlbumPicture, AlbumRecord, AlbumsData } from './albumRecords';

/**
 * The album passed is the record from the caller's latest data itself, so it can be compared by
 * identity.
 */
type AlbumCallback = (album: AlbumRecord) => void;
type PictureCallback = (picture: AlbumPicture, album: AlbumRecord) => void;

export interface AlbumListProps {
  /** set while the caller reloads the albums */
  loading?: boolean;
  /**
   * With no albums in it the list draws nothing, unless hasPic and notApproved are both set.
   */
  data?: AlbumsData | null;
  /** edit mode: no blur, no confirmation, delete crosses, the main picture marked */
  editable?: boolean;
  /** the selected album's pictures and the index of the pressed one */
  openGallery?: (pictures: AlbumPicture[], index: number) => void;
  /** a pressed tab, and a press on the locked-album notice */
  onSelectAlbum?: AlbumCallback;
  /** when given, the edit row shows; its pencil calls it */
  onEditPress?: AlbumCallback;
  /**
   * Receives the picture and the album it is shown in. The cross depends on editable alone, not on
   * this callback.
   */
  onImageDeletePress?: PictureCallback;
  /**
   * Thumbnails take a long-press handler only when this is given.
   */
  onLongPress?: PictureCallback;
  /**
   * This and the upload callback are reached from the edit row, so they take effect only together
   * with onEditPress.
   */
  onCameraPress?: AlbumCallback;
  onImageUploadPress?: AlbumCallback;
}

interface AlbumView {
  album: AlbumRecord;
  icon: AlbumIcon;
  /**
   * Runs parallel to the album's pictures: thumbs[2] belongs to the third picture. A picture
   * without a usable address needs a blank entry here, or the ones after it would show the wrong
   * image.
   */
  thumbs: string[];
}

/** A member's albums as a row of tabs over the selected album's pictures. */
export function AlbumList({
  loading = false,
  data,
  editable = false,
  openGallery,
  onSelectAlbum,
  onEditPress,
  onImageDeletePress,
  onLongPress,
  onCameraPress,
  onImageUploadPress,
}: AlbumListProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useAppTheme();
  // Without a provider both are undefined; the imported site config then steps in and nothing is
  // blurred.
  const { user, config } = useContext(AuthContext) ?? {};
  const site = config ?? siteConfig;
  // A missing or non-numeric setting gives NaN, which the fallback turns into 0, meaning no blur.
  // A setting of 8 stays 8 for a viewer and becomes 0 in edit mode.
  const blur = editable ? 0 : Number(user?.blurAdult) || 0;
  // The raw id of the last pressed tab, null before the first press. The id is held and not the
  // record, because a reload brings new record objects in which the album has to be found again.
  const [heldId, setHeldId] = useState<unknown>(null);
  // Shared by all adult albums of this list. Nothing sets it back, so the answer holds until the
  // component unmounts.
  const [adultOpened, setAdultOpened] = useState(false);

  // icons and thumbnail addresses change only with the data
  const views = useMemo<AlbumView[]>(
    () =>
      albumsOf(data).map((album) => ({
        album,
        icon: albumTabIcon(album),
        thumbs: thumbAddresses(album, site),
      })),
    [data, site],
  );

  // The cast relies on selectedAlbum returning an album for any list that is not empty, also when
  // heldId is null or matches none. It has to be one of the objects passed in, since the view is
  // later found by identity.
  const shown =
    views.length > 0
      ? (selectedAlbum(
          views.map((v) => v.album),
          heldId,
        ) as AlbumRecord)
      : null;
  const shownPictures = shown ? picturesOf(shown) : [];
  // The thumbnails are drawn again only when their own props change (a reload adds one, loading
  // dims the list): their handlers reach the latest pictures and callbacks through this.
  const handlers = {
    albums: views.map((v) => v.album),
    selected: shown,
    pictures: shownPictures,
    openGallery,
    onLongPress,
    onImageDeletePress,
    onSelectAlbum,
    onCameraPress,
    onImageUploadPress,
    onEditPress,
  };
  const latest = useRef(handlers);
  // Without a dependency list this runs after each render. As a layout effect it finishes before
  // the new picture is shown, so a press on what is then visible does not meet the previous
  // handlers.
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  // The empty dependency list keeps this function the same for the component's whole life, which
  // lets memo skip the thumbnails. That works because it closes over nothing but the ref.
  const pressThumb = useCallback(
    (index: number) => latest.current.openGallery?.(latest.current.pictures, index),
    [],
  );
  const holdThumb = useCallback((index: number) => {
    const { pictures, selected, onLongPress: hold } = latest.current;
    // The index comes from the drawn thumbnail while the pictures are the latest ones. If the list
    // has become shorter in between, there is no picture at that place and the press is dropped.
    if (selected && pictures[index]) hold?.(pictures[index], selected);
  }, []);
  const deleteThumb = useCallback((index: number) => {
    const { pictures, selected, onImageDeletePress: remove } = latest.current;
    if (selected && pictures[index]) remove?.(pictures[index], selected);
  }, []);
  const pressTab = useCallback((index: number) => {
    // Tab indexes follow the order of views, and so does this list.
    const album = latest.current.albums[index];
    if (!album) return;
    // The tab switches here whether or not the caller listens, so the list needs no selection from
    // outside.
    setHeldId(album.id);
    latest.current.onSelectAlbum?.(album);
  }, []);
  const pressCamera = useCallback(() => {
    const { selected, onCameraPress: press } = latest.current;
    if (selected) press?.(selected);
  }, []);
  const pressUpload = useCallback(() => {
    const { selected, onImageUploadPress: press } = latest.current;
    if (selected) press?.(selected);
  }, []);
  const pressEdit = useCallback(() => {
    const { selected, onEditPress: press } = latest.current;
    if (selected) press?.(selected);
  }, []);

  // This return has to stay below the hooks above: leaving before them for an empty list would
  // change the number of hooks between renders, which React does not allow.
  if (views.length === 0) {
    // One mark without the other is not enough: hasPic alone draws nothing.
    if (!isSet(data?.hasPic) || !isSet(data?.notApproved)) return null;
    return (
      <View style={[styles.card, styles.notApproved]} testID="albums-not-approved">
        <Ionicons name="images-outline" size={100} color={theme.colors.textLight} />
        <View style={styles.noticeLine}>
          <Ionicons name="time-outline" size={20} color={theme.colors.textLight} />
          <Text style={styles.noticeText}>{t('images:notApproved')}</Text>
        </View>
      </View>
    );
  }

  // From here on views has at least one entry, so shown is not null.
  const selected = shown as AlbumRecord;
  // Matched by object and not by id, so albums with equal ids do not get each other's thumbnail
  // addresses.
  const view = views.find((v) => v.album === selected) as AlbumView;
  // The translation chooses the wording by the number, as in 1 photo and 4 photos.
  const count = t('images:picturecount', { count: pictureCount(selected) });

  // Only the Open button has a handler; Cancel leaves the flag and with it the notice as they are.
  const askAdult = () =>
    showAlert(
      t('Nude photos'),
      t('This photo album contains nude images, are you sure you want to open it?'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Open'), onPress: () => setAdultOpened(true) },
      ],
    );

  let body: React.ReactNode;
  // The lock is tested before the adult mark, so an album with both shows the locked notice:
  // agreeing to see nude pictures does not give access to a private album. Pressing the notice
  // reports the album to the caller and changes no state here.
  if (isLocked(selected)) {
    body = (
      <Pressable
        style={styles.notice}
        onPress={() => onSelectAlbum?.(selected)}
        accessibilityRole="button"
        testID="album-locked"
      >
        <Ionicons name="lock-closed" size={80} color={theme.colors.textLight} style={styles.half} />
        <Text style={styles.noticeText}>{`${t('images:Private album')} (${count})`}</Text>
      </Pressable>
    );
  } else if (showsAdultNotice(selected, editable, adultOpened)) {
    body = (
      <Pressable
        style={styles.notice}
        onPress={askAdult}
        accessibilityRole="button"
        testID="album-adult"
      >
        <Ionicons name="warning" size={80} color={theme.colors.textLight} style={styles.half} />
        <Text style={styles.noticeText}>{`${t('Nude photos')} (${count})`}</Text>
      </Pressable>
    );
  } else {
    const pictures = shownPictures;
    // A thumbnail's key joins id and index, which keeps keys distinct when ids repeat or are
    // absent: picture 101 in second place gets 101-1. When an earlier picture is removed, the
    // later ones get new keys and are mounted afresh.
    body = (
      <ScrollView
        // a new album starts from its first picture
        key={textOf(selected.id)}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="album-strip"
      >
        {pictures.map((picture, index) => (
          <Thumb
            key={`${textOf(picture.id)}-${index}`}
            uri={view.thumbs[index]}
            blur={blur}
            editable={editable}
            isMain={isSet(picture.profilepic)}
            index={index}
            onPress={pressThumb}
            onLongPress={onLongPress ? holdThumb : undefined}
            onDelete={deleteThumb}
            testID={`album-thumb-${index}`}
          />
        ))}
      </ScrollView>
    );
  }

  // While loading, the body stays mounted and can still be pressed under the spinner. The edit row
  // depends on onEditPress alone, so it also stands below a notice, and its note follows the
  // selected album's privat mark.
  return (
    <View style={styles.card} testID="album-list">
      <View style={styles.tabs}>
        {views.map(({ album, icon }, index) => (
          <AlbumTab
            key={`${textOf(album.id)}-${index}`}
            id={textOf(album.id)}
            label={`${isSet(album.felnott) ? '18+ ' : ''}${textOf(album.nev)}`}
            icon={icon}
            requested={isSet(album.hozzaferes_kerve)}
            selected={album === selected}
            index={index}
            onPress={pressTab}
          />
        ))}
      </View>
      <View style={loading ? styles.dimmed : null} testID="album-body">
        {body}
        {onEditPress ? (
          <View style={styles.editRow} testID="album-edit-row">
            <View style={styles.editButtons}>
              <EditButton glyph="camera" onPress={pressCamera} testID="album-camera" />
              <EditButton glyph="image" onPress={pressUpload} testID="album-upload" />
              <EditButton glyph="pencil" onPress={pressEdit} testID="album-edit" />
            </View>
            <Text style={styles.editNote}>
              {t(isSet(selected.privat) ? 'images:privateAlbumDesc' : 'images:publicAlbumDesc')}
            </Text>
          </View>
        ) : null}
      </View>
      {loading ? <LoadingIndicator style={styles.spinner} testID="album-loading" /> : null}
    </View>
  );
}

/**
 * Each field here has a counterpart in sameTab. A new field that is left out there would not
 * redraw the tab when it changes.
 */
interface AlbumTabProps {
  id: string;
  label: string;
  /**
   * Compared by set and name, since the object itself may be a new one after a reload.
   */
  icon: AlbumIcon;
  requested: boolean;
  selected: boolean;
  index: number;
  onPress: (index: number) => void;
}

// compared field by field, so that a reload's new but equal album draws nothing again
const sameTab = (a: AlbumTabProps, b: AlbumTabProps) =>
  a.id === b.id &&
  a.label === b.label &&
  a.icon.set === b.icon.set &&
  a.icon.name === b.icon.name &&
  a.requested === b.requested &&
  a.selected === b.selected &&
  a.index === b.index &&
  a.onPress === b.onPress;

const AlbumTab = memo(function AlbumTab({
  id,
  label,
  icon,
  requested,
  selected,
  index,
  onPress,
}: AlbumTabProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // A requested album turns the emphasis round: its icon takes the text colour and its label the
  // light one, the reverse of the other tabs.
  const iconColour = requested ? theme.colors.text : theme.colors.textLight;
  return (
    <Pressable
      onPress={() => onPress(index)}
      style={[styles.tab, selected ? styles.tabSelected : styles.tabPlain]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={label}
      testID={`album-tab-${id}`}
    >
      {icon.set === 'font-awesome' ? (
        <FontAwesome name={icon.name} size={22} color={iconColour} testID={`icon-${icon.name}`} />
      ) : (
        <Ionicons name={icon.name} size={22} color={iconColour} testID={`icon-${icon.name}`} />
      )}
      <Text style={[styles.tabLabel, requested ? styles.requestedLabel : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}, sameTab);

/**
 * No comparison function is given, so memo compares each prop by identity. Props must stay plain
 * values or functions that keep their identity; an object or an arrow function built during the
 * parent's render would redraw all thumbnails every time.
 */
const Thumb = memo(function Thumb({
  uri,
  blur,
  editable,
  isMain,
  index,
  onPress,
  onLongPress,
  onDelete,
  testID,
}: {
  uri: string;
  /**
   * Zero means no blur, and the image then gets no radius at all.
   */
  blur: number;
  editable: boolean;
  isMain: boolean;
  /**
   * The place in the strip, and all that the handlers get back; the thumbnail holds no record that
   * could grow stale.
   */
  index: number;
  onPress: (index: number) => void;
  /**
   * When this is absent the Pressable gets no long-press handler, and a long hold counts as an
   * ordinary press on release.
   */
  onLongPress?: (index: number) => void;
  onDelete: (index: number) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useAppTheme();
  // Frame and label mark the main picture for the editor only; a viewer sees it like the others.
  const marked = editable && isMain;
  const image = (
    <ThumbImage
      uri={uri}
      blurRadius={blur > 0 ? blur : undefined}
      style={[styles.thumb, marked ? styles.mainFrame : null]}
      testID={`${testID}-image`}
    />
  );
  // a viewer's thumbnail has no label nor cross to hold in place: the press is its box
  if (!editable) {
    return (
      <Pressable
        onPress={() => onPress(index)}
        onLongPress={onLongPress ? () => onLongPress(index) : undefined}
        style={styles.thumbBox}
        testID={testID}
      >
        {image}
      </Pressable>
    );
  }
  // The cross stands beside the picture's Pressable and not inside it, so pressing it does not
  // open the gallery as well. The inner View is the box its absolute position refers to.
  return (
    <View style={styles.thumbBox}>
      {marked ? <Text style={styles.mainLabel}>{t('images:Profile photo')}</Text> : null}
      {/* the cross sits on the picture's corner, clear of the label above it */}
      <View>
        <Pressable
          onPress={() => onPress(index)}
          onLongPress={onLongPress ? () => onLongPress(index) : undefined}
          testID={testID}
        >
          {image}
        </Pressable>
        <Pressable
          onPress={() => onDelete(index)}
          style={styles.cross}
          accessibilityRole="button"
          accessibilityLabel="delete"
          testID={`${testID}-delete`}
        >
          <Ionicons name="close" size={30} color={theme.colors.text} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Glyph and testID are fixed texts and onPress keeps its identity, so memo spares these buttons a
 * redraw when the list reloads.
 */
const EditButton = memo(function EditButton({
  glyph,
  onPress,
  testID,
}: {
  glyph: 'camera' | 'image' | 'pencil';
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <SmallSiteButton onPress={onPress} style={styles.editButton} testID={testID}>
      <Ionicons name={glyph} size={24} color="#fff" />
    </SmallSiteButton>
  );
});

/**
 * Some sizes depend on each other. strip has no right padding because the last thumbBox brings its
 * own margin of 10, which equals the padding on the left. The cross reaches 4 above the picture
 * and mainLabel keeps 6 below itself, so 2 remain between them. A change to one of these needs a
 * look at its partner. The as const marks keep words such as center from widening to string, which
 * the style types do not accept.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    margin: 8,
    borderRadius: 8,
    backgroundColor: colors.card,
    elevation: 5,
    overflow: 'hidden' as const,
  },
  notApproved: { alignItems: 'center' as const, padding: 16 },
  noticeLine: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 8 },
  noticeText: {
    color: colors.textLight,
    fontSize: 15,
    marginLeft: 6,
    textAlign: 'center' as const,
  },
  tabs: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  tab: {
    flexGrow: 1,
    flexBasis: 80,
    alignItems: 'center' as const,
    paddingTop: 8,
    paddingBottom: 4,
    paddingHorizontal: 4,
    borderBottomWidth: 5,
  },
  tabSelected: { backgroundColor: colors.card, borderBottomColor: colors.primary },
  tabPlain: { backgroundColor: colors.background, borderBottomColor: colors.borderLight },
  tabLabel: { color: colors.text, fontSize: 13, marginTop: 2 },
  requestedLabel: { color: colors.textLight },
  dimmed: { opacity: 0.3 },
  spinner: { position: 'absolute' as const, top: 70, left: 10 },
  notice: { alignItems: 'center' as const, padding: 16 },
  half: { opacity: 0.5 },
  strip: { padding: 10, paddingRight: 0 },
  thumbBox: { marginRight: 10, marginBottom: 10, justifyContent: 'flex-end' as const },
  thumb: { width: 100, height: 100, borderRadius: 5, backgroundColor: colors.backgroundLight },
  mainFrame: { borderWidth: 2, borderColor: colors.primary },
  // as wide as the picture (a longer label wraps), and above the cross's overhang
  mainLabel: { color: colors.primary, fontSize: 12, marginBottom: 6, maxWidth: 100 },
  cross: {
    position: 'absolute' as const,
    top: -4,
    right: -4,
    borderRadius: 18,
    backgroundColor: colors.card,
  },
  editRow: { alignItems: 'center' as const, paddingBottom: 12 },
  editButtons: { flexDirection: 'row' as const, justifyContent: 'center' as const },
  editButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginHorizontal: 10,
  },
  editNote: { color: colors.textLight, fontSize: 13, marginTop: 8, textAlign: 'center' as const },
}));

export default AlbumList;

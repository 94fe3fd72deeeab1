/*
 * Lets members manage their own pictures and albums: upload, choose the main picture, edit albums
 * and delete. Nearly every action is a set of fields given to the one sender made by
 * createOwnAlbumsSender, whose replies come back through apply as the new data for the whole
 * screen; an album save goes through saveAlbum and then asks for the list. The screen itself holds
 * only that data, a loading flag and which overlay is open. Overlays close when an action starts,
 * without waiting for its reply, and deletions go through a confirming alert first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, Text, View } from 'react-native';

import { AlbumList } from '../../components/AlbumList';
import { albumsOf, thumbAddresses } from '../../components/albumRecords';
import { BottomSheetHost } from '../../components/BottomSheetHost';
import { cameraTakePictureAndCallback } from '../../components/cameraTakePicture';
import { Gallery } from '../../components/Gallery';
import { galleryOpening } from '../../components/galleryMoves';
import { IconButton } from '../../components/IconButton';
import { ListItem } from '../../components/ListItem';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ModalTopHandle } from '../../components/ModalTopHandle';
import { themedStyles } from '../../components/themedStyles';
import { config as siteConfig } from '../../config';
import { AuthContext } from '../../core/AuthContext';
import type { PictureSite } from '../../core/links';
import { isSet, textOf } from '../../core/wire';
import { withMark } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { prefetchPictures } from '../../platform/picturePrefetch';
import { AlbumEditor } from './AlbumEditor';
import { OwnAlbumsPrompts } from './OwnAlbumsPrompts';
import type { AlbumPicture, AlbumRecord, OwnAlbumsData } from './ownAlbums';
import { createOwnAlbumsSender, saveAlbum, type AlbumSave } from './ownAlbumsSend';

interface Props {
  /**
   * Navigation is used for one thing only, opening the face verification screen, so any object
   * with a navigate method will do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

type GalleryState = { images: string[]; index: number } | null;
/**
 * A null item means a new album, while a null sheet means that the editor is closed. The opening
 * number serves as a React key.
 */
type EditorSheet = { item: AlbumRecord | null; opening: number } | null;
/**
 * The album is kept with the picture because the sheet's choices depend on the album's privat
 * value, and the request needs both ids.
 */
type PictureSheet = { picture: AlbumPicture; album: AlbumRecord } | null;

/**
 * Starts loading the thumbnails that each new data adds to the one before (an upload's new
 * picture), so that they load while the list is drawn again rather than after.
 */
function newThumbsPreloader(site: PictureSite): (data: OwnAlbumsData) => void {
  // Stays null until the first data, which is only remembered: the list is about to draw all of
  // those thumbnails anyway.
  let shown: Set<string> | null = null;
  return (data) => {
    const thumbs = new Set(albumsOf(data).flatMap((album) => thumbAddresses(album, site)));
    const before = shown;
    shown = thumbs;
    // Going from addresses a and b to b and c loads just c. The set is replaced each time, not
    // added to, so an address that goes away and later comes back is loaded again.
    if (before) prefetchPictures([...thumbs].filter((address) => !before.has(address)));
  };
}

/** The member's own pictures and albums: uploads, the main picture, albums and deletions. */
export default function ProfileImagesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { api, websocket, config } = useContext(AuthContext);
  const site = config ?? siteConfig;
  const [data, setData] = useState<OwnAlbumsData | null>(null);
  // Starts as true because the first request goes out right after the first draw.
  const [loading, setLoading] = useState(true);
  const [gallery, setGallery] = useState<GalleryState>(null);
  const [editor, setEditor] = useState<EditorSheet>(null);
  const [pictureSheet, setPictureSheet] = useState<PictureSheet>(null);

  // The preloader is made together with the sender, so its memory of shown thumbnails lasts across
  // replies. A new api, websocket or site gives a new pair that remembers nothing.
  const send = useMemo(() => {
    const preload = newThumbsPreloader(site);
    return createOwnAlbumsSender({
      api,
      sendMessage: (fields) => websocket.sendMessage(fields),
      setLoading,
      // Loading starts before setData, so the new pictures are already on their way when React
      // draws the list with them.
      apply: (next) => {
        preload(next);
        setData(next);
      },
      os: Platform.OS,
    });
  }, [api, websocket, site]);

  // once: the screen does not reload when it gets the focus again
  useEffect(() => {
    // Without fields the request changes nothing on the server and just brings the list.
    void send();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The taken picture's record becomes the request's fields in its own key order. The callback
  // returns send's promise, so the picture taker can wait for the request to end. The crop
  // argument is left out here, unlike for the selfie in PortraitVerifyScreen.
  const upload = useCallback(
    (fromLibrary: boolean, albumid: number, setprofile: 0 | 1) =>
      void cameraTakePictureAndCallback(
        fromLibrary,
        albumid,
        (record) => send({ ...record }),
        setprofile,
      ),
    [send],
  );

  const closeGallery = useCallback(() => setGallery(null), []);
  const closePictureSheet = useCallback(() => setPictureSheet(null), []);
  const closeEditor = useCallback(() => setEditor(null), []);
  // Counts up from the sheet being replaced: from closed it gives 1, and opening another over
  // number 1 gives 2, so React builds a fresh form. After a close the count starts at 1 again,
  // which does no harm because the old form was unmounted in between.
  const openEditor = useCallback(
    (item: AlbumRecord | null) => setEditor((old) => ({ item, opening: (old?.opening ?? 0) + 1 })),
    [],
  );
  // Keeps the same identity between draws, as openEditor has no dependencies; NewAlbumRow's memo
  // would have no effect with a new function each time.
  const newAlbum = useCallback(() => openEditor(null), [openEditor]);
  // Album 0 with setprofile 1 means a main picture that is not sent to a particular album.
  const mainPicture = useCallback((fromLibrary: boolean) => upload(fromLibrary, 0, 1), [upload]);
  const faceVerification = useCallback(() => navigation.navigate('PortraitVerify'), [navigation]);

  const askDeletePicture = (picture: AlbumPicture, album: AlbumRecord) =>
    showAlert(t('images:Delete photo'), t('images:Are you sure you want to delete this photo?'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('images:Delete photo'),
        // Nothing is sent until this button is pressed. For picture 5001 in album 1001 the fields
        // are deletePicture=5001 and id=1001, both turned into text.
        onPress: () => void send({ deletePicture: textOf(picture.id), id: textOf(album.id) }),
      },
    ]);

  const askDeleteAlbum = (album: AlbumRecord) =>
    showAlert(
      t('images:Delete album'),
      t('images:Are you sure you want to delete this album', { name: textOf(album.nev) }),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('images:Delete album'),
          // The editor closes only on confirmation, so Cancel leads back to the open form with its
          // contents intact.
          onPress: () => {
            setEditor(null);
            void send({ deleteAlbum: textOf(album.id) });
          },
        },
      ],
    );

  // The form goes away before the reply comes. The list is requested through a wrapper without
  // parameters, so nothing that saveAlbum might pass can end up as request fields.
  const save = (album: AlbumSave) => {
    setEditor(null);
    void saveAlbum(api, album, () => send());
  };

  const setMain = (picture: AlbumPicture, album: AlbumRecord, unset: boolean) => {
    setPictureSheet(null);
    setGallery(null);
    // The action is the field's name and the picture its value: unsetting picture 5001 in album
    // 1001 sends delProfilePicture=5001 and id=1001.
    const key = unset ? 'delProfilePicture' : 'setProfilePicture';
    void send({ [key]: textOf(picture.id), id: textOf(album.id) });
  };

  // Only apply sets the data, so this view lasts until the first accepted list. Later requests
  // leave the albums on the screen and show through the loading flag given to AlbumList.
  if (!data) {
    return (
      <View style={styles.waiting} testID="profile-images-screen">
        <LoadingIndicator />
      </View>
    );
  }

  // A long press closes the gallery before the picture sheet opens, so the two do not lie over
  // each other. In the sheet the private album is tested first: picture 5003 in private album 1002
  // gets just the disabled note, whatever its own profilepic says, while 5001 in public album 1001
  // gets the unset row because it is the main picture. Gallery stays mounted and gets undefined
  // images while closed.
  return (
    <View style={styles.screen} testID="profile-images-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <OwnAlbumsPrompts
          data={data}
          onMainPicture={mainPicture}
          onFaceVerification={faceVerification}
        />
        <AlbumList
          loading={loading}
          data={data}
          editable
          openGallery={(pictures, index) => setGallery(galleryOpening(pictures, index, site))}
          onEditPress={(album) => openEditor(album)}
          onImageDeletePress={askDeletePicture}
          onLongPress={(picture, album) => {
            setGallery(null);
            setPictureSheet({ picture, album });
          }}
          onCameraPress={(album) => upload(false, Number(textOf(album.id)), 0)}
          onImageUploadPress={(album) => upload(true, Number(textOf(album.id)), 0)}
        />
        <NewAlbumRow onPress={newAlbum} />
      </ScrollView>
      {pictureSheet ? (
        <BottomSheetHost onClose={closePictureSheet}>
          <View style={styles.sheet} testID="picture-sheet">
            <ModalTopHandle />
            {isSet(pictureSheet.album.privat) ? (
              <ListItem
                title={`${withMark(t('images:Set as profile photo'), ':')} ${withMark(
                  t('images:An album with a profile picture can only be public'),
                  '!',
                )}`}
                disabled
                testID="picture-sheet-private"
              />
            ) : isSet(pictureSheet.picture.profilepic) ? (
              <ListItem
                title={t('images:Unset profile photo')}
                onPress={() => setMain(pictureSheet.picture, pictureSheet.album, true)}
                testID="picture-sheet-unset"
              />
            ) : (
              <ListItem
                title={t('images:Set as profile photo')}
                onPress={() => setMain(pictureSheet.picture, pictureSheet.album, false)}
                testID="picture-sheet-set"
              />
            )}
            <ListItem
              title={t('Cancel')}
              onPress={closePictureSheet}
              divider={false}
              testID="picture-sheet-cancel"
            />
          </View>
        </BottomSheetHost>
      ) : null}
      {editor ? (
        // a new host and editor at each opening: the form starts from the album's values
        <BottomSheetHost key={editor.opening} onClose={closeEditor}>
          <AlbumEditor
            item={editor.item}
            onSave={save}
            onCancel={closeEditor}
            onDelete={askDeleteAlbum}
          />
        </BottomSheetHost>
      ) : null}
      <Gallery images={gallery?.images} index={gallery?.index} onClose={closeGallery} />
    </View>
  );
}

// drawn again only with the language or theme, not with each reply or loading change
const NewAlbumRow = memo(function NewAlbumRow({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.bottomRow}>
      <Text style={styles.note}>{t('images:longpress_photo')}</Text>
      <IconButton name="add" text={t('images:New album')} onPress={onPress} testID="new-album" />
    </View>
  );
});

/**
 * In the bottom row the note has flex 1, so a long translation wraps beside the button and does
 * not push it off the screen.
 */
const useStyles = themedStyles((colors) => ({
  waiting: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.background,
  },
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  bottomRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  note: { flex: 1, color: colors.textLight, fontSize: 13, marginRight: 12 },
  sheet: { paddingBottom: 16 },
}));

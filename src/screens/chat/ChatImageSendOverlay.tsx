/*
 * Offers a photo for the conversation from three sources: the camera, the library, or the picker
 * of earlier pictures. A capture passes its record to upload, which swaps the sheet's content for
 * a spinner, posts the form and reads the reply. An accepted picture goes to onImageSelected as a
 * url; any other outcome brings the picker back with fresh lists. Earlier pictures skip the
 * upload, since the picker calls the same callbacks directly.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View } from 'react-native';

import { BottomSheetHost } from '../../components/BottomSheetHost';
import {
  cameraTakePictureAndCallback,
  photoUploadFields,
  type PhotoUploadRecord,
} from '../../components/cameraTakePicture';
import { IconButton } from '../../components/IconButton';
import { ModalTopHandle } from '../../components/ModalTopHandle';
import { themedStyles } from '../../components/themedStyles';
import type { Api } from '../../core/api';
import { buildForm } from '../../core/form';
import type { Id } from '../../core/ids';
import { useAppTheme } from '../../core/themes';
import { showPlainAlert } from '../../platform/alert';
import { ChatImageSender, type ImageSelection } from './ChatImageSender';
import { readPictureUpload, type ChatPictureRow } from './mediaReplies';

export const PICTURE_UPLOAD_SCRIPT = 'albumspage.php';
export const CHAT_PICTURE_ALBUM = -1;

export interface ChatImageSendOverlayProps {
  overlayVisible: boolean;
  /** a swipe down and the back key; the conversation flips its flag */
  toggleOverlay: () => void;
  onImageSelected: (selection: ImageSelection) => void;
  onImageDeleted: (row: ChatPictureRow) => void;
  /** the partner */
  userId: Id;
  myUserId: Id;
  api: Api;
}

/** The photo sheet: a new photo from the camera or the library, or an earlier picture. */
export function ChatImageSendOverlay({
  overlayVisible,
  toggleOverlay,
  onImageSelected,
  onImageDeleted,
  userId,
  myUserId,
  api,
}: ChatImageSendOverlayProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles();
  const [uploading, setUploading] = useState(false);
  // False until an upload ends without a picture, then the time of the latest such end, so that
  // the picker's loading effect sees a changed value.
  const [reload, setReload] = useState<number | false>(false);
  const mounted = useRef(true);
  // An upload can outlast several drawings. Reading the callback through this ref calls the
  // parent's newest one when the reply arrives, not the one from the time of the button press.
  const latestSelected = useRef(onImageSelected);
  useEffect(() => {
    latestSelected.current = onImageSelected;
  });
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on mount in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Called by the capture step with the picture's record. Hiding the sheet does not unmount this
  // component, so an upload under way still hands its picture back then; after an unmount the
  // reply is dropped.
  const upload = async (record: PhotoUploadRecord) => {
    setUploading(true);
    let reply;
    try {
      reply = await api(PICTURE_UPLOAD_SCRIPT, buildForm(photoUploadFields(record)), {
        dontSetLoading: true,
      });
    } finally {
      // In a finally block so that a rejected request also takes the spinner away; the rejection
      // itself goes on to the caller.
      if (mounted.current) setUploading(false);
    }
    if (!mounted.current) return;
    const outcome = readPictureUpload(reply);
    // Nothing is reloaded here, as the parent now has the url. The sheet stays open until the
    // parent changes overlayVisible.
    if (outcome?.kind === 'picture') {
      latestSelected.current({ url: outcome.url });
      return;
    }
    // An outcome without error text shows no alert, yet the picker is still reloaded below.
    if (outcome?.error) showPlainAlert(outcome.error);
    // the picker shows again and loads its lists (a toast says they changed)
    setReload(Date.now());
  };

  // True picks from the library and false opens the camera; both end in the same upload.
  const capture = (fromLibrary: boolean) =>
    void cameraTakePictureAndCallback(fromLibrary, CHAT_PICTURE_ALBUM, upload);

  // Must stay below the hooks: React needs the same hooks in the same order on each drawing,
  // whether the sheet is visible or not.
  if (!overlayVisible) return null;
  return (
    <BottomSheetHost onClose={toggleOverlay} backdropCloses={false}>
      <View style={styles.sheet} testID="photo-sheet">
        <ModalTopHandle />
        {uploading ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            testID="photo-uploading"
          />
        ) : (
          <>
            <View style={[styles.card, styles.choices]}>
              <IconButton
                name="camera"
                text={t('chat:Take photo')}
                onPress={() => capture(false)}
                testID="photo-take"
                style={styles.choice}
              />
              <IconButton
                name="image"
                text={t('chat:Upload')}
                onPress={() => capture(true)}
                testID="photo-upload"
                style={styles.choice}
              />
            </View>
            <View style={styles.card}>
              <Text style={styles.text}>
                {t('chat:Choose a photo from your previous conversations or from a private album')}
              </Text>
              <ChatImageSender
                myUserId={myUserId}
                userId={userId}
                api={api}
                onImageSelected={onImageSelected}
                onImageDeleted={onImageDeleted}
                toload={overlayVisible}
                reload={reload}
              />
            </View>
          </>
        )}
      </View>
    </BottomSheetHost>
  );
}

export default ChatImageSendOverlay;

const useStyles = themedStyles((colors) => ({
  sheet: { paddingHorizontal: 12, paddingBottom: 16 },
  spinner: { marginVertical: 60 },
  card: {
    backgroundColor: colors.background,
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  choices: { flexDirection: 'row' as const, justifyContent: 'space-evenly' as const },
  choice: { width: 120 },
  text: { color: colors.text, textAlign: 'center' as const, marginBottom: 8 },
}));

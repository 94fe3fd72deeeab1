/*
 * Draws one of three views of a member's face verification: awaiting approval (state 1), verified
 * (state 2), or an introduction with a button for taking a selfie. The state comes from the server
 * through fetchFaceState when the screen opens, and the one copy kept here picks the view. A
 * selfie goes from the camera helper to uploadSelfie, which posts it and then asks for the state
 * again. So it is the server's answer, not the upload itself, that moves the screen on.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import {
  cameraTakePictureAndCallback,
  photoUploadFields,
  type PhotoUploadRecord,
} from '../../components/cameraTakePicture';
import { sharedStyles } from '../../components/sharedStyles';
import { Tags } from '../../components/Tags';
import { themedStyles } from '../../components/themedStyles';
import { TitleLine } from '../../components/TitleLine';
import { isApiFailure, type Api } from '../../core/api';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { isRecord, textOf } from '../../core/wire';
import { withMark } from '../../i18n';
import { showPlainAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { faceStateIs } from './ownAlbums';
import { ALBUMS_SCRIPT, toastText } from './ownAlbumsSend';

export const FACE_STATE_SCRIPT = 'arckepigazolas.php';
/**
 * Takes the album id's place in the call to the camera helper, where ProfileImagesScreen gives a
 * real album id or 0.
 */
export const SELFIE_ALBUM_ID = -2;
/**
 * Joined to config.rootUrl with nothing between them: it has no leading slash, so the root has to
 * end with one.
 */
export const EXAMPLE_PICTURE = 'images/arckepigazolaslogo2.jpg';

/**
 * Translation keys, not texts: they go through t at each render, so the chips follow a change of
 * language.
 */
const CHIPS = [
  'faceverify:only admin can see it',
  'faceverify:advantaged status',
  'faceverify:lists in advance',
  'faceverify:proof of being real',
  'faceverify:other benefits',
];

/** The state arckepigazolas.php reports; not known when the request failed. */
export async function fetchFaceState(api: Api): Promise<{ known: boolean; state?: unknown }> {
  const reply = await api(FACE_STATE_SCRIPT, { method: 'POST' }, { dontSetLoading: true });
  // The key's presence is tested, not its value: { arckepigazolas: null } is still a known state,
  // while an empty reply, an ApiFailure or a reply without the key gives { known: false }.
  if (reply && !isApiFailure(reply) && 'arckepigazolas' in reply) {
    return { known: true, state: reply.arckepigazolas };
  }
  return { known: false };
}

/** Face verification: where the member stands, and while nothing is pending, the selfie. */
export default function PortraitVerifyScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { api, config } = useContext(AuthContext);
  const [state, setState] = useState<unknown>(undefined);

  const askState = useCallback(
    () =>
      fetchFaceState(api).then((reply) => {
        // A failed request keeps the last known state. Without this check it would overwrite a 1
        // or 2 with undefined and bring the introduction back.
        if (reply.known) setState(reply.state);
      }),
    [api],
  );

  useEffect(() => {
    void askState();
  }, [askState]);

  const uploadSelfie = useCallback(
    async (record: PhotoUploadRecord) => {
      const reply = await api(ALBUMS_SCRIPT, buildForm(photoUploadFields(record)));
      // Without a data record the routine ends here: no message, and no new request for the state.
      if (!reply || !isRecord(reply.data)) return;
      const error = textOf(reply.data.error);
      // An error does not end the routine, as the same reply may also carry a toast and
      // sendimgurl_full.
      if (error) showPlainAlert(error);
      const toast = toastText(reply);
      if (toast) showToast(toast);
      // Only null and undefined count as missing. When the state asked for here comes back as 1,
      // the introduction gives way to the awaiting notice.
      if (reply.sendimgurl_full !== undefined && reply.sendimgurl_full !== null) {
        await askState();
      }
    },
    [api, askState],
  );

  // In order: the camera rather than the library, the selfie's album id, the callback that gets
  // the record, 0 for not making it the main picture, and true for no cropping.
  const takeSelfie = () =>
    void cameraTakePictureAndCallback(false, SELFIE_ALBUM_ID, uploadSelfie, 0, true);

  // Until the first reply the state is undefined, so the introduction at the end is also what
  // shows while waiting and after a failed request. The hooks all stand above these returns
  // because React needs the same hooks called at each render.
  if (faceStateIs(state, 1)) {
    return (
      <View style={styles.screen} testID="face-awaiting">
        <Text style={[styles.box, styles.warning]}>
          {withMark(t('faceverify:Your face verification is awaiting approval'), '!')}
        </Text>
      </View>
    );
  }
  if (faceStateIs(state, 2)) {
    return (
      <View style={styles.screen} testID="face-verified">
        <Text style={[styles.box, styles.success]}>
          {withMark(t('faceverify:You have Face Verification!Thank you'), '!')}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="face-intro">
      <TitleLine title={t('faceverify:Why for?')} />
      <Tags tags={CHIPS.map((key) => t(key))} />
      <Text style={styles.text}>{t('faceverify:Whyfor_description')}</Text>
      <TitleLine title={t('faceverify:How to get')} />
      <Text style={styles.text}>{t('faceverify:Howtoget_description')}</Text>
      <TitleLine title={t('faceverify:Do Face Verification')} />
      <Text style={[styles.box, styles.warning]}>
        {t(
          'faceverify:Take a selfie of yourself just like on the photo below, present your 3 fingers in front of your face',
        )}
      </Text>
      <Image
        source={{ uri: `${config.rootUrl}${EXAMPLE_PICTURE}` }}
        style={styles.example}
        testID="face-example"
      />
      <Text style={styles.nobody}>
        {t('faceverify:Nobody can see this photo except of an Administrator!')}
      </Text>
      <Pressable
        onPress={takeSelfie}
        style={[styles.button, sharedStyles.buttonStyle]}
        accessibilityRole="button"
        testID="face-take-photo"
      >
        <Text style={styles.buttonText}>{t('faceverify:Take photo')}</Text>
      </Pressable>
      <TitleLine title={t('faceverify:More about Face Verification')} />
      <Text style={[styles.text, styles.justified]}>
        {t('faceverify:More about Face Verification description')}
      </Text>
    </ScrollView>
  );
}

/**
 * The box style holds spacing and text colour, while warning and success add just a background, so
 * they are used together with it. The as const marks keep values such as 'center' as literal
 * types; widened to string they would not fit React Native's style types.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: 12, paddingBottom: 32 },
  text: { color: colors.text, fontSize: 15, lineHeight: 21, marginVertical: 4 },
  justified: { textAlign: 'justify' as const },
  box: { margin: 12, padding: 12, borderRadius: 8, color: colors.text, fontSize: 15 },
  warning: { backgroundColor: colors.warning },
  success: { backgroundColor: colors.success },
  example: {
    width: 150,
    height: 150,
    borderRadius: 10,
    alignSelf: 'center' as const,
    marginVertical: 10,
  },
  nobody: {
    color: colors.textLight,
    fontStyle: 'italic' as const,
    textAlign: 'center' as const,
    marginBottom: 10,
  },
  button: {
    alignSelf: 'center' as const,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 6,
    marginVertical: 8,
  },
  buttonText: { color: '#fff', fontSize: 16 },
}));

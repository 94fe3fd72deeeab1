/*
 * Draws up to two boxes over the member's albums, one asking for a main picture and one for the
 * face verification. Which of them appear is worked out from the album data at each render. The
 * component keeps no state and uploads nothing: a press just calls one of the handlers from the
 * props, and the owner does the rest.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { SmallSiteButton } from '../../components/SmallSiteButton';
import { themedStyles } from '../../components/themedStyles';
import { withMark } from '../../i18n';
import { faceStateIs, lacksMainPicture, type OwnAlbumsData } from './ownAlbums';

export interface OwnAlbumsPromptsProps {
  /**
   * Compared by reference because of memo: a change made inside the same object would not redraw
   * the prompts, so new data must come as a new object.
   */
  data: OwnAlbumsData;
  /** camera (false) or library (true) */
  onMainPicture: (fromLibrary: boolean) => void;
  /**
   * Given to the button as it is, while onMainPicture is wrapped to fix its argument.
   */
  onFaceVerification: () => void;
}

/** The asks over the albums: add a main picture, do the face verification. */
export const OwnAlbumsPrompts = memo(function OwnAlbumsPrompts({
  data,
  onMainPicture,
  onFaceVerification,
}: OwnAlbumsPromptsProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const main = lacksMainPicture(data.profilepic);
  // Asks about state 0 alone, so a missing face verification is the one case that brings up this
  // box.
  const face = faceStateIs(data.arckepigazolas, 0);
  // With nothing to ask, null also keeps the padding of the row off the page. The checks are
  // independent: when both hold, the boxes share the width through flex 1, and a single box fills
  // it.
  if (!main && !face) return null;
  return (
    <View style={styles.row}>
      {main ? (
        <View style={styles.prompt} testID="main-picture-prompt">
          <Text style={styles.text}>{withMark(t('images:No profile photo'), '!')}</Text>
          <View style={styles.buttons}>
            <PromptButton
              title={t('images:Photo')}
              onPress={() => onMainPicture(false)}
              testID="main-picture-camera"
            />
            <PromptButton
              title={t('images:Upload')}
              onPress={() => onMainPicture(true)}
              testID="main-picture-upload"
            />
          </View>
          <Text style={styles.small}>{t('images:Will be public')}</Text>
        </View>
      ) : null}
      {face ? (
        <View style={styles.prompt} testID="face-prompt">
          <Text style={styles.text}>
            {withMark(t('images:You have no Face Verification'), '!')}
          </Text>
          <View style={styles.buttons}>
            <PromptButton
              title={t('images:Face Verification')}
              onPress={onFaceVerification}
              testID="face-prompt-open"
            />
          </View>
          <Text style={styles.small}>{t('images:Invisible')}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Calls useStyles itself, since the styles object of the prompts is local to that component.
 */
function PromptButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <SmallSiteButton onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </SmallSiteButton>
  );
}

/**
 * The const assertions keep 'row' and the like as exact words, which is what the style types list,
 * instead of widening them to string.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row' as const, paddingHorizontal: 4, paddingTop: 8 },
  prompt: {
    flex: 1,
    margin: 4,
    padding: 12,
    borderRadius: 8,
    alignItems: 'center' as const,
    backgroundColor: colors.card,
  },
  text: { color: colors.text, fontSize: 15, textAlign: 'center' as const },
  buttons: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'center' as const,
    marginVertical: 8,
  },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 6, margin: 4 },
  buttonText: { color: '#fff', fontSize: 15 },
  small: { color: colors.textLight, fontSize: 12 },
}));

/**
 * The same memoised component as the named export, so both imports behave alike.
 */
export default OwnAlbumsPrompts;

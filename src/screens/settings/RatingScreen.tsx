/*
 * Lets the member pick one to five stars, sends the pick to the server and, once it is accepted,
 * stores it on the device and leaves the screen. The pick lives in RatingScreen's state: a pressed
 * star reports its number up through `onSet`, and the new value flows back down to colour the
 * stars and bring in the submit button. Submitting runs in a fixed order: request, check of the
 * reply, storage, going back, and last the offer of a store review.
 */
import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import { useAppTheme } from '../../core/themes';
import { withMark } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { setItem } from '../../platform/storage';
import { requestStoreReview, storeReviewAvailable } from '../../platform/storeReview';
import { ratingAccepted, RATING_KEY, RATING_SCRIPT, ratingWord } from './rating';
import { SiteButton } from './SiteButton';

interface RatingStarProps {
  index: number;
  filled: boolean;
  selected: boolean;
  onPress: () => void;
}

function RatingStar({ index, filled, selected, onPress }: RatingStarProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      style={styles.star}
      accessibilityRole="button"
      accessibilityLabel={String(index)}
      testID={`rating-star-${index}`}
    >
      <Icon name="star" size={50} color={filled ? '#F1C40E' : '#BDC3C7'} />
      <Text
        style={[styles.word, { color: selected ? theme.colors.primary : theme.colors.textLight }]}
      >
        {t(ratingWord(index))}
      </Text>
    </Pressable>
  );
}

/**
 * Fill and highlight follow different tests. With a rating of 3, stars 1 to 3 are filled, but only
 * the word under star 3 takes the primary colour. A null rating fills and highlights nothing.
 */
function Rating({ rating, onSet }: { rating: number | null; onSet: (k: number) => void }) {
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((k) => (
        <RatingStar
          key={k}
          index={k}
          filled={rating !== null && rating >= k}
          selected={rating === k}
          onPress={() => onSet(k)}
        />
      ))}
    </View>
  );
}

interface Props {
  navigation: { goBack(): void };
}

/** Asks for one to five stars; a good rating goes on to the store's review. */
export default function RatingScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const themed = useStyles();
  const { api } = useContext(AuthContext);
  // Null until a star is pressed. The submit button is drawn only for a non-null rating, so
  // `submit` is never called without a number.
  const [rating, setRating] = useState<number | null>(null);
  // Disables the button while the request runs, so a second press cannot send the rating twice.
  const [sending, setSending] = useState(false);

  // The pick comes in as an argument, so the number sent, stored and compared below stays the same
  // even if another star is pressed while the request runs.
  const submit = async (chosen: number) => {
    setSending(true);
    const reply = await api(RATING_SCRIPT, buildForm([['rating', chosen]]), {
      dontSetLoading: true,
    });
    // Cleared before the reply is judged, so after a refusal the button can be pressed again.
    setSending(false);
    // a refused or lost rating is not stored: the member is asked again another time
    if (!ratingAccepted(reply)) return;
    // A failing store is swallowed: the server already has the rating, so the member still goes
    // back and may still be thanked.
    await setItem(RATING_KEY, String(chosen)).catch(() => undefined);
    navigation.goBack();
    // Only 4 and 5 go on; a 3 ends quietly after going back. The device is asked about store
    // reviews only for such a pick, and the review itself is requested when OK is pressed.
    if (chosen > 3 && (await storeReviewAvailable())) {
      showAlert(withMark(t('Thank you'), '!'), t('app:ratingthankyou'), [
        { text: t('OK'), onPress: () => void requestStoreReview() },
      ]);
    }
  };

  return (
    <ScrollView style={themed.screen} contentContainerStyle={styles.page} testID="rating-screen">
      <Text style={[themed.text, styles.large]}>
        {t('app:Your opinion is very important for us! What do you think about the application?')}
      </Text>
      <Rating rating={rating} onSet={setRating} />
      <Text style={themed.text}>
        {t('app:We appreciate your help by submitting your rating! Thank you!')}
      </Text>
      {rating !== null ? (
        <>
          <SiteButton
            label={t('Submit')}
            disabled={sending}
            onPress={() => void submit(rating)}
            testID="rating-submit"
          />
          <Text style={[themed.text, styles.large]} testID="rating-line">
            {`${withMark(t('Your rating'), ':')} ${t(ratingWord(rating))}`}
          </Text>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  large: { fontSize: 20, textAlign: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  star: { alignItems: 'center', marginHorizontal: 4 },
  word: { fontSize: 11 },
});

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  text: { color: colors.text, fontSize: 15, lineHeight: 21, textAlign: 'center' },
}));

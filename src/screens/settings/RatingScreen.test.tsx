/*
 * Checks the rating screen from choosing a star to what is left behind: the posted rating, the
 * value under appRatingDone in storage, the thank-you alert and the step back. The store review
 * and alert modules are mocks, and the api's reply is set by each test. Failed replies must leave
 * no trace and allow another attempt, and a request still under way must block a second one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import '../../i18n';

import type { ApiResult } from '../../core/api';
import { showAlert, type AlertButton } from '../../platform/alert';
import { requestStoreReview, storeReviewAvailable } from '../../platform/storeReview';
import { fakeApi, laterReply, renderWithApp } from '../../testing/renderWithApp';
import RatingScreen from './RatingScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/storeReview', () => ({
  storeReviewAvailable: jest.fn(async () => true),
  requestStoreReview: jest.fn(async () => undefined),
}));

function draw(reply: () => ApiResult | Promise<ApiResult>) {
  const fake = fakeApi(reply);
  const navigation = { goBack: jest.fn() };
  renderWithApp(<RatingScreen navigation={navigation} />, { api: fake.api });
  return { fake, navigation };
}

/**
 * Gives null when nothing was stored, which is what the tests of failed replies expect.
 */
const stored = () => AsyncStorage.getItem('appRatingDone');

// Storage outlives a single test, so without clearing it a rating kept by one test would be found
// by the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('RatingScreen', () => {
  test('no Submit and no rating line before a star is chosen; star 4 fills four', () => {
    draw(() => ({}));
    expect(screen.queryByTestId('rating-submit')).toBeNull();
    expect(screen.queryByTestId('rating-line')).toBeNull();
    fireEvent.press(screen.getByTestId('rating-star-4'));
    // The line must be one joined string for this comparison; text and label as separate children
    // would arrive as an array.
    expect(screen.getByTestId('rating-line').props.children).toBe('Your rating: Mediocre');
    fireEvent.press(screen.getByTestId('rating-star-2'));
    expect(screen.getByTestId('rating-line').props.children).toBe('Your rating: Bad');
  });

  // Columns after the name: the star, the reply, whether a store review is available, the stored
  // text and whether thanks are shown. Star 3 gets no thanks even with the review available, so
  // both a high enough star and the review are needed.
  test.each([
    ['4 with the review', 4, {}, true, '4', true],
    ['4 without the review', 4, {}, false, '4', false],
    ['3', 3, {}, true, '3', false],
  ])('submitting %s', async (_name, star, reply, review, kept, thanked) => {
    // Holds for one call only; after that the factory's answer of true applies again.
    (storeReviewAvailable as jest.Mock).mockResolvedValueOnce(review);
    const { fake, navigation } = draw(() => reply);
    fireEvent.press(screen.getByTestId(`rating-star-${star}`));
    // The async act waits for the steps that follow the press, so the request, the storing and the
    // step back are done before anything is checked.
    await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
    expect(fake.calls).toEqual([
      {
        endpoint: 'apprating.php',
        fields: [['rating', String(star)]],
        options: { dontSetLoading: true },
      },
    ]);
    expect(await stored()).toBe(kept);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect((showAlert as jest.Mock).mock.calls.length).toBe(thanked ? 1 : 0);
    if (thanked) {
      const [title, , buttons] = (showAlert as jest.Mock).mock.calls[0];
      expect(title).toBe('Thank you!');
      // Pressing the alert's first button is what asks for the store review; the alert alone does
      // not.
      (buttons as AlertButton[])[0].onPress?.();
      expect(requestStoreReview).toHaveBeenCalled();
    }
  });

  // Three kinds of failure: a reply with an error, a request that failed as a whole, and no reply
  // at all.
  test.each([
    ['an error', { error: 'No' }],
    ['an ApiFailure', { catch: true, success: false, error: 'Connection failed' }],
    ['nothing', undefined],
  ])(
    'after %s nothing is stored, the screen stays and Submit works again',
    async (_name, reply) => {
      const { fake, navigation } = draw(() => reply as ApiResult);
      fireEvent.press(screen.getByTestId('rating-star-5'));
      await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
      expect(await stored()).toBeNull();
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
      // The second press proves that a failure releases the button: two requests in all.
      await act(async () => fireEvent.press(screen.getByTestId('rating-submit')));
      expect(fake.calls.length).toBe(2);
    },
  );

  test('a second press while sending does nothing', async () => {
    // Keeps the request open, so the second press falls while the first is still being sent.
    const pending = laterReply();
    const { fake } = draw(() => pending.promise);
    fireEvent.press(screen.getByTestId('rating-star-5'));
    fireEvent.press(screen.getByTestId('rating-submit'));
    expect(screen.getByTestId('rating-submit').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('rating-submit'));
    // The reply comes only after both presses; the count of one then shows that the second press
    // was dropped, not merely delayed.
    await act(async () => pending.resolve({}));
    expect(fake.calls.length).toBe(1);
  });
});

/*
 * Checks which store address each platform gets, and that the update notice opens it from its
 * button. The alert and link modules are replaced by mocks, so the test can read the alert's
 * arguments and press the button itself.
 */
import { config } from '../../config';
import { showAlert, type AlertButton } from '../../platform/alert';
import { openLink } from '../../platform/links';
import { storeLink, updateAppNotice } from './updateAppNotice';

// Jest lifts these calls above the imports, so updateAppNotice already loads with the fake
// functions.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/links', () => ({ openLink: jest.fn() }));

const SITE = { iosAppLink: 'https://apps.example/id42', androidAppId: 'com.sorello.app' };

describe('storeLink', () => {
  // The platform and the site settings are passed in, so these cases do not depend on the real
  // configuration.
  test.each([
    ['ios', 'https://apps.example/id42'],
    ['android', 'market://details?id=com.sorello.app'],
    ['web', 'https://play.google.com/store/apps/details?id=com.sorello.app'],
  ])('on %s', (os, link) => {
    expect(storeLink(os, SITE)).toBe(link);
  });
});

describe('updateAppNotice', () => {
  test('one "Update now" button that opens the store page of this platform', () => {
    updateAppNotice('Please update');
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect([title, text, buttons.map((b) => b.text)]).toEqual([
      'Update Available',
      'Please update',
      ['Update now'],
    ]);
    // Showing the notice must not open the store by itself; the link follows the press.
    expect(openLink).not.toHaveBeenCalled();
    buttons[0].onPress?.();
    // Jest draws as iOS
    expect(openLink).toHaveBeenCalledWith(config.iosAppLink);
  });
});

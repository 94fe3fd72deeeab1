/*
 * Checks that the device string is all or nothing: five readable parts give the joined text, and
 * one bad part gives an empty one. The platform readers are replaced by mocks that start each test
 * with good values, and a table then breaks one reader at a time.
 */
import {
  getDeviceId,
  getDeviceModel,
  getSystemName,
  getSystemVersion,
  getUniqueId,
} from '../platform/device';
import { appVersionField, getDeviceInfo } from './deviceInfo';

jest.mock('../platform/device', () => ({
  getDeviceModel: jest.fn(),
  getDeviceId: jest.fn(),
  getSystemName: jest.fn(),
  getSystemVersion: jest.fn(),
  getUniqueId: jest.fn(),
}));

const parts = {
  model: getDeviceModel as jest.Mock,
  deviceId: getDeviceId as jest.Mock,
  systemName: getSystemName as jest.Mock,
  systemVersion: getSystemVersion as jest.Mock,
  uniqueId: getUniqueId as jest.Mock,
};

// Nothing resets the mocks between tests, so these defaults also replace whatever the previous
// table row broke.
beforeEach(() => {
  parts.model.mockReturnValue('Pixel 7');
  parts.deviceId.mockReturnValue('panther');
  parts.systemName.mockReturnValue('android');
  parts.systemVersion.mockReturnValue('14');
  parts.uniqueId.mockResolvedValue('a1b2c3');
});

describe('getDeviceInfo', () => {
  test('joins the five parts, each behind a "|"', async () => {
    await expect(getDeviceInfo()).resolves.toBe('|Pixel 7|panther|android|14|a1b2c3');
  });

  // Each way of failing ends as '' inside `part`: a throw or a rejection is caught, and undefined
  // or the number 14 fails the string check. One '' then empties the whole result.
  test.each<[keyof typeof parts, (mock: jest.Mock) => void]>([
    ['model', (m) => m.mockReturnValue('')],
    ['deviceId', (m) => m.mockReturnValue(undefined)],
    [
      'systemName',
      (m) =>
        m.mockImplementation(() => {
          throw new Error('no facility');
        }),
    ],
    ['systemVersion', (m) => m.mockReturnValue(14)],
    ['uniqueId', (m) => m.mockRejectedValue(new Error('denied'))],
    ['uniqueId', (m) => m.mockResolvedValue('')],
  ])('is empty when the %s cannot be read', async (name, breakIt) => {
    breakIt(parts[name]);
    await expect(getDeviceInfo()).resolves.toBe('');
  });
});

test('appVersionField puts "v" and the version before the device string', () => {
  expect(appVersionField('2.0.148', '|a|b|c|d|e')).toBe('v2.0.148|a|b|c|d|e');
  expect(appVersionField('2.0.148', '')).toBe('v2.0.148');
});

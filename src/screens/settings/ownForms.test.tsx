/*
 * Renders the profile and account settings screens with a fake api and checks what they load, hand
 * to the tabbed form, save and report. The form component is replaced by two buttons that record
 * its props and call its save and delete handlers. The draw helpers tell the two requests of a
 * screen apart by their fields: a load sends none, a save sends the fixed form. Loads settle
 * asynchronously, so tests wait inside act or waitFor before they look for the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { ApiResult } from '../../core/api';
import type { MemberRecord } from '../../core/member';
import type { WS } from '../../core/WS';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { fakeApi, renderWithApp } from '../../testing/renderWithApp';
import ProfileScreen from './ProfileScreen';
import UserSettingsScreen from './UserSettingsScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), showPlainAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

// The form itself has tests of its own: here it shows what it was given and saves a fixed form.
const mockTabProps: Record<string, unknown>[] = [];
/**
 * Calls a handler only when the screen passed one, so pressing delete on a screen without
 * deleteProfile does nothing instead of throwing. The mock prefix lets Jest's hoisted factory
 * below refer to it.
 */
const mockCall = (fn: unknown, ...args: unknown[]): unknown =>
  typeof fn === 'function' ? (fn as (...given: unknown[]) => unknown)(...args) : undefined;
// The module's other exports stay real; only the TabView component is replaced.
jest.mock('../../components/TabView', () => ({
  ...jest.requireActual('../../components/TabView'),
  // react-native is fetched inside the component because a hoisted mock factory may not use the
  // file's imports. Props are pushed on each render, so index 0 holds those of the first one.
  TabView: (props: Record<string, unknown>) => {
    const { Pressable, Text } = jest.requireActual('react-native');
    mockTabProps.push(props);
    const form = new FormData();
    form.append('submit', '1');
    return (
      <>
        <Pressable testID="tab-save" onPress={() => mockCall(props.onSave, form)}>
          <Text>save</Text>
        </Pressable>
        <Pressable testID="tab-delete" onPress={() => mockCall(props.deleteProfile)}>
          <Text>delete</Text>
        </Pressable>
      </>
    );
  },
}));

const FULEK = { alapadatok: { title: 'Basic', items: {} } };
const U = { id: 101, usernev: 'anna', eletkor: 30, neme: 2, mainpicname: 'a1' };

beforeEach(() => {
  // The array is emptied in place, since the mocked component keeps pushing to this same array.
  jest.clearAllMocks();
  mockTabProps.length = 0;
});

function drawProfile(load: ApiResult, save: ApiResult = undefined) {
  // The fixed form has one field, submit, so a request with fields gets the save reply and one
  // without gets the load reply.
  const fake = fakeApi((call) => (call.fields.length === 0 ? load : save));
  const websocket = { sendMessage: jest.fn() } as unknown as WS;
  const navigation = { setOptions: jest.fn() };
  renderWithApp(<ProfileScreen navigation={navigation} />, {
    api: fake.api,
    websocket,
    user: { id: 101, usernev: 'anna', profilePic: 'https://site.test/p.jpg' },
  });
  return { fake, sent: websocket.sendMessage as jest.Mock, navigation };
}

describe('ProfileScreen', () => {
  // The first row carries userdatachanged true but lacks the member summary, so the form stays
  // hidden and no notice goes out. In the rows that do show the form, only the boolean true sends
  // the notice.
  test.each([
    ['no data.u', { data: { fulek: FULEK, userdatachanged: true } }, false, false],
    ['userdatachanged true', { data: { u: U, fulek: FULEK, userdatachanged: true } }, true, true],
    ['userdatachanged 1', { data: { u: U, fulek: FULEK, userdatachanged: 1 } }, true, false],
    ['userdatachanged "1"', { data: { u: U, fulek: FULEK, userdatachanged: '1' } }, true, false],
    ['a failure', { catch: true, success: false, error: 'x' }, false, false],
  ])('load with %s', async (_name, reply, shown, notice) => {
    const { fake, sent, navigation } = drawProfile(reply as ApiResult);
    // An empty async act lets the load's promise settle and the resulting state changes render.
    await act(async () => undefined);
    expect(fake.calls[0]).toEqual({
      endpoint: 'adatlappage.php',
      fields: [],
      options: { dontSetLoading: true },
    });
    expect(screen.queryByTestId('profile-form') !== null).toBe(shown);
    // Form and loading indicator exclude each other: a load that failed or was unusable leaves the
    // indicator on screen.
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(!shown);
    expect(sent.mock.calls).toEqual(notice ? [[{ extra: 'userDataChanged' }]] : []);
    expect(navigation.setOptions).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) {
      expect(mockTabProps[0]).toMatchObject({ data: FULEK, editable: true });
      // The profile screen sets no starting tab and offers no deletion; the settings screen passes
      // both.
      expect(mockTabProps[0].defaultTab).toBeUndefined();
      expect(mockTabProps[0].deleteProfile).toBeUndefined();
    }
  });

  test('the header is the own UserHeader', async () => {
    const { navigation } = drawProfile({ data: { u: U, fulek: FULEK } });
    await act(async () => undefined);
    const title = navigation.setOptions.mock.calls[0][0].headerTitle as () => React.ReactElement;
    // Calling headerTitle only creates the element, so its props can be read without rendering the
    // header. The picture address comes from the signed-in user, the rest of the summary from the
    // reply, with the age 30 turned into the text '30'; onlineStatus and valid are 1 although the
    // reply has neither.
    expect(title().props).toEqual({
      userid: 101,
      userpic: 'https://site.test/p.jpg',
      usernev: 'anna',
      eletkor: '30',
      neme: 2,
      mainpicname: 'a1',
      onlineStatus: 1,
      valid: 1,
    });
  });

  test.each([
    ['a toast', { toast: { msg: 'Saved' } }, true],
    ['no toast', {}, false],
    ['nothing', undefined, false],
  ])('a save with %s', async (_name, reply, alerted) => {
    const { fake } = drawProfile({ data: { u: U, fulek: FULEK } }, reply as ApiResult);
    await waitFor(() => expect(screen.getByTestId('tab-save')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('tab-save')));
    // Call 0 was the load. The save passes no options, while the load asks for dontSetLoading.
    expect(fake.calls[1]).toEqual({
      endpoint: 'adatlappage.php',
      fields: [['submit', '1']],
      options: undefined,
    });
    expect((showAlert as jest.Mock).mock.calls).toEqual(alerted ? [['Profile', 'Saved']] : []);
  });
});

function drawSettings(load: ApiResult, save: ApiResult = undefined) {
  const fake = fakeApi((call) => (call.fields.length === 0 ? load : save));
  let user: MemberRecord | null = {
    id: 101,
    usernev: 'anna',
    usersettings: { chat_sound: 1, notif_sound: 1, visitor_sound: 1 },
  };
  // Accepts a value or an updater function, as a React state setter does, and keeps the result.
  // The updater therefore really runs against the old record and the test can inspect the outcome.
  const setUser = jest.fn((update: unknown) => {
    user = typeof update === 'function' ? update(user) : update;
  });
  const navigation = { navigate: jest.fn() };
  renderWithApp(<UserSettingsScreen navigation={navigation} />, { api: fake.api, setUser });
  // user is returned as a function because the variable is reassigned by setUser; a plain value
  // would stay at the record from before the save.
  return { fake, setUser, navigation, user: () => user };
}

describe('UserSettingsScreen', () => {
  test('shows the form on the notifications tab, leading to the deletion', async () => {
    const { fake, navigation } = drawSettings({ data: { fulek: FULEK } });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('settings-form')).toBeTruthy());
    expect(fake.calls[0].options).toEqual({ dontSetLoading: true });
    expect(mockTabProps[0]).toMatchObject({ data: FULEK, editable: true, defaultTab: 'ertesitok' });
    fireEvent.press(screen.getByTestId('tab-delete'));
    expect(navigation.navigate).toHaveBeenCalledWith('DeleteProfile');
    expect(screen.queryByTestId('settings-loading')).toBeNull();
  });

  // New settings and the toast are independent: either can come without the other, and a failed
  // save leaves the member record as it was.
  test.each([
    [
      'usersettings and toast',
      { usersettings: { chat_sound: 0 }, toast: { msg: 'Ok' } },
      true,
      true,
    ],
    ['usersettings only', { usersettings: { chat_sound: 0 } }, true, false],
    ['toast only', { toast: { msg: 'Ok' } }, false, true],
    ['neither', {}, false, false],
    ['a failure', { catch: true, success: false, error: 'x' }, false, false],
  ])('a save reply with %s', async (_name, reply, replaced, toasted) => {
    const { user } = drawSettings({ data: { fulek: FULEK } }, reply as ApiResult);
    await waitFor(() => expect(screen.getByTestId('tab-save')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('tab-save')));
    // replaced whole, not merged: the sounds the reply lacks are gone
    expect(user()?.usersettings).toEqual(
      replaced ? { chat_sound: 0 } : { chat_sound: 1, notif_sound: 1, visitor_sound: 1 },
    );
    // Only usersettings is swapped; the member's other fields must survive the update.
    expect(user()?.usernev).toBe('anna');
    expect((showToast as jest.Mock).mock.calls).toEqual(toasted ? [['Ok']] : []);
  });

  test('the loading mark lies over the form while a save runs', async () => {
    // The promise's executor runs at once, so finish is already the real resolve when the test
    // calls it; the empty function only satisfies the type checker until then.
    let finish: (reply: ApiResult) => void = () => undefined;
    const pending = new Promise<ApiResult>((resolve) => (finish = resolve));
    drawSettingsWithPending(pending);
    await waitFor(() => expect(screen.getByTestId('tab-save')).toBeTruthy());
    // Pressed without awaiting the save, so the mark can be seen while the reply is still pending;
    // the async act below then resolves it and flushes the update.
    fireEvent.press(screen.getByTestId('tab-save'));
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
    await act(async () => finish({}));
    expect(screen.queryByTestId('settings-loading')).toBeNull();
  });
});

function drawSettingsWithPending(pending: Promise<ApiResult>) {
  // The load answers at once and only the save waits on the given promise, so the form is on
  // screen before the pending phase begins.
  const fake = fakeApi((call) => (call.fields.length === 0 ? { data: { fulek: FULEK } } : pending));
  renderWithApp(<UserSettingsScreen navigation={{ navigate: jest.fn() }} />, {
    api: fake.api,
    setUser: jest.fn(),
  });
  return { fake };
}

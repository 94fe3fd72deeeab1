/*
 * Drives setUserRelation with a fake api and a real ToastHost, checking the posted form, the
 * returned value, the side effects and the toasts. Dispatches and ban-list calls are logged as
 * texts in one shared array, so their order relative to each other can be compared. Toasts are
 * read from the screen, on fake timers, once the result has been awaited.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ToastHost } from '../platform/toast';
import { fakeApi } from '../testing/renderWithApp';
import type { ApiResult } from './api';
import { setUserRelation, type UserRelationArgs } from './setUserRelation';

// how long the toast layer shows a notice given no time of its own
const TOAST_TIME = 4000;

/**
 * The notices the toast layer draws, one turn after another: the one on screen, then, once it
 * has had its time, the next, until none is left on screen.
 */
function toastsInTurn(): string[] {
  // Two notices take three turns: the first is drawn and timed out, then the second, and the third
  // turn finds nothing and stops. The bound of five keeps a toast that never hides from looping
  // forever.
  const drawn: string[] = [];
  for (let turn = 0; turn < 5; turn += 1) {
    // a toast that has had its time is hidden, and queries see none
    const shown = screen.queryByTestId('toastText1');
    if (!shown) break;
    drawn.push(String(shown.props.children));
    // Wrapped in act so that the host has redrawn before the next query; otherwise the same toast
    // could be read twice.
    act(() => jest.advanceTimersByTime(TOAST_TIME));
  }
  return drawn;
}

/**
 * Await the returned result before reading events or toasts: the notices, the dispatch and the ban
 * calls come only after the reply has been awaited. The args are spread last, so a case can
 * replace any default, even the type with an unknown one.
 */
function run(args: Partial<UserRelationArgs>, reply: ApiResult) {
  const events: string[] = [];
  const { api, calls } = fakeApi(() => reply);
  const dispatch = jest.fn((action: { type: string; partnerId?: unknown }) =>
    events.push(`${action.type} ${String(action.partnerId)}`),
  );
  // Both mocks write into the same array as dispatch, which is what lets a case prove that the
  // partner row goes before the ban.
  const websocket = {
    addBannedUser: jest.fn((id: unknown) => events.push(`ban ${String(id)}`)),
    removeBannedUser: jest.fn((id: unknown) => events.push(`unban ${String(id)}`)),
  };
  // the toasts it shows are drawn before it is done
  const result = act(() =>
    setUserRelation({
      type: 'tilt',
      userId: 42,
      api,
      dispatch,
      websocket,
      ...args,
    } as UserRelationArgs),
  );
  return { result, calls, events };
}

beforeEach(() => {
  // Fake timers go in before the host is drawn, so that timers it sets are ones toastsInTurn can
  // advance.
  jest.useFakeTimers();
  render(<ToastHost />);
});

afterEach(() => jest.useRealTimers());

describe('setUserRelation form', () => {
  // The third column holds only the fields between mobileOrDesktop and ki. Numbers are expected as
  // texts: a missing what falls back to 1 and is posted as '1'. Field order matters, since the
  // arrays are compared entry by entry.
  it.each([
    [
      'tilt without what',
      { type: 'tilt' },
      [
        ['what', '1'],
        ['tilt', '1'],
      ],
    ],
    [
      'tilt with what 2',
      { type: 'tilt', what: 2 },
      [
        ['what', '2'],
        ['tilt', '1'],
      ],
    ],
    ['kedvenc ignores what', { type: 'kedvenc', what: 2 }, [['kedvenc', '1']]],
    ['nemerdekel', { type: 'nemerdekel' }, [['nemerdekel', '1']]],
  ])('%s', async (_, args, kind) => {
    const { result, calls } = run({ ...args, userId: '42' } as Partial<UserRelationArgs>, {
      data: {},
    });
    await result;
    expect(calls).toEqual([
      {
        endpoint: 'userlap_tevekenysegek.php',
        fields: [['mobileOrDesktop', 'm'], ...kind, ['ki', '42']],
        options: undefined,
      },
    ]);
  });

  // The match is exact, so 'TILT' is as unknown as an empty type. The reply carries status 2 on
  // purpose: were the request sent after all, the log would show a removal and a ban.
  it.each(['report', '', 'TILT'])('type %p returns false and sends nothing', async (type) => {
    const { result, calls, events } = run({ type }, { data: { status: 2 } });
    expect(await result).toBe(false);
    expect(calls).toEqual([]);
    expect(events).toEqual([]);
    expect(toastsInTurn()).toEqual([]);
  });
});

describe('setUserRelation reply', () => {
  // The second notice sits at position 1 of message; the empty entry at position 0 must not be
  // drawn.
  const TWO_NOTICES = { toast: { msg: 'Banned' }, message: ['', 'Conversation hidden'] };
  // Columns are the label, the args, the reply, the expected event log and the expected toasts.
  // Status is compared after conversion, so '2' and 2 both ban, while '2x' does nothing. A toast
  // beside data rather than inside it is not drawn here, and a failure record is handed back
  // unread even when its data says status 2.
  it.each<[string, Partial<UserRelationArgs>, ApiResult, string[], string[]]>([
    [
      'ban: status "2" removes the row, then bans; two toasts in order',
      { type: 'tilt' },
      { data: { status: '2', ...TWO_NOTICES } },
      ['CHAT_REMOVE_PARTNER 42', 'ban 42'],
      ['Banned', 'Conversation hidden'],
    ],
    [
      'a second notice in a list that arrived as an object',
      { type: 'tilt' },
      { data: { status: '2', toast: { msg: 'Banned' }, message: { 1: 'Conversation hidden' } } },
      ['CHAT_REMOVE_PARTNER 42', 'ban 42'],
      ['Banned', 'Conversation hidden'],
    ],
    [
      'status 2 as a number',
      { type: 'tilt' },
      { data: { status: 2 } },
      ['CHAT_REMOVE_PARTNER 42', 'ban 42'],
      [],
    ],
    ['unban: status "1"', { type: 'tilt', what: 2 }, { data: { status: '1' } }, ['unban 42'], []],
    ['status "3" changes nothing', { type: 'tilt' }, { data: { status: '3' } }, [], []],
    ['status "2x" changes nothing', { type: 'tilt' }, { data: { status: '2x' } }, [], []],
    ['no status changes nothing', { type: 'tilt' }, { data: { toast: { msg: 'Hm' } } }, [], ['Hm']],
    [
      'kedvenc with status 2 only shows its toast',
      { type: 'kedvenc' },
      { data: { kedvenc: 1, status: 2, toast: { msg: 'Added' } } },
      [],
      ['Added'],
    ],
    [
      'an empty second notice shows one toast',
      { type: 'tilt' },
      { data: { toast: { msg: 'A' }, message: ['x', ''] } },
      [],
      ['A'],
    ],
    ['a second notice alone', { type: 'nemerdekel' }, { data: { message: ['x', 'B'] } }, [], ['B']],
    [
      'an object without key 1 holds no second notice',
      { type: 'nemerdekel' },
      { data: { message: { 0: 'x', 2: 'C' } } },
      [],
      [],
    ],
    [
      'a top-level toast is the caller’s',
      { type: 'tilt', what: 2 },
      { toast: { msg: 'T' } },
      [],
      [],
    ],
    ['nothing from api', { type: 'tilt' }, undefined, [], []],
    [
      'a failure record',
      { type: 'tilt' },
      { catch: true, success: false, error: 'Connection failed', data: { status: 2 } },
      [],
      [],
    ],
  ])('%s', async (_, args, reply, events, toasts) => {
    const run1 = run(args, reply);
    // Identity, not equality: the caller gets the very object api gave, or undefined when it gave
    // nothing.
    expect(await run1.result).toBe(reply);
    expect(run1.events).toEqual(events);
    expect(toastsInTurn()).toEqual(toasts);
  });
});

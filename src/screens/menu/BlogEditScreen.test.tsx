/*
 * Checks the blog editor for a new and for an existing entry, from the first request to the return
 * to the list. `setup` renders the screen in a stack with a probe for `BlogsScreen`, and hands out
 * `answer`, which a test calls to reply to a request when it chooses. The tests can thus look at
 * the screen both while a request runs and after it. Alerts, toasts and layout animations are
 * mocked, so they are checked by the calls made to them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, languageReady } from '../../i18n';
import { showAlert, type AlertButton } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { laterApi, renderInStack } from '../../testing/stackScreens';
import BlogEditScreen from './BlogEditScreen';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/layoutAnimation', () => ({ animateNextLayout: jest.fn() }));

/**
 * The screen imports this same mock, so its calls can be read here.
 */
const { animateNextLayout } = jest.requireMock('../../platform/layoutAnimation') as {
  animateNextLayout: jest.Mock;
};
/**
 * Must equal the primary colour of the theme that the screen is rendered with.
 */
const PRIMARY = '#C61D5B';

function setup(params?: object) {
  const { api, calls, answer } = laterApi();
  const utils = renderInStack({
    screens: { BlogEditScreen },
    probes: ['BlogsScreen'],
    initial: 'BlogEditScreen',
    params,
    context: { api, user: { id: 101, usernev: 'anna' } },
  });
  return { ...utils, calls, answer };
}

const title = () => screen.getByTestId('blog-edit-title');
const text = () => screen.getByTestId('blog-edit-text');
/**
 * Reads the first node of the button that has a `color` prop. Grey means that a length rule is
 * still broken, the primary colour that both are met.
 */
const saveColour = () => {
  const glyph = screen.getByTestId('blog-edit-save').findAll((n) => n.props.color !== undefined)[0];
  return glyph.props.color;
};

beforeAll(async () => {
  await languageReady;
  await i18n.changeLanguage('en');
});
beforeEach(() => jest.clearAllMocks());

describe('BlogEditScreen, a new entry', () => {
  test('asks for permission with the fields read-only, then offers the empty form', async () => {
    const { calls, answer } = setup();
    expect(calls).toEqual([
      {
        endpoint: 'blogedit.php?checkWritePermission',
        fields: [],
        options: { dontSetLoading: true },
      },
    ]);
    expect(title().props.editable).toBe(false);
    expect(screen.queryByTestId('blog-edit-save')).toBeNull();
    await answer({ writePermission: true });
    expect(title().props.editable).toBe(true);
    expect(screen.getByTestId('blog-edit-warning')).toBeTruthy();
    expect(screen.getByTestId('blog-edit-title-rule')).toBeTruthy();
    expect(screen.getByTestId('blog-edit-text-rule')).toHaveTextContent(
      'Text has to be at least 500 characters (currently: 0) Find moderation guidelines under Help menu.',
    );
    expect(saveColour()).toBe('#999');
    expect(screen.queryByTestId('blog-edit-delete')).toBeNull();
    // the warning goes at the first focus of the title, animated
    fireEvent(title(), 'focus');
    expect(screen.queryByTestId('blog-edit-warning')).toBeNull();
    expect(animateNextLayout).toHaveBeenCalledWith('easeInEaseOut');
  });

  // An explicit refusal, a failure object and no reply at all must end alike, since none gives
  // permission. Only the first carries a reason, so the other two alerts have a title and no text.
  test.each([
    [{ writePermission: false, errorMessage: 'Not you' }, 'Not you'],
    [{ catch: true, success: false, error: 'x' }, undefined],
    [undefined, undefined],
  ])('a refusal (%j) alerts and goes to the list', async (reply, message) => {
    const { answer } = setup();
    await answer(reply);
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    // `BlogsScreen` was not under the editor, so it takes the editor's place.
    expect(screen.getByTestId('probe')).toHaveTextContent('BlogsScreen null');
  });

  test('the length rules at 9/10 and 499/500, counted in UTF-16 units; saving posts all the same', async () => {
    const { calls, answer } = setup();
    await answer({ writePermission: true });
    // a letter outside the basic plane counts two
    fireEvent.changeText(title(), '😀' + 'a'.repeat(7));
    fireEvent.changeText(text(), '😀' + 'b'.repeat(497));
    // The emoji counts two: 2 + 7 = 9 and 2 + 497 = 499, each one short of its minimum.
    expect(screen.getByTestId('blog-edit-title-rule')).toBeTruthy();
    expect(screen.getByTestId('blog-edit-text-rule')).toHaveTextContent('(currently: 499)', {
      exact: false,
    });
    expect(saveColour()).toBe('#999');
    fireEvent.press(screen.getByTestId('blog-edit-save'));
    // This is the second call, after the permission check. A new entry is sent with id 0.
    expect(calls[1]).toEqual({
      endpoint: 'blogedit.php',
      fields: [
        ['id', '0'],
        ['cim', '😀' + 'a'.repeat(7)],
        ['szoveg', '😀' + 'b'.repeat(497)],
      ],
      options: { dontSetLoading: true },
    });
    expect(title().props.editable).toBe(false);
    await answer({ msg: { error: 'Too short' } });
    expect(showAlert).toHaveBeenCalledWith('Error', 'Too short');
    fireEvent.changeText(title(), '😀' + 'a'.repeat(8));
    fireEvent.changeText(text(), '😀' + 'b'.repeat(498));
    expect(screen.queryByTestId('blog-edit-title-rule')).toBeNull();
    expect(screen.queryByTestId('blog-edit-text-rule')).toBeNull();
    // 2 + 8 = 10 and 2 + 498 = 500 reach the minimums exactly, and the colour needs both.
    expect(saveColour()).toBe(PRIMARY);
  });

  test('a typed double space becomes one, the first of each change only', async () => {
    const { answer } = setup();
    await answer({ writePermission: true });
    fireEvent.changeText(text(), 'one  two  three');
    // The collapsed string is what the field shows and what a save would post.
    expect(text().props.value).toBe('one two  three');
  });

  test('a notice keeps the member here; success toasts and goes to the list', async () => {
    const { answer } = setup();
    await answer({ writePermission: true });
    fireEvent.press(screen.getByTestId('blog-edit-save'));
    // With both in one reply the notice wins: its text alone is toasted and the screen stays open.
    await answer({ msg: { notice: 'Waits for review', success: 'Saved' } });
    expect(showToast).toHaveBeenCalledWith('Waits for review');
    expect(showToast).not.toHaveBeenCalledWith('Saved');
    expect(screen.queryByTestId('probe')).toBeNull();
    // The notice has ended the loading state, so the save button is back.
    fireEvent.press(screen.getByTestId('blog-edit-save'));
    await answer({ msg: { success: 'Saved' } });
    expect(showToast).toHaveBeenCalledWith('Saved');
    expect(screen.getByTestId('probe')).toHaveTextContent('BlogsScreen null');
  });
});

describe('BlogEditScreen, an existing entry', () => {
  test('loads without a check or warning, read-only and without a save button until the reply', async () => {
    // The id may be a string, as here; being above 0 it selects the load instead of the permission
    // check.
    const { calls, answer } = setup({ blog_id: '12' });
    expect(calls).toEqual([
      { endpoint: 'blogedit.php', fields: [['id', '12']], options: { dontSetLoading: true } },
    ]);
    expect(screen.queryByTestId('blog-edit-warning')).toBeNull();
    expect(screen.queryByTestId('blog-edit-save')).toBeNull();
    expect(title().props.editable).toBe(false);
    // Deleting depends on the id alone, so its button is there before the load answers.
    expect(screen.getByTestId('blog-edit-delete')).toBeTruthy();
    await answer({ blog: { cim: 'Stored title', szoveg: 'Stored text' } });
    expect(title().props.value).toBe('Stored title');
    expect(text().props.value).toBe('Stored text');
    expect(title().props.editable).toBe(true);
  });

  test('a load reply for an entry no longer shown is dropped', async () => {
    const { answer, navigationRef } = setup({ blog_id: 12 });
    await act(async () => navigationRef.setParams({ blog_id: 13 }));
    // Index 0 answers the first load, for entry 12, after the params have moved to 13.
    await answer({ blog: { cim: 'Old one', szoveg: 'x' } }, 0);
    expect(title().props.value).toBe('');
    // The dropped reply must not end the loading state either, since the load of 13 still runs.
    expect(title().props.editable).toBe(false);
    await answer({ blog: { cim: 'New one', szoveg: 'y' } });
    expect(title().props.value).toBe('New one');
  });

  test('the delete question names the title in the field; Cancel posts nothing, Delete does', async () => {
    const { calls, answer } = setup({ blog_id: 12 });
    await answer({ blog: { cim: 'Stored title', szoveg: 'Stored text' } });
    fireEvent.changeText(title(), 'Typed, not saved');
    fireEvent.press(screen.getByTestId('blog-edit-delete'));
    // The mocked alert draws nothing, so the buttons are taken from its arguments and pressed by
    // calling their handlers.
    const [heading, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect(heading).toBe('Delete blog entry');
    expect(message).toBe('Are you sure you want to delete the following entry: Typed, not saved?');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
    // Cancel has no handler, hence the optional call; the one call recorded is the load.
    buttons[0].onPress?.();
    expect(calls).toHaveLength(1);
    await act(async () => buttons[1].onPress?.());
    // A deletion carries the id twice, under `id` and `delete`, and none of the typed text.
    expect(calls[1].fields).toEqual([
      ['id', '12'],
      ['delete', '12'],
    ]);
    await answer({ msg: { success: 'Deleted' } });
    expect(screen.getByTestId('probe')).toHaveTextContent('BlogsScreen null');
  });
});

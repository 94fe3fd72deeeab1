/*
 * Draws the album form with mocked callbacks and checks what Save, trash and Cancel hand to them,
 * since the form itself sends nothing. The albums carry their ids and flags as numbers in some
 * cases and as text in others, and the expected saves show that ids go back as they came while
 * flags become booleans.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import '../../i18n';

import { AlbumEditor, type AlbumEditorProps } from './AlbumEditor';
import type { AlbumRecord } from './ownAlbums';

/**
 * `key` stands for one opening of the sheet: a rerender under another key mounts a fresh form.
 */
function draw(item: AlbumRecord | null, key = 1) {
  const props: AlbumEditorProps = {
    item,
    onSave: jest.fn(),
    onCancel: jest.fn(),
    onDelete: jest.fn(),
  };
  const view = render(
    <View>
      <AlbumEditor key={key} {...props} />
    </View>,
  );
  return { props, view };
}

/**
 * Reads the state the row reports to accessibility, which carries both the tick and the lock.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState as { checked: boolean; disabled: boolean };

describe('AlbumEditor', () => {
  test('a new album: no trash, empty name, unchecked; Save hands over id 0', () => {
    const { props } = draw(null);
    expect(screen.queryByTestId('album-editor-delete')).toBeNull();
    expect(screen.getByTestId('album-editor-name').props.value).toBe('');
    expect(checked('album-editor-private').checked).toBe(false);
    fireEvent.press(screen.getByTestId('album-editor-save'));
    expect(props.onSave).toHaveBeenCalledWith({ id: 0, nev: '', privat: false, adult: false });
  });

  test('the text "0" is no flag: a public album is never saved private', () => {
    // '0' is a non-empty string and so truthy in JavaScript; a plain truth test would tick both
    // flags here.
    const album = { id: 1001, nev: 'Nyár', privat: '0', felnott: '0' };
    const { props } = draw(album);
    expect(checked('album-editor-private').checked).toBe(false);
    fireEvent.press(screen.getByTestId('album-editor-save'));
    expect(props.onSave).toHaveBeenCalledWith({
      id: 1001,
      nev: 'Nyár',
      privat: false,
      adult: false,
    });
  });

  test('edits, trash and cancel', () => {
    const album = { id: '1002', nev: 'Privát', privat: 1, felnott: 0 };
    const { props } = draw(album);
    fireEvent.changeText(screen.getByTestId('album-editor-name'), '');
    fireEvent.press(screen.getByTestId('album-editor-private'));
    fireEvent.press(screen.getByTestId('album-editor-save'));
    // The emptied name is handed over as it is, with no fallback to 'Privát', and one press turned
    // `privat: 1` into false.
    expect(props.onSave).toHaveBeenCalledWith({ id: '1002', nev: '', privat: false, adult: false });
    fireEvent.press(screen.getByTestId('album-editor-delete'));
    // Delete gets the album record itself, not the reduced object that Save builds.
    expect(props.onDelete).toHaveBeenCalledWith(album);
    fireEvent.press(screen.getByTestId('album-editor-cancel'));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });

  test('an album with the main picture keeps its flags; the nude mark goes back unchanged', () => {
    const album = { id: 1001, nev: 'Main', privat: 0, felnott: 1, hasProfilePic: '1' };
    const { props } = draw(album);
    // this build's site hides the nude box
    expect(screen.queryByTestId('album-editor-nude')).toBeNull();
    expect(checked('album-editor-private')).toEqual({ checked: false, disabled: true });
    expect(screen.getByText('Private album *')).toBeTruthy();
    expect(screen.getByTestId('album-editor-note').props.children).toBe(
      '*An album with a profile picture can only be public!',
    );
    // The row is disabled, so this press must not reach the toggle; otherwise the save below would
    // carry `privat: true`.
    fireEvent.press(screen.getByTestId('album-editor-private'));
    fireEvent.press(screen.getByTestId('album-editor-save'));
    expect(props.onSave).toHaveBeenCalledWith({
      id: 1001,
      nev: 'Main',
      privat: false,
      adult: true,
    });
  });

  test('mounted anew on another album, it starts from that album', () => {
    const { view, props } = draw({ id: 1, nev: 'One', privat: 1 }, 1);
    fireEvent.changeText(screen.getByTestId('album-editor-name'), 'typed');
    view.rerender(
      <View>
        <AlbumEditor key={2} {...props} item={{ id: 2, nev: 'Two', privat: 0 }} />
      </View>,
    );
    // Without the new key React would keep the mounted form's state, and the field would still say
    // 'typed' although `item` has changed.
    expect(screen.getByTestId('album-editor-name').props.value).toBe('Two');
    expect(checked('album-editor-private').checked).toBe(false);
    expect(screen.queryByTestId('album-editor-note')).toBeNull();
  });
});

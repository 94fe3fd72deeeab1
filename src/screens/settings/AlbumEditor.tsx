/*
 * Edits the name and the two flags of an album in local state and hands the result to its parent
 * through callbacks. The album is read once, at mount; after that the inputs change only the
 * state, and Save builds a fresh object from it. An album holding the main picture has its flags
 * locked, which marks their titles, disables their rows and shows a note. The rows are drawn by a
 * small stateless component that leaves the toggling to the form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import { ModalTopHandle } from '../../components/ModalTopHandle';
import { sharedStyles } from '../../components/sharedStyles';
import { themedStyles } from '../../components/themedStyles';
import { config } from '../../config';
import { isSet, textOf } from '../../core/wire';
import { useAppTheme } from '../../core/themes';
import { withMark } from '../../i18n';
import { holdsMainPicture, type AlbumRecord } from './ownAlbums';
import type { AlbumSave } from './ownAlbumsSend';

/** The site that hides the nude box; the album's flag is carried through unchanged there. */
const NO_NUDE_BOX_SITE = 'Sorello';

/**
 * The form neither closes itself nor waits for a result after calling one of these; what happens
 * next is up to the parent.
 */
export interface AlbumEditorProps {
  /** the album to change, or nothing for a new one */
  item?: AlbumRecord | null;
  /**
   * Gets `id: 0` for a new album, otherwise the id exactly as the record had it, number or text.
   */
  onSave: (album: AlbumSave) => void;
  onCancel: () => void;
  /**
   * Can be called only for an existing album, because the trash button is not drawn otherwise.
   */
  onDelete: (album: AlbumRecord) => void;
}

/**
 * The form of one album. Its values are set when it mounts, so the sheet mounts it anew at each
 * opening. It sends nothing: the own-pictures screen saves or deletes.
 */
export function AlbumEditor({ item, onSave, onCancel, onDelete }: AlbumEditorProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The function form runs on the first render only, so later changes of `item` under the same key
  // don't overwrite what was typed.
  const [nev, setNev] = useState(() => textOf(item?.nev));
  const [privat, setPrivat] = useState(() => isSet(item?.privat));
  // Kept in state even where the nude box isn't drawn: `felnott: 1` then still goes back as
  // `adult: true`.
  const [adult, setAdult] = useState(() => isSet(item?.felnott));
  // A record with an empty id counts as new: it gets no trash button and is saved with id 0. The
  // explicit null and undefined checks also let TypeScript treat `item` as present wherever
  // `existing` is tested.
  const existing = item !== null && item !== undefined && textOf(item.id) !== '';
  // Locking only blocks the toggles. It doesn't reset the flags, so Save returns the values the
  // album came with, while the name can still be changed.
  const locked = holdsMainPicture(item);
  // The star ties the locked titles to the note below them, which starts with the same star.
  const mark = locked ? ' *' : '';

  return (
    <View style={styles.box} testID="album-editor">
      <ModalTopHandle />
      {existing ? (
        <View style={styles.trashRow}>
          <Pressable
            onPress={() => onDelete(item)}
            accessibilityRole="button"
            accessibilityLabel={t('images:Delete album')}
            testID="album-editor-delete"
          >
            <Ionicons name="trash-outline" size={26} color={colors.error} />
          </Pressable>
        </View>
      ) : null}
      <TextInput
        value={nev}
        onChangeText={setNev}
        placeholder={t('images:Name of album')}
        placeholderTextColor={colors.textLight}
        style={styles.input}
        testID="album-editor-name"
      />
      <CheckRow
        title={`${t('images:Private album')}${mark}`}
        checked={privat}
        disabled={locked}
        onPress={() => setPrivat((v) => !v)}
        testID="album-editor-private"
      />
      {config.SITE_ID !== NO_NUDE_BOX_SITE ? (
        <CheckRow
          title={`${t('images:Nude photos')}${mark}`}
          checked={adult}
          disabled={locked}
          onPress={() => setAdult((v) => !v)}
          testID="album-editor-nude"
        />
      ) : null}
      {locked ? (
        <Text style={styles.note} testID="album-editor-note">
          {`*${withMark(t('images:An album with a profile picture can only be public'), '!')}`}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          onPress={onCancel}
          style={styles.flat}
          accessibilityRole="button"
          testID="album-editor-cancel"
        >
          <Text style={styles.cancelText}>{t('Cancel')}</Text>
        </Pressable>
        <Pressable
          onPress={() => onSave({ id: existing ? item.id : 0, nev, privat, adult })}
          style={[styles.save, sharedStyles.buttonStyle]}
          accessibilityRole="button"
          testID="album-editor-save"
        >
          <Text style={styles.saveText}>{t('Save')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: `checked` comes from the form, and a press only asks the form to flip
 * it. `disabled` both stops the press and fades the row, and is reported to accessibility together
 * with the tick.
 */
function CheckRow({
  title,
  checked,
  disabled,
  onPress,
  testID,
}: {
  title: string;
  checked: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.check, disabled ? styles.half : null]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      aria-disabled={disabled}
      testID={testID}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={checked ? colors.primary : colors.textLight}
      />
      <Text style={styles.checkText}>{title}</Text>
    </Pressable>
  );
}

/**
 * `half` is laid over `check`, so a locked row keeps its layout and fades icon and title together.
 * On the Save button `sharedStyles.buttonStyle` comes after `save` in the list and wins where both
 * set the same property.
 */
const useStyles = themedStyles((colors) => ({
  box: { paddingHorizontal: 16, paddingBottom: 24 },
  trashRow: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    color: colors.text,
    fontSize: 16,
    paddingVertical: 8,
    marginVertical: 8,
  },
  check: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 8 },
  half: { opacity: 0.5 },
  checkText: { color: colors.text, fontSize: 16, marginLeft: 10 },
  note: { color: colors.textLight, fontSize: 13, marginTop: 6 },
  buttons: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    marginTop: 16,
  },
  flat: { paddingVertical: 10, paddingHorizontal: 16 },
  cancelText: { color: colors.textLight, fontSize: 16 },
  save: { paddingVertical: 10, paddingHorizontal: 22, borderRadius: 6, marginLeft: 8 },
  saveText: { color: '#fff', fontSize: 16 },
}));

export default AlbumEditor;

/*
 * Draws a sheet that moves through three stages held in state: waiting for the list, choosing an
 * album, choosing a duration. A pressed duration opens a confirmation, and its second button sends
 * the grant request. A reply with a message shows a toast and closes the sheet; any other outcome
 * leaves the durations on screen for another try. Two refs guard the asynchronous part, one
 * against a second grant while one is running, the other against setting state after unmounting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Api } from '../core/api';
import type { Id } from '../core/ids';
import { inSentence } from '../i18n';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { ACCESS_DURATIONS, type AccessDurationChoice } from './accessDuration';
import {
  ALBUM_GIVE_SCRIPT,
  ALBUM_LIST_SCRIPT,
  albumName,
  grantMessage,
  grantRequest,
  shareableAlbums,
  type ShareableAlbum,
} from './albumGrant';
import { LoadingIndicator } from './LoadingIndicator';
import { ModalTopHandle } from './ModalTopHandle';
import { themedStyles } from './themedStyles';

export interface AlbumSendProps {
  api: Api;
  /** the member who is to get access */
  targetUserId: Id;
  /** that member's name, for the confirmation */
  targetUserName: string;
  /**
   * Called by the cancel row at any stage, and after a grant whose reply gave a message.
   */
  onClose: () => void;
}

/**
 * The grant sheet's content: loads the member's own shareable albums, lets one be chosen, then
 * a duration, and grants access after a confirmation. Mounted anew on each opening.
 */
export function AlbumSend({ api, targetUserId, targetUserName, onClose }: AlbumSendProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // null means the list has not arrived yet, while an empty array means there is nothing to share.
  // A failed request also ends as an empty array, so the waiting row cannot stay forever.
  const [albums, setAlbums] = useState<ShareableAlbum[] | null>(null);
  const [chosen, setChosen] = useState<ShareableAlbum | null>(null);
  const [granting, setGranting] = useState(false);
  // A ref changes at once, whereas the granting state is only seen after the next render; two
  // confirmations in quick succession could both pass a check on the state.
  const grantRunning = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set here and not only in useRef, because the cleanup also runs when api changes, and the
    // flag must be true again for the new run.
    mounted.current = true;
    // Belongs to this run of the effect alone, so a late reply from a previous api cannot
    // overwrite the newer list.
    let current = true;
    api(ALBUM_LIST_SCRIPT, { method: 'POST' }, { dontSetLoading: true }).then(
      (reply) => current && setAlbums(shareableAlbums(reply)),
      () => current && setAlbums([]),
    );
    return () => {
      current = false;
      mounted.current = false;
    };
  }, [api]);

  const grant = async (album: ShareableAlbum, duration: AccessDurationChoice) => {
    if (grantRunning.current) return;
    grantRunning.current = true;
    setGranting(true);
    // Stays empty when the request throws, and an empty message below means no toast and no
    // closing.
    let message = '';
    try {
      const reply = await api(ALBUM_GIVE_SCRIPT, grantRequest(album, targetUserId, duration.code), {
        dontSetLoading: true,
        noAlert: true,
      });
      message = grantMessage(reply);
    } catch {
      // a failed grant is silent: the durations stay for another try
    } finally {
      // Released on success and on failure alike; otherwise one failed grant would block every
      // later one until the sheet is opened again.
      grantRunning.current = false;
      if (mounted.current) setGranting(false);
    }
    if (message !== '') {
      showToast(message);
      onClose();
    }
  };

  // Nothing is sent here: the album and duration are captured by the confirming button's handler,
  // so the grant uses exactly the pair named in the question.
  const confirm = (album: ShareableAlbum, duration: AccessDurationChoice) => {
    const title = t('userpage:Set access');
    showAlert(
      title,
      t('userpage:set_access_alert_description', {
        username: targetUserName,
        albumname: albumName(album),
        // the duration rows stand alone with a capital; inside the question they do not
        until: inSentence(t(duration.titleKey)),
      }),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: title, onPress: () => void grant(album, duration) },
      ],
    );
  };

  // The checks run from the earliest stage to the latest: albums must be non-null before its
  // length is read, and chosen must be non-null before a duration row can pass it to confirm.
  let title: string;
  let rows: React.ReactNode;
  if (albums === null) {
    title = t('userpage:Set access');
    rows = <SheetRow id="album-send-waiting" text="..." />;
  } else if (chosen === null) {
    title = t('userpage:Set access');
    rows =
      albums.length === 0 ? (
        <SheetRow id="album-send-none" text={t('userpage:No albums to share')} />
      ) : (
        albums.map((album) => (
          <SheetRow
            key={album.id}
            id={`album-send-album-${album.id}`}
            text={t('userpage:albumlist_item', { name: album.nev, picnum: album.picnum })}
            onPress={() => setChosen(album)}
          />
        ))
      );
  } else {
    title = t('userpage:How long?');
    rows = ACCESS_DURATIONS.map((duration) => (
      <SheetRow
        key={duration.code}
        id={`album-send-duration-${duration.code}`}
        text={t(duration.titleKey)}
        onPress={() => confirm(chosen, duration)}
      />
    ));
  }

  // The cancel row is drawn at every stage. The loading overlay covers the sheet but takes no
  // touches, so cancelling also works while the list is on its way.
  return (
    <View style={styles.sheet} testID="album-send">
      <ModalTopHandle />
      {granting ? <LoadingIndicator testID="album-send-granting" /> : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {rows}
      <SheetRow id="album-send-cancel" text={t('cancel')} onPress={onClose} cancel />
      {albums === null ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <LoadingIndicator style={styles.overlay} testID="album-send-loading" />
        </View>
      ) : null}
    </View>
  );
}

interface SheetRowProps {
  id: string;
  text: string;
  onPress?: () => void;
  /** the closing row: italic, in the primary colour */
  cancel?: boolean;
}

/**
 * A row without onPress, like the waiting or the empty-list row, is disabled and announced as text
 * instead of a button.
 */
function SheetRow({ id, text, onPress, cancel }: SheetRowProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={id}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
      style={styles.row}
    >
      <Text style={[styles.rowText, cancel ? styles.cancel : null]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The `as const` marks keep values such as 'center' as literal types; widened to string they would
 * not fit the style types.
 */
const useStyles = themedStyles((colors) => ({
  sheet: { backgroundColor: colors.card, paddingBottom: 10 },
  title: {
    fontSize: 18,
    color: colors.text,
    textAlign: 'center' as const,
    paddingVertical: 12,
    fontFamily: 'Roboto-Medium',
  },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  rowText: { fontSize: 16, color: colors.text, textAlign: 'center' as const },
  cancel: { fontFamily: 'Roboto-Italic', color: colors.primary },
  overlay: { flex: 1 },
}));

export default AlbumSend;

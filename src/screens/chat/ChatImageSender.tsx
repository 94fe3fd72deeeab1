/*
 * Lists earlier pictures in two tabs and lets the user send or delete the selected one. A load
 * asks the server for both lists at once, so switching tabs needs no request. Loading clears the
 * selection, and the buttons below the list depend on it. A deletion uses the same script as the
 * list and ends in another load, so what is shown follows the server's answer and not a local
 * edit. Send and Cancel both go through onImageSelected.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { Tabs } from '../../components/Tabs';
import { themedStyles } from '../../components/themedStyles';
import { config } from '../../config';
import type { Api } from '../../core/api';
import { buildForm } from '../../core/form';
import type { Id } from '../../core/ids';
import { useAppTheme } from '../../core/themes';
import { isRecord, textOf } from '../../core/wire';
import { showAlert } from '../../platform/alert';
import { ImageList } from './ImageList';
import { readPictureLists, type ChatPictureRow, type PictureLists } from './mediaReplies';

export const PICTURE_LIST_SCRIPT = 'chatsendimg.php';

/** What the photo sheet hands back: a picture's address, or null to just close. */
export type ImageSelection = { url: string } | ChatPictureRow | { url: null };

export interface ChatImageSenderProps {
  myUserId: Id;
  userId: Id;
  api: Api;
  onImageSelected: (selection: ImageSelection) => void;
  onImageDeleted: (row: ChatPictureRow) => void;
  /** the sheet is shown; nothing loads while it is not */
  toload: boolean;
  /** a new value loads the lists again */
  reload: number | false;
}

type TabKey = '0' | '1';
/**
 * Maps a tab to its field in the server's reply; the keys match those in the Tabs titles.
 */
const LIST_OF_TAB: Record<TabKey, keyof PictureLists> = {
  '0': 'kepek_feltoltott',
  '1': 'privat_kepek',
};
const EMPTY_TEXT: Record<TabKey, string> = {
  '0': 'chat:No photos sent in chat',
  '1': 'chat:No photos in private album',
};

/** The two tabs of earlier pictures (sent in chats, in private albums), with Send and Delete. */
export function ChatImageSender({
  myUserId,
  userId,
  api,
  onImageSelected,
  onImageDeleted,
  toload,
  reload,
}: ChatImageSenderProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles();
  // Null means no lists have been read yet and draws nothing; an empty array draws the tab's "no
  // photos" text.
  const [lists, setLists] = useState<PictureLists | null>(null);
  const [loading, setLoading] = useState(false);
  const [selected, setSelected] = useState<ChatPictureRow | null>(null);
  const [tab, setTab] = useState<TabKey>('0');
  const mounted = useRef(true);
  // Lets load and the alert's Ok button read current values without making load depend on them.
  // Otherwise a new onImageSelected from the parent would give a new load, and the effect below
  // would request the lists again.
  const latest = useRef({ onImageSelected, userId, myUserId });
  useEffect(() => {
    latest.current = { onImageSelected, userId, myUserId };
  });

  // Fetches the lists for the current partner. The own id is not sent; it goes to
  // readPictureLists, which uses it with the root url when reading the rows.
  const load = useCallback(async () => {
    setLoading(true);
    setSelected(null);
    const { userId: partner, myUserId: own } = latest.current;
    const reply = await api(PICTURE_LIST_SCRIPT, buildForm([['userid', String(partner)]]), {
      dontSetLoading: true,
      noAlert: true,
    });
    // The sheet removes the picker while a new photo uploads, so a reply can arrive after unmount;
    // it is then ignored, alert included.
    if (!mounted.current) return;
    setLoading(false);
    const read = readPictureLists(reply, config.rootUrl, own);
    // There are three outcomes: lists replace the old ones, an error raises an alert whose Ok
    // closes through a null url, and an empty result leaves the earlier lists in place.
    if (read && 'lists' in read) setLists(read.lists);
    else if (read) {
      showAlert(t('chat:Cannot send'), read.error, [
        { text: t('Ok'), onPress: () => latest.current.onImageSelected({ url: null }) },
      ]);
    }
  }, [api, t]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Loads on mount, for a new partner and for a new reload value, provided toload is true. Passing
  // from false to a timestamp counts as such a change.
  useEffect(() => {
    // the loading look comes with the request, not in the drawing that asked for it
    if (toload) void Promise.resolve().then(load);
  }, [toload, userId, reload, load]);

  // Asks first; the request goes out from the DELETE button. The row is fixed when the question
  // opens, so a later change of selection does not alter which picture is deleted.
  const remove = (row: ChatPictureRow) => {
    showAlert(t('chat:Delete image'), t('chat:delete_image_desc'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('DELETE'),
        onPress: async () => {
          const reply = await api(
            PICTURE_LIST_SCRIPT,
            buildForm([
              ['delpic', 1],
              ['imgid', String(row.img_id)],
              ['albumid', String(row.album_id)],
              ['url', row.url],
            ]),
          );
          // The toast text is the sign of success: { toast: { msg: 'Deleted' } } gives 'Deleted'
          // and tells the parent, while { success: false } gives an empty string and does not.
          const toast = isRecord(reply) && isRecord(reply.toast) ? textOf(reply.toast.msg) : '';
          if (toast !== '') {
            showAlert(t('chat:Delete image'), toast);
            onImageDeleted(row);
          }
          // Reloads after a refusal too. Only this step needs the picker to be mounted; the parent
          // hears of a deletion even if the picker has gone.
          if (mounted.current) void load();
        },
      },
    ]);
  };

  const switchTab = (key: string) => {
    // Tabs passes a plain string, so any key other than '1' falls back to the first tab.
    setTab(key === '1' ? '1' : '0');
    // Send and Delete act on the selection whatever the tab, so keeping it would let them work on
    // a picture that is no longer in view.
    setSelected(null);
  };

  // Follows the tab on each drawing, so both lists stay in state and a switch just picks the other
  // one.
  const rows = lists ? lists[LIST_OF_TAB[tab]] : null;
  return (
    <View testID="picture-picker">
      <Tabs
        titles={{ '0': { title: t('chat:Conversation') }, '1': { title: t('chat:Private album') } }}
        selectedIndex={tab}
        onSwitch={switchTab}
        disabled={loading}
        cardStyle
      />
      {loading ? (
        <ActivityIndicator
          color={colors.primary}
          style={styles.spinner}
          testID="pictures-loading"
        />
      ) : rows === null ? null : rows.length === 0 ? (
        <Text style={styles.empty}>{t(EMPTY_TEXT[tab])}</Text>
      ) : (
        <ImageList
          images={rows}
          selectedImage={selected}
          onPress={setSelected}
          onLongPress={() => undefined}
        />
      )}
      {loading ? (
        <Text style={styles.hint}>...</Text>
      ) : selected ? (
        <View style={styles.buttons}>
          <IconButton
            name="trash-outline"
            text={t('chat:Delete')}
            inactive
            onPress={() => remove(selected)}
            testID="picture-delete"
          />
          <IconButton
            name="send"
            text={t('chat:Send')}
            onPress={() => onImageSelected(selected)}
            testID="picture-send"
          />
        </View>
      ) : (
        <Text style={styles.hint}>{t('chat:Choose a photo!Swipe for more')}</Text>
      )}
      <Pressable
        role="button"
        onPress={() => onImageSelected({ url: null })}
        style={styles.cancel}
        testID="picture-cancel"
      >
        <Text style={styles.cancelText}>{t('Cancel')}</Text>
      </Pressable>
    </View>
  );
}

export default ChatImageSender;

const useStyles = themedStyles((colors) => ({
  spinner: { marginVertical: 40 },
  empty: { textAlign: 'center' as const, marginVertical: 40, color: colors.textLight },
  hint: { textAlign: 'center' as const, marginVertical: 8, color: colors.textLight },
  buttons: {
    flexDirection: 'row' as const,
    justifyContent: 'space-evenly' as const,
    marginVertical: 8,
  },
  cancel: { alignSelf: 'center' as const, padding: 12 },
  cancelText: { color: colors.primary, fontSize: 16 },
}));

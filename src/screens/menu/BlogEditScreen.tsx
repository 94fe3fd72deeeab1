import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { FloatingIconButton } from '../../components/FloatingIconButton';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import type { ApiResult } from '../../core/api';
import { buildForm, type FormField } from '../../core/form';
import { useAppTheme } from '../../core/themes';
import { isRecord, textOf } from '../../core/wire';
import type { NavigationLike } from '../../navigation/openInTab';
import { showAlert } from '../../platform/alert';
import { animateNextLayout } from '../../platform/layoutAnimation';
import { showToast } from '../../platform/toast';
import {
  collapseFirstDoubleSpace,
  entryIdOf,
  readMsg,
  readPermission,
  TEXT_MIN,
  textTooShort,
  titleTooShort,
} from './blogEdit';

type EditorRoute = { key: string; name: string; params?: { blog_id?: unknown } };

const SCRIPT = 'blogedit.php';
const GREY = '#999';
const DELETE_RED = '#c33';

/** Writes a new blog entry, or changes or deletes one of the member's own. */
export default function BlogEditScreen() {
  const { api } = useContext(AuthContext);
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationLike>();
  const route = useRoute<EditorRoute>();
  const styles = useStyles();
  const entryId = entryIdOf(route.params?.blog_id);
  const [loading, setLoading] = useState(false);
  const [title, setTitle] = useState('');
  // The text lives in its own field, which alone draws again at a keystroke: the screen holds
  // the text a load put there, the latest typed for a save, and whether it is too short.
  const [loadedText, setLoadedText] = useState({ text: '', version: 0 });
  const typedText = useRef('');
  const [textShort, setTextShort] = useState(true);
  const [warning, setWarning] = useState(true);
  // the entry whose replies still count: one for an entry no longer shown is dropped
  const currentId = useRef(entryId);

  const request = useCallback(
    async (endpoint: string, fields?: readonly FormField[]): Promise<ApiResult> => {
      try {
        return await api(endpoint, fields ? buildForm(fields) : {}, { dontSetLoading: true });
      } catch {
        return undefined;
      }
    },
    [api],
  );

  // back to the list under this screen, or the list in its place when there is none
  const toList = useCallback(
    () => navigation.dispatch(StackActions.popTo('BlogsScreen')),
    [navigation],
  );

  const typeText = useCallback((typed: string) => {
    typedText.current = typed;
    setTextShort(textTooShort(typed));
  }, []);
  const loadText = useCallback(
    (loaded: string) => {
      typeText(loaded);
      setLoadedText((old) => ({ text: loaded, version: old.version + 1 }));
    },
    [typeText],
  );

  useEffect(() => {
    currentId.current = entryId;
    const asked = entryId;
    // the fields stay read-only until the load or the check has answered
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    if (asked > 0) {
      setWarning(false);
      void request(SCRIPT, [['id', asked]]).then((reply) => {
        if (currentId.current !== asked) return;
        setLoading(false);
        if (!isRecord(reply) || !isRecord(reply.blog)) return;
        setTitle(textOf(reply.blog.cim));
        loadText(textOf(reply.blog.szoveg));
      });
      return;
    }
    setTitle('');
    loadText('');
    void request(`${SCRIPT}?checkWritePermission`).then((reply) => {
      if (currentId.current !== asked) return;
      setLoading(false);
      const { allowed, reason } = readPermission(reply);
      if (allowed) return;
      showAlert(t('Error'), reason === '' ? undefined : reason);
      toList();
    });
    // the language may change while the check runs; the alert takes the text of then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entryId, request, toList, loadText]);

  const handleReply = (reply: ApiResult) => {
    const outcome = readMsg(reply);
    if (!outcome) return;
    if (outcome.kind === 'error') {
      showAlert(t('Error'), outcome.text);
      return;
    }
    showToast(outcome.text);
    if (outcome.kind === 'success') toList();
  };

  // a save or a deletion: read-only fields until the reply, which is dropped when the entry
  // shown has changed meanwhile
  const send = async (fields: readonly FormField[]) => {
    const asked = entryId;
    setLoading(true);
    const reply = await request(SCRIPT, fields);
    if (currentId.current !== asked) return;
    setLoading(false);
    handleReply(reply);
  };

  const save = () =>
    send([
      ['id', entryId],
      ['cim', title],
      ['szoveg', typedText.current],
    ]);

  const remove = () =>
    send([
      ['id', entryId],
      ['delete', entryId],
    ]);

  const askDelete = () => {
    showAlert(
      t('blogs:Delete blog entry'),
      t('blogs:Are you sure you want to delete the following entry:{{title}}', { title }),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Delete'), onPress: () => void remove() },
      ],
    );
  };

  const hideWarning = () => {
    if (!warning) return;
    animateNextLayout('easeInEaseOut');
    setWarning(false);
  };

  const complete = !titleTooShort(title) && !textShort;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {warning ? (
          <Text style={styles.warning} testID="blog-edit-warning">
            {t(
              'blogs:Warning!It is not allowed to name or critisize people and it may result in a ban!',
            )}
          </Text>
        ) : null}
        <TextInput
          value={title}
          onChangeText={setTitle}
          onFocus={hideWarning}
          editable={!loading}
          placeholder={t('blogs:Title')}
          placeholderTextColor={colors.textLight}
          style={styles.field}
          testID="blog-edit-title"
        />
        {titleTooShort(title) ? (
          <Text style={styles.rule} testID="blog-edit-title-rule">
            {t('blogs:Title has to be at least 10 characters')}
          </Text>
        ) : null}
        <TextPart
          key={loadedText.version}
          loaded={loadedText.text}
          onText={typeText}
          editable={!loading}
          t={t}
          placeholderColour={colors.textLight}
          styles={styles}
        />
      </ScrollView>
      {loading ? null : (
        <FloatingIconButton
          name="checkmark-outline"
          color={complete ? colors.primary : GREY}
          onPress={() => void save()}
          testID="blog-edit-save"
        />
      )}
      {entryId > 0 ? (
        <FloatingIconButton
          name="trash-outline"
          color={DELETE_RED}
          corner="left"
          onPress={askDelete}
          testID="blog-edit-delete"
        />
      ) : null}
    </View>
  );
}

interface TextPartProps {
  /** the text that the field starts from */
  loaded: string;
  onText: (text: string) => void;
  editable: boolean;
  // the screen's, so that a keystroke draws the field without reading them again
  t: (key: string, values?: Record<string, unknown>) => string;
  placeholderColour: string;
  styles: ReturnType<typeof useStyles>;
}

/** The text field and its length rule; a typed change has its first double space made one. */
const TextPart = memo(function TextPart({
  loaded,
  onText,
  editable,
  t,
  placeholderColour,
  styles,
}: TextPartProps) {
  const [text, setText] = useState(loaded);
  const type = (typed: string) => {
    const next = collapseFirstDoubleSpace(typed);
    setText(next);
    onText(next);
  };
  return (
    <>
      <TextInput
        value={text}
        onChangeText={type}
        editable={editable}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        placeholder={t('blogs:Blog entry text')}
        placeholderTextColor={placeholderColour}
        style={styles.textField}
        testID="blog-edit-text"
      />
      {textTooShort(text) ? (
        <Text style={styles.rule} testID="blog-edit-text-rule">
          {t('blogs:textcounter', { min: TEXT_MIN, now: text.length }) +
            ' ' +
            t('blogs:Find moderation guidelines under Help menu') +
            ' '}
        </Text>
      ) : null}
    </>
  );
});

const useStyles = themedStyles((colors) => {
  const field = {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.card,
    color: colors.text,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    marginTop: 6,
  };
  return {
    screen: { flex: 1, backgroundColor: colors.background },
    content: { padding: 12, paddingBottom: 110 },
    warning: {
      backgroundColor: colors.warning,
      color: colors.text,
      padding: 10,
      borderRadius: 6,
      marginBottom: 10,
    },
    field,
    textField: { ...field, minHeight: 220 },
    rule: { fontSize: 12, color: colors.textLight, marginTop: 4 },
  };
});

import React, { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { Id } from '../../core/ids';
import { animateNextLayout } from '../../platform/layoutAnimation';
import { sharedStyles } from '../sharedStyles';
import { Tabs } from '../Tabs';
import { themedStyles } from '../themedStyles';
import { ResidencePicker } from './ResidencePicker';
import {
  DEFAULT_TAB,
  RESIDENCE_KEY,
  RESIDENCE_TAB,
  itemEntries,
  saveData,
  setItemValue as storeItemValue,
} from './tabData';
import { tabContents, type SetItemValue } from './tabContents';
import type { TabsRecord } from './types';

export interface TabViewProps {
  /** the record; taken once, when the view is first drawn */
  data?: TabsRecord | null;
  editable?: boolean;
  /** edit mode: gets the save form; the caller posts it */
  onSave?: (form: FormData) => void;
  /** the tab shown first; "alapadatok" when absent */
  defaultTab?: string;
  /** the delete-profile link under the tab `modulok` */
  deleteProfile?: () => void;
  /** view mode: a tapped blog entry's `blog_id` */
  onBlogPress?: (blogId: unknown) => void;
  /** view mode: the viewer's city (start of directions) */
  userCity?: string;
  /** view mode: the member's city (destination) */
  userLakhely?: string;
  /** the view scrolls by itself; default in edit mode (a page holding the view scrolls it) */
  scroll?: boolean;
}

function copyOf(data: TabsRecord | null | undefined): TabsRecord | null {
  if (data === null || data === undefined || typeof data !== 'object') return null;
  try {
    return JSON.parse(JSON.stringify(data)) as TabsRecord;
  } catch {
    return null;
  }
}

/** The tabbed view, or edit form, of a server-built record. */
export function TabView({
  data,
  editable = false,
  onSave,
  defaultTab,
  deleteProfile,
  onBlogPress,
  userCity,
  userLakhely,
  scroll = editable,
}: TabViewProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Its own copy: later values of `data` are not taken over, the caller's record never changes.
  const [record, setRecord] = useState<TabsRecord | null>(() => copyOf(data));
  const [shownTab, setShownTab] = useState(() => defaultTab || DEFAULT_TAB);
  const [changed, setChanged] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const setItemValue = useCallback<SetItemValue>((tabKey, itemKey, _item, val, display) => {
    if (itemKey === RESIDENCE_KEY) setPickerOpen((open) => !open);
    if (itemKey === RESIDENCE_KEY && (val === '' || val === null || val === undefined)) return;
    setRecord((old) => (old ? storeItemValue(old, tabKey, itemKey, val, display) : old));
    setChanged(true);
  }, []);

  const contents = useMemo(
    () =>
      tabContents({
        record,
        editable,
        setItemValue,
        onBlogPress,
        userCity,
        userLakhely,
      }),
    // callers pass a lasting onBlogPress, so the rows are built again only for a new record
    [record, editable, setItemValue, onBlogPress, userCity, userLakhely],
  );

  const onSwitch = useCallback((key: string) => {
    animateNextLayout('easeInEaseOut');
    setShownTab(key);
  }, []);

  const onCitySelect = useCallback(
    (id: Id | null, text: string | null) => {
      if (id === null || id === undefined) {
        setPickerOpen(false);
        return;
      }
      const item = itemEntries(record?.[RESIDENCE_TAB]).find(([key]) => key === RESIDENCE_KEY);
      if (item) setItemValue(RESIDENCE_TAB, RESIDENCE_KEY, item[1], id, text ?? '');
      else setPickerOpen(false);
    },
    [record, setItemValue],
  );

  if (!record) return <View testID="tabview-empty" />;

  const rows = contents.rows[shownTab] ?? [];
  const card = (
    <View style={styles.card} testID="tabview">
      <Tabs titles={contents.titles} selectedIndex={shownTab} onSwitch={onSwitch} cardStyle />
      <View testID={`tabview-rows-${shownTab}`}>{rows}</View>
      {shownTab === 'modulok' ? (
        <Text
          style={styles.deleteLink}
          onPress={() => deleteProfile?.()}
          accessibilityRole="link"
          testID="delete-profile"
        >
          {t('userpage:Delete profile')}
        </Text>
      ) : null}
    </View>
  );

  if (!editable) return scroll ? <ScrollView>{card}</ScrollView> : card;

  return (
    <View style={styles.fill}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'position' : 'height'}
        keyboardVerticalOffset={100}
      >
        {scroll ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            {card}
            <View style={styles.saveSpace} />
          </ScrollView>
        ) : (
          <>
            {card}
            <View style={styles.saveSpace} />
          </>
        )}
      </KeyboardAvoidingView>
      {changed ? (
        <View style={styles.saveBar} testID="save-bar">
          <Pressable
            style={[styles.saveButton, sharedStyles.buttonStyle]}
            onPress={() => onSave?.(saveData(record))}
            accessibilityRole="button"
            testID="save-button"
          >
            <Text style={styles.saveText}>{t('Save')}</Text>
          </Pressable>
        </View>
      ) : null}
      <ResidencePicker
        open={pickerOpen}
        onSelect={onCitySelect}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  card: {
    margin: 8,
    borderRadius: 8,
    backgroundColor: colors.card,
    overflow: 'hidden' as const,
    paddingBottom: 6,
  },
  deleteLink: { color: colors.primary, fontSize: 15, padding: 12, textAlign: 'center' as const },
  saveSpace: { height: 130 },
  saveBar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 12,
    backgroundColor: colors.opaqueBackground,
  },
  saveButton: { borderRadius: 24, paddingVertical: 12, alignItems: 'center' as const },
  saveText: { color: '#fff', fontSize: 17 },
}));

export default TabView;

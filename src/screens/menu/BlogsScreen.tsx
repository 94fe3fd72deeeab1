import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View } from 'react-native';

import { FloatingIconButton } from '../../components/FloatingIconButton';
import { ScreenLoading } from '../../components/ScreenLoading';
import { SITE_COLOR } from '../../components/sharedStyles';
import { Tabs } from '../../components/Tabs';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import { buildForm } from '../../core/form';
import type { NavigationLike } from '../../navigation/openInTab';
import { BLOG_TABS, mergePage, readListReply, type BlogListRow, type BlogTab } from './blogList';
import { BlogListItem } from './BlogListItem';

const END_THRESHOLD = 0.4;

/** The blog entries in four tabs, page by page, with an add button for a new entry. */
export default function BlogsScreen() {
  const { api } = useContext(AuthContext);
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationLike>();
  const styles = useStyles();
  const [tab, setTab] = useState<BlogTab>('fresh');
  const [list, setList] = useState<BlogListRow[] | null>(null);
  const [loading, setLoading] = useState(false);
  // read by handlers between drawings: the page held and whether a request runs
  const page = useRef(1);
  const busy = useRef(false);
  const tabRef = useRef<BlogTab>(tab);
  const listRef = useRef<FlatList<BlogListRow>>(null);

  const load = useCallback(
    async (asked = 1) => {
      busy.current = true;
      setLoading(true);
      let reply;
      try {
        reply = await api(
          'bloglistpage.php',
          buildForm([
            ['tab', tabRef.current],
            ['oldal', asked],
          ]),
          { dontSetLoading: true },
        );
      } catch {
        reply = undefined;
      } finally {
        busy.current = false;
        setLoading(false);
      }
      const got = readListReply(reply, asked);
      if (!got) return;
      page.current = got.page;
      setList((held) => mergePage(held, got));
    },
    [api],
  );

  // page 1 at the first show and at every change to a tab other than "own"
  useEffect(() => {
    tabRef.current = tab;
    // a request to the site; its flag shows at once
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (tab !== 'own') void load(1);
  }, [tab, load]);

  // "own" loads at each focus, and at the switch to it while the screen is shown
  useFocusEffect(
    useCallback(() => {
      if (tab === 'own') void load(1);
    }, [tab, load]),
  );

  const isEmpty = !list || list.length === 0;
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [tab, isEmpty]);

  const titles = useMemo(
    () => Object.fromEntries(BLOG_TABS.map(([key, title]) => [key, { title: t(title) }])),
    // the titles follow a change of language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );

  const switchTab = useCallback((key: string) => {
    if (key === tabRef.current) return;
    page.current = 1;
    setTab(key as BlogTab);
  }, []);

  const onEndReached = useCallback(() => {
    if (!busy.current) void load(page.current + 1);
  }, [load]);

  const openEntry = useCallback(
    (row: BlogListRow) => navigation.navigate('BlogTextScreen', { id: row.blog_id }),
    [navigation],
  );
  const openAuthor = useCallback(
    (row: BlogListRow) => navigation.navigate('UserStack', { userId: row.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: BlogListRow; index: number }) => (
      <BlogListItem row={item} index={index} onOpen={openEntry} onAuthor={openAuthor} />
    ),
    [openEntry, openAuthor],
  );

  if (list === null) {
    return <ScreenLoading testID="blogs-loading" />;
  }

  return (
    <View style={styles.screen} testID="blogs-screen">
      <Tabs titles={titles} disabled={loading} onSwitch={switchTab} />
      <FlatList
        ref={listRef}
        data={list}
        // pages may repeat rows: their position tells them apart
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load(1)} />}
        contentContainerStyle={styles.content}
        testID="blogs-list"
      />
      <FloatingIconButton
        name="add-outline"
        color={SITE_COLOR}
        onPress={() => navigation.navigate('BlogEditScreen')}
        testID="blogs-add"
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 96 },
}));

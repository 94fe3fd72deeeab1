/*
 * Shows one of four site documents at a time, fetched when its tab is chosen. Mounting loads
 * 'aszf'; after that onSwitch selects the tab, raises the loading flag and calls load, which
 * lowers the flag when the reply arrives and stores the document if it is usable. The selected tab
 * and the shown document are separate states, so the previous document stays visible during a load
 * and after a reply that cannot be used. Texts and pictures come from the reply, while the
 * download link is built from the config and the selected tab.
 */
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { Tabs, type TabTitle } from '../../components/Tabs';
import { themedStyles } from '../../components/themedStyles';
import { TitleLine } from '../../components/TitleLine';
import type { ApiResult } from '../../core/api';
import { AuthContext } from '../../core/AuthContext';
import { sitePicture } from '../../core/links';
import { currentLanguage, withMark } from '../../i18n';
import { openLink } from '../../platform/links';
import {
  docEndpoint,
  docPictureSize,
  downloadUrl,
  hasDownloadLink,
  isDocKey,
  readDoc,
  type DocContent,
  type DocKey,
} from './termsDocs';

/** The site's four documents in tabs; signed out and signed in alike. */
export default function TermsScreen() {
  const { api, config } = useContext(AuthContext);
  const { t } = useTranslation();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const [docKey, setDocKey] = useState<DocKey>('aszf');
  // Starts true because the first request leaves on mount, so the tabs are disabled from the first
  // render.
  const [loading, setLoading] = useState(true);
  const [doc, setDoc] = useState<DocContent | null>(null);

  // Lets load read the current api and config without depending on them. As dependencies they
  // would give load a new identity when they change, and the mount effect would then fetch 'aszf'
  // again over the member's chosen tab.
  const latest = useRef({ api, config });
  // Has no dependency list, so it runs after every commit. Layout effects run before passive ones,
  // so the ref is up to date when the first load reads it.
  useLayoutEffect(() => {
    latest.current = { api, config };
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref; without this line it would stay false and replies would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The tabs are disabled while a document loads, so one request runs at a time.
  const load = useCallback((key: DocKey) => {
    const { api: request, config: site } = latest.current;
    // A rejected request becomes an undefined reply, so it takes the same path as an unusable one
    // and still ends the loading state.
    request(docEndpoint(key, currentLanguage(), site.SITENAME_SHORT), undefined, {
      dontSetLoading: true,
    })
      .catch((): ApiResult => undefined)
      .then((reply) => {
        // A reply that arrives after the screen has gone must not touch its state.
        if (!mounted.current) return;
        // Cleared before the reply is judged, so the tabs come back even when no document was
        // received.
        setLoading(false);
        // a reply without a title leaves the previous document on the screen
        const taken = readDoc(reply);
        if (taken !== null) setDoc(taken);
      });
  }, []);

  useEffect(() => {
    load('aszf');
  }, [load]);

  // Rebuilt only when t changes, which keeps the object stable across other renders.
  const titles = useMemo<Record<DocKey, TabTitle>>(
    () => ({
      aszf: { title: t('Terms') },
      adatvedelem: { title: t('Privacy') },
      biztonsag: { title: t('Safety') },
      impresszum: { title: t('Impressum') },
    }),
    [t],
  );

  const onSwitch = (key: string) => {
    // Repeats the disabled state of the tabs as a guard of its own, skips a reload of the selected
    // tab, and narrows the plain string to a DocKey.
    if (loading || key === docKey || !isDocKey(key)) return;
    setDocKey(key);
    setLoading(true);
    load(key);
  };

  // Derived from the window width, so the pictures are resized when the window changes, for
  // example on rotation.
  const picture = docPictureSize(width);
  const link = downloadUrl(config.rootUrl, docKey);
  // a picture from elsewhere leaves its box empty
  const pictureSource = (address: string) => {
    // With undefined as its source the Image is still rendered at its size, so the other pictures
    // keep their places in the rows.
    const uri = sitePicture(address, config);
    return uri === null ? undefined : { uri };
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="terms-screen">
      <Tabs titles={titles} selectedIndex={docKey} onSwitch={onSwitch} disabled={loading} />
      {loading ? <LoadingIndicator style={styles.loading} testID="terms-loading" /> : null}
      {doc !== null ? (
        <View style={styles.body}>
          <TitleLine title={doc.title} />
          {hasDownloadLink(docKey) ? (
            <Text
              style={styles.link}
              onPress={() => openLink(link)}
              accessibilityRole="link"
              testID="terms-download"
            >
              {withMark(t('app:Download link'), ':')} {link}
            </Text>
          ) : null}
          {doc.before !== null ? (
            <Text style={styles.text} testID="terms-text-before">
              {doc.before}
            </Text>
          ) : null}
          {doc.images.length > 0 ? (
            <View style={styles.pictures} testID="terms-pictures">
              {doc.images.map((address, index) => (
                <Image
                  key={`${index}-${address}`}
                  source={pictureSource(address)}
                  testID={`terms-picture-${index}`}
                  style={[styles.picture, picture]}
                  resizeMode="cover"
                />
              ))}
            </View>
          ) : null}
          {doc.after !== null ? (
            <Text style={styles.text} testID="terms-text-after">
              {doc.after}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.version} testID="terms-version">
        v{config.version}
      </Text>
    </ScrollView>
  );
}

/**
 * The picture style has no width or height; docPictureSize supplies the size at render time. The
 * "as const" marks keep the literal types that the style properties require.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 },
  loading: { marginVertical: 16 },
  body: { paddingHorizontal: 20 },
  link: { color: colors.primary, fontSize: 14, marginBottom: 10 },
  text: { color: colors.text, fontSize: 15, lineHeight: 22 },
  pictures: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'space-between' as const,
    marginVertical: 12,
  },
  picture: { borderRadius: 10, marginBottom: 8 },
  version: {
    color: colors.textLight,
    textAlign: 'right' as const,
    fontSize: 13,
    marginTop: 16,
    marginHorizontal: 20,
  },
}));

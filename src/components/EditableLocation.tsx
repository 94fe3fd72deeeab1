/*
 * Lets the user pick a city from a list filled either by typing a name or by looking up what is
 * nearest to the phone. Typing and locating both end in `runLookup`, which numbers the lookups so
 * that an outdated reply is ignored. `locate` runs once at mount and again on a press of the pin,
 * going from permission to position to lookup. Each continuation after an await checks that the
 * component is still mounted before it alerts or changes state. The choice, or a cancel, goes to
 * the caller through `onSelect`; nothing is stored here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, Text, TextInput, View } from 'react-native';

import type { ApiResult } from '../core/api';
import { AuthContext } from '../core/AuthContext';
import type { Id } from '../core/ids';
import { useAppTheme } from '../core/themes';
import { withMark } from '../i18n';
import { showAlert } from '../platform/alert';
import {
  getCurrentPosition,
  LocationLoadError,
  requestLocationPermission,
} from '../platform/location';
import {
  cityEntries,
  MIN_LOOKUP_LENGTH,
  nameLookupEndpoint,
  nearestLookupEndpoint,
  startSearchText,
  type CityEntry,
} from './cityLookup';
import { LoadingIndicator } from './LoadingIndicator';
import { themedStyles } from './themedStyles';

export interface EditableLocationProps {
  /** start text; its part before the first ", " fills the field */
  text?: string;
  /** the chosen city's id and whole value, or (null, null) when the search is cancelled */
  onSelect: (id: Id | null, value: string | null) => void;
}

export const POSITION_TIMEOUT_MS = 5000;
/**
 * 1,800,000 ms is 30 minutes: 30 × 60 × 1000.
 */
export const POSITION_MAX_AGE_MS = 1_800_000;

/** Finds a city by name or by the phone's position; only the latest lookup's reply is applied. */
export function EditableLocation({ text, onSelect }: EditableLocationProps) {
  const { api } = useContext(AuthContext);
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  // The initializer runs at the first render alone, so a later change of `text` does not overwrite
  // what the user has typed. The start text fills the field without starting a lookup.
  const [term, setTerm] = useState(() => startSearchText(text));
  const [list, setList] = useState<CityEntry[]>([]);
  // Kept apart from `locating`: both show the small spinner in the field, but a running lookup
  // neither covers the list nor hides the hint.
  const [lookingUp, setLookingUp] = useState(false);
  const [locating, setLocating] = useState(false);
  const mounted = useRef(true);
  // Every lookup (also one that sends nothing) takes a new number; a reply is applied only
  // while its number is still the latest, so an older reply arriving late cannot win.
  const lookupSeq = useRef(0);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's strict mode runs the cleanup and then the
    // effect again in development; without this line the ref would stay false and replies would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runLookup = useCallback(
    async (endpoint: string | null) => {
      // The number is taken before the null check, so clearing the text also outdates a lookup
      // still under way. Example: "Bud" takes 1, "Bu" takes 2, and the reply to 1 is then ignored.
      const seq = ++lookupSeq.current;
      if (endpoint === null) {
        // The outdated lookup returns without touching the flag, so the spinner has to be switched
        // off here or it would keep turning.
        setLookingUp(false);
        setList([]);
        return;
      }
      setLookingUp(true);
      let reply: ApiResult;
      try {
        // `noAlert` is passed and a thrown error is swallowed below, so this component shows a
        // failed lookup as an empty list with the hint, not as a message.
        reply = await api(endpoint, undefined, { dontSetLoading: true, noAlert: true });
      } catch {
        reply = undefined;
      }
      // Must stand before the state changes: an outdated reply may neither replace the list nor
      // end the spinner, which by now belongs to the newer lookup.
      if (!mounted.current || seq !== lookupSeq.current) return;
      setLookingUp(false);
      setList(cityEntries(reply));
    },
    [api],
  );

  // the location service's code did not arrive: the next press of the pin loads it again
  const loadFailed = useCallback(() => {
    showAlert(t('Error'), t('Connection failed! Please check your connection'));
  }, [t]);

  // Three steps, each able to end the attempt: permission, position, nearest lookup. Failures are
  // reported here and not thrown, so callers can ignore the promise. The text field is left alone
  // throughout, and the user can go on typing while a position is awaited.
  const locate = useCallback(async () => {
    let granted: boolean;
    try {
      granted = await requestLocationPermission({
        title: t('search:Allow access of location'),
        message: t('search:The information is used to set the city of your location'),
        buttonPositive: t('OK'),
      });
    } catch {
      if (mounted.current) loadFailed();
      return;
    }
    if (!mounted.current) return;
    if (!granted) {
      showAlert(t('search:Permission denied to get location'));
      return;
    }
    // Set after the permission is granted, so the overlay does not appear while the question is
    // still open or after a refusal.
    setLocating(true);
    let position: { latitude: number; longitude: number };
    try {
      position = await getCurrentPosition({
        highAccuracy: true,
        timeoutMs: POSITION_TIMEOUT_MS,
        maximumAgeMs: POSITION_MAX_AGE_MS,
        showSettingsPrompt: true,
      });
    } catch (err) {
      if (!mounted.current) return;
      setLocating(false);
      // The load error is tested first so that it gets the connection notice with its hint to
      // check the connection; other errors show their own message.
      if (err instanceof LocationLoadError) loadFailed();
      else showAlert(err instanceof Error ? err.message : String(err));
      return;
    }
    if (!mounted.current) return;
    setLocating(false);
    // The lookup takes its number now, not when the pin was pressed. Text typed while the position
    // was awaited therefore has a lower number, and the nearest cities replace its result; text
    // typed after this point wins instead.
    void runLookup(nearestLookupEndpoint(position.latitude, position.longitude));
  }, [runLookup, t, loadFailed]);

  useEffect(() => {
    // Once per mount: every opening of the caller's sheet locates afresh. State changes only
    // after the permission answer, not synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void locate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends at once on each change, without a delay; the numbering in `runLookup` copes with replies
  // that overlap. The length counts blanks too, as the text is not trimmed. A text that is too
  // short passes null, which empties the list without a request.
  const onChangeText = (value: string) => {
    setTerm(value);
    void runLookup(value.length < MIN_LOOKUP_LENGTH ? null : nameLookupEndpoint(value));
  };

  const busy = lookingUp || locating;

  // List keys join the id with the index, so two entries with the same id still get different
  // keys. Taps are handled while the keyboard is open, so a row can be chosen with one press. The
  // overlay comes last in the body and so is drawn above the list.
  return (
    <View style={styles.box} testID="editable-location">
      <View style={styles.field}>
        <Pressable
          onPress={() => void locate()}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="location"
          testID="location-pin"
        >
          <Ionicons name="location" size={22} color={theme.colors.primary} />
        </Pressable>
        <TextInput
          value={term}
          onChangeText={onChangeText}
          placeholder={t('search:Search city')}
          placeholderTextColor={theme.colors.textLight}
          autoCorrect={false}
          style={styles.input}
          accessibilityLabel={t('search:Search city')}
          testID="location-search"
        />
        {busy && (
          <ActivityIndicator
            size="small"
            color={theme.colors.primary}
            testID="location-busy"
            style={styles.busy}
          />
        )}
        <Pressable
          onPress={() => onSelect(null, null)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('Cancel')}
          testID="location-cancel"
        >
          <Text style={styles.cancel}>{t('Cancel')}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        {list.length === 0 && !locating && (
          <Text style={styles.hint} testID="location-hint">
            {withMark(
              t(
                'search:Press on the location icon to get your current location or start typing for city',
              ),
              '!',
            )}
          </Text>
        )}
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onSelect(item.id, item.value)}
              style={styles.row}
              accessibilityRole="button"
              testID={`location-row-${String(item.id)}`}
            >
              <Text style={styles.city}>{item.varos}</Text>
              <Text style={styles.county}>{item.megye}</Text>
            </Pressable>
          )}
        />
        {locating && (
          <View style={styles.overlay} testID="location-locating">
            <LoadingIndicator />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `overlay` fills its parent `body` and not the whole box, which leaves the search field, the pin
 * and the cancel button reachable while a position is awaited.
 */
const useStyles = themedStyles((colors, theme) => ({
  box: { flex: 1, alignSelf: 'stretch' as const },
  field: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    margin: 8,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: theme.dark ? colors.backgroundLight : colors.card,
  },
  input: { flex: 1, paddingVertical: 10, paddingHorizontal: 8, fontSize: 16, color: colors.text },
  busy: { marginHorizontal: 6 },
  cancel: { color: colors.primary, fontSize: 15, paddingLeft: 6 },
  body: { flex: 1 },
  hint: { color: colors.textLight, textAlign: 'center' as const, margin: 16, fontSize: 15 },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  city: { color: colors.text, fontSize: 16 },
  county: { color: colors.textLight, fontSize: 13, marginTop: 2 },
  overlay: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

export default EditableLocation;

/*
 * Draws the search form and holds the criteria the member is editing. Changes go through
 * setCriteria, which writes a ref and the state together, so handlers and effects read the newest
 * criteria from the ref without waiting for a redraw. On mount the panel asks the server for the
 * last search and starts it by itself, unless the member has acted in the meantime. A new positive
 * widenSearchNow widens the current criteria and searches again. The sliders keep their moving
 * values apart from the criteria and write them back on release.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { CustomMarker } from '../../components/TabView/sliderParts';
import { themedStyles } from '../../components/themedStyles';
import { AuthContext } from '../../core/AuthContext';
import type { Id } from '../../core/ids';
import { useAppTheme } from '../../core/themes';
import { withMark } from '../../i18n';
import { useLatest } from '../auth/screenRefs';
import { CityChooser } from './CityChooser';
import { postSearchCity } from './cityChoice';
import { IconPress } from './peopleControls';
import { CheckBox, PanelButton } from './searchControls';
import { ageLabel, distanceLabel, sliderLength } from './distanceLabel';
import { criteriaFromLastSearch, widenCriteria } from './lastSearch';
import {
  AGE_MAX,
  AGE_MIN,
  changed,
  DISTANCE_MAX,
  START_CRITERIA,
  withFlagToggled,
  withGenderToggled,
  type CriteriaFlag,
  type SearchCriteria,
  type SearchGender,
} from './searchCriteria';
import type { QuickSearchCode } from './searchForm';

export { CustomMarker };

/**
 * Passed only when the panel starts the saved search by itself; the search button and the widening
 * call startSearch with the criteria alone.
 */
export interface StartSearchOptions {
  /** the member's saved search, started by the panel itself: it gives way to the member's own */
  fromLastSearch?: boolean;
}

export interface SearchPanelProps {
  startSearch: (criteria: SearchCriteria, options?: StartSearchOptions) => void;
  quickSearch: (code: QuickSearchCode) => void;
  /**
   * False, zero and negative numbers do nothing. A positive number widens once, and the last one
   * handled is remembered: going 1, false, 1 widens a single time, while going 1, 2 widens twice.
   */
  widenSearchNow: false | number;
}

/**
 * The gender number is the key into criteria.sex, the argument of withGenderToggled and the tail
 * of the test id, so it must stay in step with SearchGender. Rows with sorelloOnly are left out of
 * the drawing unless config.SITE_ID is 'Sorello'.
 */
const GENDER_BOXES: { gender: SearchGender; label: string; sorelloOnly: boolean }[] = [
  { gender: 1, label: 'Men', sorelloOnly: false },
  { gender: 2, label: 'Woman', sorelloOnly: false },
  { gender: 3, label: 'Pair', sorelloOnly: true },
  { gender: 4, label: 'Trans', sorelloOnly: true },
];

/**
 * Each flag is used three ways: as the criteria field read for the tick, as the argument of
 * withFlagToggled and in the test id. The order here is the order on the screen.
 */
const FILTER_BOXES: { flag: CriteriaFlag; label: string }[] = [
  { flag: 'status', label: 'search:online' },
  { flag: 'arckep', label: 'search:faceverified' },
  { flag: 'kepek', label: 'search:photo' },
  { flag: 'ujak', label: 'search:new' },
];

/** The age slider's label. */
export function EletkorLabel({ low, high }: { low: number; high: number }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Text style={styles.label} testID="search-age-label">
      {ageLabel(low, high, t)}
    </Text>
  );
}

/** The body of the search sheet: the criteria, the search and the quick searches. */
export function SearchPanel({ startSearch, quickSearch, widenSearchNow }: SearchPanelProps) {
  const { api, config, user } = useContext(AuthContext);
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // This copy drives the drawing; criteriaRef holds the same object for code that runs between two
  // drawings.
  const [criteria, setCriteriaState] = useState<SearchCriteria>(START_CRITERIA);
  // True from the first drawing, because the request for the last search leaves on mount.
  const [lastLoading, setLastLoading] = useState(true);
  const [cityOpen, setCityOpen] = useState(false);
  // the sliders' values while a marker moves; the criteria change when it is let go
  const [ages, setAges] = useState<readonly number[] | null>(null);
  // Null means that the marker is at rest, and the label then falls back to the distance in the
  // criteria.
  const [km, setKm] = useState<number | null>(null);
  // Starts on the same object as the state; after that setCriteria is its one writer, which keeps
  // the two equal.
  const criteriaRef = useRef(criteria);
  // once the member changes a criterion or searches, the saved search no longer applies
  const touched = useRef(false);
  // The last widenSearchNow value acted on. It is a ref because remembering it must not cause a
  // redraw.
  const widened = useRef<false | number>(false);
  // The effects call startSearch through this ref instead of listing the prop as a dependency, so
  // a new function from the parent is not by itself a reason to request the last search again.
  const startRef = useLatest(startSearch);

  // The ref is written at once, the state with the next drawing. Two quick taps on Men and Pair
  // therefore both survive: the second builds on the ref that already holds the first. Pass
  // byMember as false only for criteria the member did not choose, since the default marks the
  // panel as touched and shuts out the saved search.
  const setCriteria = useCallback((next: SearchCriteria, byMember = true) => {
    if (byMember) touched.current = true;
    criteriaRef.current = next;
    setCriteriaState(next);
  }, []);
  // Takes a function rather than finished criteria, so the change is applied to what the ref holds
  // at the moment of the call and not to the values of an older drawing.
  const update = useCallback(
    (make: (c: SearchCriteria) => SearchCriteria) => setCriteria(make(criteriaRef.current)),
    [setCriteria],
  );

  // Loads the last search on mount, and again should api change. The cleanup turns live off, so a
  // reply that arrives after unmounting sets no state and starts no search.
  useEffect(() => {
    let live = true;
    // An effect has to return its cleanup function, not a promise, hence the async function called
    // inside it.
    (async () => {
      let reply;
      try {
        reply = await api('searchpagelast.php', undefined, { dontSetLoading: true, noAlert: true });
      } catch {
        // A failed call carries on as an undefined reply instead of leaving the function, so the
        // loading strip is still taken away below.
        reply = undefined;
      }
      if (!live) return;
      // Comes before the check of touched, so that the strip also goes when the saved search is
      // not used.
      setLastLoading(false);
      const last = criteriaFromLastSearch(reply);
      // Checked after the wait because the member can act during it. If they tick a box while the
      // request is under way, touched is true here and their criteria stay as they are.
      if (!last || touched.current) return;
      // With false the panel stays untouched: filling in the saved criteria is not an act of the
      // member.
      setCriteria(last, false);
      startRef.current(last, { fromLastSearch: true });
    })();
    return () => {
      live = false;
    };
  }, [api, setCriteria, startRef]);

  useEffect(() => {
    // The comparison with widened matters when the effect runs again for a changed dependency
    // while the number is the same; without it the criteria would be widened a second time.
    if (widenSearchNow === false || widenSearchNow <= 0 || widened.current === widenSearchNow)
      return;
    widened.current = widenSearchNow;
    const wider = widenCriteria(criteriaRef.current);
    // Counts as the member's own change, so a last-search reply that is still on its way can no
    // longer replace the wider criteria.
    setCriteria(wider);
    startRef.current(wider);
  }, [widenSearchNow, setCriteria, startRef]);

  // Pressing the button with unchanged criteria must also shut out the saved search, which is why
  // touched is set here and not only in setCriteria.
  const search = () => {
    touched.current = true;
    startSearch(criteriaRef.current);
  };
  // A quick search sends just its code and leaves the criteria alone, but it too must not be
  // overtaken by the saved search.
  const quick = (code: QuickSearchCode) => {
    touched.current = true;
    quickSearch(code);
  };

  const closeCity = useCallback(() => setCityOpen(false), []);
  // Closes the chooser first, then posts the choice. The criteria change only if postSearchCity
  // gives something back; otherwise the previous city stays. Because update reads the ref after
  // the wait, a box ticked while the post was running is kept.
  const onCity = useCallback(
    async (id: Id | null, value: string | null) => {
      setCityOpen(false);
      const choice = await postSearchCity(api, id, value);
      if (choice) update((c) => changed(c, choice));
    },
    [api, update],
  );

  const length = sliderLength(width);
  // While a marker moves the label follows these values, but the slider itself is still given
  // criteria.eletkor, so the criteria and the ref do not change with every step of the drag.
  const shownAges = ages ?? criteria.eletkor;
  const shownKm = km ?? criteria.tavolsag;
  // A stored distance above DISTANCE_MAX is shown as the maximum, and the slider is capped in the
  // same way. The criteria keep the larger number until the marker is let go at a new place. The
  // member's own city is passed along only when it really is a string.
  const distance = distanceLabel(
    Math.min(shownKm, DISTANCE_MAX),
    t,
    criteria.varos_str,
    typeof user?.varos_str === 'string' ? user.varos_str : undefined,
  );
  const sorello = config.SITE_ID === 'Sorello';
  const slider = {
    sliderLength: length,
    step: 1,
    customMarker: CustomMarker,
    trackStyle: { height: 3, backgroundColor: colors.controlIdle },
    selectedStyle: { backgroundColor: colors.control },
  };

  return (
    <View style={styles.panel} testID="search-panel">
      {criteria.nameInput !== null ? (
        <View style={styles.nameRow}>
          <Text style={styles.label}>{withMark(t('search:Name'), ':')}</Text>
          <TextInput
            value={criteria.nameInput}
            onChangeText={(text) => update((c) => changed(c, { nameInput: text }))}
            placeholder={t('search:Search by name')}
            placeholderTextColor={colors.textLight}
            autoFocus
            style={styles.nameInput}
            testID="search-name-input"
          />
          <IconPress
            name="close"
            size={22}
            color={colors.text}
            label="close"
            onPress={() => update((c) => changed(c, { nameInput: null }))}
            testID="search-name-close"
          />
        </View>
      ) : null}
      {lastLoading ? (
        <View style={styles.loadingStrip}>
          <LoadingIndicator testID="search-last-loading" />
        </View>
      ) : null}
      <View style={styles.row}>
        {GENDER_BOXES.filter((box) => sorello || !box.sorelloOnly).map((box) => (
          <CheckBox
            key={box.gender}
            label={t(box.label)}
            checked={criteria.sex[box.gender]}
            onPress={() => update((c) => withGenderToggled(c, box.gender))}
            testID={`search-sex-${box.gender}`}
          />
        ))}
      </View>
      <View style={styles.slider} testID="search-age-slider">
        <EletkorLabel low={shownAges[0]} high={shownAges[1]} />
        <MultiSlider
          {...slider}
          values={[...criteria.eletkor]}
          min={AGE_MIN}
          max={AGE_MAX}
          onValuesChange={(values) => setAges(values)}
          onValuesChangeFinish={(values) => {
            // Back to null, so the label reads the criteria again once they hold the released
            // values.
            setAges(null);
            // If the slider reports a single value it becomes both ends of the range: [30] gives
            // 30 to 30, so eletkor keeps two numbers.
            update((c) => changed(c, { eletkor: [values[0], values[1] ?? values[0]] }));
          }}
        />
      </View>
      <View style={styles.slider} testID="search-distance-slider">
        <View style={styles.distanceRow}>
          <Text style={styles.label} testID="search-distance-label">
            {distance.text}
          </Text>
          {distance.any ? null : (
            <View style={styles.from}>
              <Text style={styles.label}>{distance.fromLabel}</Text>
              <Pressable
                onPress={() => setCityOpen(true)}
                style={styles.cityButton}
                accessibilityRole="button"
                accessibilityLabel={distance.city}
                testID="search-city-button"
              >
                <Text style={styles.cityText}>{distance.city}</Text>
                <MaterialCommunityIcons name="close" size={14} color={colors.text} />
              </Pressable>
            </View>
          )}
        </View>
        <MultiSlider
          {...slider}
          values={[Math.min(criteria.tavolsag, DISTANCE_MAX)]}
          min={0}
          max={DISTANCE_MAX}
          onValuesChange={(values) => setKm(values[0])}
          onValuesChangeFinish={(values) => {
            setKm(null);
            update((c) => changed(c, { tavolsag: values[0] }));
          }}
        />
      </View>
      <View style={styles.row}>
        {FILTER_BOXES.map((box) => (
          <CheckBox
            key={box.flag}
            small
            label={t(box.label)}
            checked={criteria[box.flag]}
            onPress={() => update((c) => withFlagToggled(c, box.flag))}
            testID={`search-${box.flag}`}
          />
        ))}
        {criteria.ownsexvalue !== null ? (
          <CheckBox
            small
            label={t('search:looksforgender', { gender: criteria.ownsextext ?? '' })}
            checked={criteria.ownsexset}
            onPress={() => update((c) => withFlagToggled(c, 'ownsexset'))}
            testID="search-ownsexset"
          />
        ) : (
          <CheckBox
            small
            disabled
            label={t('search:looksfor')}
            checked={false}
            testID="search-ownsexset"
          />
        )}
        <CheckBox
          small
          label={t('search:notseen')}
          checked={criteria.nemlattam}
          onPress={() => update((c) => withFlagToggled(c, 'nemlattam'))}
          testID="search-nemlattam"
        />
      </View>
      <PanelButton label={t('search:Search')} onPress={search} testID="search-submit" />
      <View style={styles.row}>
        <PanelButton
          small
          label={t('search:favorites')}
          onPress={() => quick(1)}
          testID="search-quick-1"
        />
        <PanelButton
          small
          label={t('search:seenyounot')}
          onPress={() => quick(5)}
          testID="search-quick-5"
        />
        <PanelButton
          small
          label={t('search:byname')}
          onPress={() => update((c) => changed(c, { nameInput: c.nameInput === null ? '' : null }))}
          testID="search-byname"
        />
      </View>
      {cityOpen ? <CityChooser onClose={closeCity} onSelect={onCity} /> : null}
    </View>
  );
}

/**
 * The loading strip is positioned absolutely, so the form does not jump when the strip goes away.
 * The "as const" marks keep literals such as 'row' from widening to string, which the style types
 * do not accept.
 */
const useStyles = themedStyles((colors) => ({
  panel: { paddingHorizontal: 10, paddingBottom: 20 },
  row: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const },
  label: { color: colors.text, fontSize: 14 },
  nameRow: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 6 },
  nameInput: {
    flex: 1,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    marginHorizontal: 8,
    paddingVertical: 4,
  },
  loadingStrip: { position: 'absolute' as const, top: 0, left: 0, right: 0, zIndex: 1 },
  slider: { alignItems: 'center' as const, marginTop: 6 },
  distanceRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    alignSelf: 'stretch' as const,
  },
  from: { flexDirection: 'row' as const, alignItems: 'center' as const },
  cityButton: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginLeft: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.background,
  },
  cityText: { color: colors.text, fontSize: 14, marginRight: 4 },
}));

export default SearchPanel;

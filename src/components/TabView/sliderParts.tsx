// The marker and the labels of the edit form's sliders. Labels get the slider's label props
// and show the first marker's number over it.
import type { LabelProps, MarkerProps } from '@ptomasroos/react-native-multi-slider';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { wholeNumberOf } from '../../core/wire';
import { withCount, withMark } from '../../i18n';
import { themedStyles } from '../themedStyles';

/**
 * The marker grows from 20 to 30 while pressed, because the later style overrides the size. The
 * radius of 15 is half of 30, so it stays round at both sizes.
 */
export function CustomMarker({ pressed }: Pick<MarkerProps, 'pressed'>) {
  const styles = useStyles();
  return <View style={[styles.marker, pressed ? styles.pressed : null]} testID="slider-marker" />;
}

type LabelValue = Pick<LabelProps, 'oneMarkerValue'>;

/**
 * A value that gives no whole number counts as 0, which the labels below show as "not specified",
 * "-" or plain 0.
 */
function markerNumber({ oneMarkerValue }: LabelValue): number {
  return wholeNumberOf(oneMarkerValue) ?? 0;
}

/**
 * The label takes no touches, so it can't get in the way of dragging the slider.
 */
function SliderLabel({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.labelBox} pointerEvents="none">
      <Text style={styles.label} testID="slider-label">
        {text}
      </Text>
    </View>
  );
}

/** The text of a weight or height label: "not specified" at 0. */
export function measureLabel(title: string, n: number, unit: string, none: string): string {
  // `withMark` joins the colon in the way the language writes it: 58 gives "Weight: 58 kg" in
  // English, with a no-break space before the colon in French.
  return `${withMark(title, ':')} ${n === 0 ? none : `${n} ${unit}`}`;
}

/** The text of an age label: "-" below 18. */
export function ageLabel(n: number, years: string): string {
  // 17 gives "-" and 18 is the first age shown as a number. `withCount` joins number and noun, as
  // in "80 de ani".
  return n < 18 ? '-' : withCount(n, years);
}

export function CustomLabelSuly(props: LabelValue) {
  const { t } = useTranslation();
  return (
    <SliderLabel
      text={measureLabel(t('userpage:Weight'), markerNumber(props), 'kg', t('not specified'))}
    />
  );
}

export function CustomLabelMagassag(props: LabelValue) {
  const { t } = useTranslation();
  return (
    <SliderLabel
      text={measureLabel(t('userpage:Height'), markerNumber(props), 'cm', t('not specified'))}
    />
  );
}

/**
 * Shows the bare number, with no special text for 0 or for low values.
 */
export function CustomLabel(props: LabelValue) {
  return <SliderLabel text={String(markerNumber(props))} />;
}

export function CustomLabelEletkor(props: LabelValue) {
  const { t } = useTranslation();
  return <SliderLabel text={ageLabel(markerNumber(props), t('years'))} />;
}

const useStyles = themedStyles((colors) => ({
  marker: { width: 20, height: 20, borderRadius: 15, backgroundColor: colors.control },
  pressed: { width: 30, height: 30 },
  labelBox: { alignSelf: 'stretch' as const, alignItems: 'center' as const, marginBottom: 4 },
  label: { color: colors.text, fontSize: 15 },
}));

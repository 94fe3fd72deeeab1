/*
 * Draws one editable profile row and reports each change to the caller through onValueChange.
 * editRowKind picks the control, and helpers from tabData turn the item's stored value into what
 * that control shows. Most rows keep no copy of the value, so they show a change only after the
 * caller passes an updated item; the slider is the exception and holds its number while the finger
 * moves. What the two arguments of onValueChange carry differs by kind, so a caller has to read
 * them with the kind in mind.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Platform, Pressable, Switch, Text, TextInput, View, type SwitchProps } from 'react-native';

import { textOf, wholeNumberOf } from '../../core/wire';
import { useAppTheme } from '../../core/themes';
import { themedStyles } from '../themedStyles';
import { Item } from './Item';
import {
  CustomLabel,
  CustomLabelEletkor,
  CustomLabelMagassag,
  CustomLabelSuly,
  CustomMarker,
} from './sliderParts';
import {
  choiceAt,
  editRowKind,
  helpText,
  optionEntries,
  pickerKey,
  selectedLabelPosition,
  sliderStart,
  switchOnValue,
  toggleChoice,
} from './tabData';
import type { ItemValueChange, TabItem } from './types';

export interface EditableProfileItemProps {
  item: TabItem;
  id: string;
  onValueChange: ItemValueChange;
}

const AGE_MIN = 14;
const AGE_MAX = 80;
/**
 * Ages from 14 to 17 can be picked on the slider but are reported as 0.
 */
const AGE_LIMIT = 18;
const INT_MAX = 200;

/** One edit row, chosen by the item's kind. */
export function EditableProfileItem({ item, id, onValueChange }: EditableProfileItemProps) {
  // The hook runs before the switch, so the hook order stays the same when an item changes its
  // kind. State that only one kind needs lives in a child component, as in NumberSlider.
  const styles = useStyles();
  const kind = editRowKind(item);
  const title = textOf(item.title);
  const help = helpText(item);
  const helpLine = help ? <Text style={styles.help}>{help}</Text> : null;
  const titleLine = <Text style={styles.title}>{title}</Text>;

  // There is no default branch: a new kind needs a case here, or the function returns undefined
  // and no row appears.
  switch (kind) {
    case 'hidden':
      return null;
    case 'readonly':
      return <Item item={item} id={id} />;
    // Any number of boxes may be ticked. Both the key and the position go to choiceAt and
    // toggleChoice, which must get the same pair to read and change the same box. The caller
    // receives the whole new value from toggleChoice, not just the pressed key.
    case 'check':
      return (
        <View style={styles.row} testID={`edit-${id}`}>
          {titleLine}
          {optionEntries(item.set?.values).map(([key, label], position) => (
            <ChoiceBox
              key={key}
              label={label}
              round={false}
              checked={choiceAt(item.val, key, position) === 1}
              onPress={() => onValueChange(toggleChoice(item.val, key, position), '')}
              testID={`edit-${id}-${key}`}
            />
          ))}
        </View>
      );
    // Both sides pass through wholeNumberOf, so a key held as text can match a value held as a
    // number. The key itself is reported unconverted, and an empty label is drawn as "-" so the
    // choice stays visible.
    case 'radio':
      return (
        <View style={styles.row} testID={`edit-${id}`}>
          {titleLine}
          {optionEntries(item.set?.values).map(([key, label]) => (
            <ChoiceBox
              key={key}
              label={label === '' ? '-' : label}
              round
              checked={wholeNumberOf(item.val) === wholeNumberOf(key)}
              onPress={() => onValueChange(key, '')}
              testID={`edit-${id}-${key}`}
            />
          ))}
        </View>
      );
    // This kind works with positions, not keys. Picker values are positions as text, so the
    // selected one is turned into text too, or it would match no entry. Picking the third option
    // gives "2", which is reported as the number 2 with that option's label.
    case 'select': {
      const options = optionEntries(item.set?.values);
      return (
        <View style={styles.row} testID={`edit-${id}`}>
          {titleLine}
          <Picker
            selectedValue={String(selectedLabelPosition(item))}
            onValueChange={(position) => {
              // A position outside the list has no label, and '' is reported in its place.
              const at = Number(position);
              onValueChange(at, options[at]?.[1] ?? '');
            }}
            style={styles.picker}
            testID={`edit-${id}-picker`}
          >
            {options.map(([key, label], position) => (
              <Picker.Item key={key} label={label} value={String(position)} />
            ))}
          </Picker>
        </View>
      );
    }
    // Unlike 'select', the options come from item.values and the key is what gets reported, as
    // text in both arguments.
    case 'picker': {
      const options = optionEntries(item.values);
      return (
        <View style={styles.row} testID={`edit-${id}`}>
          {titleLine}
          <Picker
            selectedValue={pickerKey(item)}
            onValueChange={(key) => onValueChange(String(key), String(key))}
            style={styles.picker}
            testID={`edit-${id}-picker`}
          >
            {options.map(([key, label]) => (
              <Picker.Item key={key} label={label} value={key} />
            ))}
          </Picker>
          {helpLine}
        </View>
      );
    }
    case 'switch':
      return (
        <View style={styles.row} testID={`edit-${id}`}>
          {titleLine}
          {helpLine}
          <SwitchRow item={item} id={id} onValueChange={onValueChange} />
        </View>
      );
    // No title line is drawn here; the label component above the slider is chosen by the item's
    // name, with CustomLabel for any other name.
    case 'int': {
      const name = textOf(item.name);
      const label =
        name === 'suly' ? CustomLabelSuly : name === 'magassag' ? CustomLabelMagassag : CustomLabel;
      return (
        <View style={styles.row} testID={`edit-${id}`}>
          <NumberSlider
            id={id}
            start={sliderStart(item.val, 0, INT_MAX)}
            min={0}
            max={INT_MAX}
            label={label}
            onDone={(n) => onValueChange(n, n)}
          />
        </View>
      );
    }
    case 'age':
      return (
        <View style={styles.row} testID={`edit-${id}`}>
          {titleLine}
          {helpLine}
          <NumberSlider
            id={id}
            start={sliderStart(item.val, AGE_MIN, AGE_MAX)}
            min={AGE_MIN}
            max={AGE_MAX}
            label={CustomLabelEletkor}
            onDone={(n) => {
              // Below the limit the number becomes 0 in both arguments: 17 is reported as 0, 18 as
              // 18.
              const age = n < AGE_LIMIT ? 0 : n;
              onValueChange(age, age);
            }}
          />
        </View>
      );
    // Nothing is edited in the row itself. A press reports '' and undefined, which carry no new
    // place, so the caller has to treat the call as a request to choose one. The text shown comes
    // from val2.
    case 'location':
      return (
        <View style={styles.row} testID={`edit-${id}`}>
          {titleLine}
          <Pressable
            style={styles.location}
            onPress={() => onValueChange('', undefined)}
            accessibilityRole="button"
            testID={`edit-${id}-open`}
          >
            <LocationIcon />
            <Text style={styles.locationText} numberOfLines={1}>
              {textOf(item.val2)}
            </Text>
          </Pressable>
        </View>
      );
    // The input is controlled by item.value: the caller must store each reported text and pass it
    // back, or the typing does not stay.
    case 'text':
      return (
        <View style={styles.row} testID={`edit-${id}`}>
          {titleLine}
          <TextInput
            value={textOf(item.value)}
            onChangeText={(text) => onValueChange(text, text)}
            placeholder={title}
            multiline
            style={styles.input}
            testID={`edit-${id}-input`}
          />
        </View>
      );
  }
}

function LocationIcon() {
  const theme = useAppTheme();
  return <MaterialCommunityIcons name="pencil" size={20} color={theme.colors.primary} />;
}

function ChoiceBox({
  label,
  checked,
  round,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  round: boolean;
  onPress: () => void;
  testID: string;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  const glyph = round
    ? checked
      ? 'radiobox-marked'
      : 'radiobox-blank'
    : checked
      ? 'checkbox-marked'
      : 'checkbox-blank-outline';
  return (
    <Pressable
      onPress={onPress}
      style={styles.choice}
      accessibilityRole={round ? 'radio' : 'checkbox'}
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={glyph}
        size={22}
        color={checked ? theme.colors.control : theme.colors.controlIdle}
      />
      <Text style={styles.choiceText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Gives an empty object off the web, so native switches never receive the extra prop. The cast is
 * needed because React Native's SwitchProps does not declare it.
 */
const WEB_THUMB = (colour: string): SwitchProps =>
  Platform.OS === 'web' ? ({ activeThumbColor: colour } as SwitchProps) : {};

function SwitchRow({ item, id, onValueChange }: EditableProfileItemProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const n = wholeNumberOf(item.val);
  // Which number counts as on depends on the item's name, so the drawn state is compared with
  // switchOnValue and not with 1.
  const on = n === switchOnValue(item.name);
  const labels = Array.isArray(item.values) ? item.values : [];
  // The stored number is also the index of its label: with two labels, 1 shows the second. Null, a
  // negative number or one past the end gives '', drawn as "-".
  const label = n !== null && n >= 0 && n < labels.length ? textOf(labels[n]) : '';
  return (
    <View>
      <Switch
        value={on}
        onValueChange={() => onValueChange(n === 1 ? 0 : 1, '')}
        thumbColor={on ? theme.colors.control : theme.colors.textLight}
        // react-native-web draws a switched-on thumb in a colour of its own unless told
        {...WEB_THUMB(theme.colors.control)}
        trackColor={{ true: theme.colors.primaryLight, false: theme.colors.border }}
        testID={`edit-${id}-switch`}
      />
      <Text style={styles.switchLabel}>{label === '' ? '-' : label}</Text>
    </View>
  );
}

type SliderLabel = React.ComponentType<{ oneMarkerValue: string | number }>;

/**
 * A component of its own so that its state exists only for slider rows. `start` seeds that state
 * on mount; a later change of it does not move the marker while the row stays mounted.
 */
function NumberSlider({
  id,
  start,
  min,
  max,
  label,
  onDone,
}: {
  id: string;
  start: number;
  min: number;
  max: number;
  label: SliderLabel;
  onDone: (n: number) => void;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  // the row's own copy while the finger moves; the record changes when it lifts
  const [value, setValue] = useState(start);
  // 280 serves until the first layout is measured. After that the track is 40 narrower than the
  // row but at least 100: a row 360 wide gives 320, one 120 wide gives 100.
  const [width, setWidth] = useState(280);
  const Label = label;
  return (
    <View
      style={styles.slider}
      onLayout={(e) => setWidth(Math.max(100, e.nativeEvent.layout.width - 40))}
      testID={`edit-${id}-slider`}
    >
      <Label oneMarkerValue={value} />
      <MultiSlider
        values={[value]}
        min={min}
        max={max}
        step={1}
        sliderLength={width}
        onValuesChange={(values) => setValue(values[0])}
        onValuesChangeFinish={(values) => onDone(values[0])}
        customMarker={CustomMarker}
        trackStyle={{ height: 3, backgroundColor: theme.colors.controlIdle }}
        selectedStyle={{ backgroundColor: theme.colors.control }}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  row: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  title: { color: colors.text, fontSize: 15, marginBottom: 4 },
  help: { color: colors.textLight, fontSize: 13, marginBottom: 4 },
  picker: { color: colors.text, backgroundColor: colors.card },
  choice: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 4 },
  choiceText: { color: colors.text, fontSize: 15, marginLeft: 8 },
  switchLabel: { color: colors.textLight, fontSize: 12, marginTop: 2 },
  slider: { alignItems: 'center' as const, paddingVertical: 4 },
  location: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 8,
  },
  locationText: { flex: 1, color: colors.text, fontSize: 15, marginLeft: 8 },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    padding: 8,
    minHeight: 60,
    color: colors.text,
    fontSize: 15,
    textAlignVertical: 'top' as const,
  },
}));

export default EditableProfileItem;

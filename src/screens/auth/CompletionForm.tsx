// The activation's second step: the fields the registration still lacks, and their windows.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EditableLocation } from '../../components/EditableLocation';
import { sharedStyles } from '../../components/sharedStyles';
import type { Id } from '../../core/ids';
import { calendarDate, currentLanguage, withMark } from '../../i18n';
import { DatePicker } from '../../platform/datePicker';
import {
  birthDateBounds,
  chosenBirthdate,
  cityText,
  completionReady,
  genderChoices,
  genderOf,
  isInterested,
  type FieldErrors,
  type Gender,
  type RegistrationRecord,
} from './activationForm';
import { useActivateStyles as useStyles } from './activateStyles';
import { authForm } from './authFormStyles';

/**
 * The form keeps no state of its own: the parent owns the record, the errors and both window
 * flags, and every change goes back through a callback.
 */
interface CompletionFormProps {
  record: RegistrationRecord;
  /**
   * `false` means that there is nothing to show under the fields.
   */
  fieldErrors: FieldErrors | false;
  siteId: string;
  sending: boolean;
  cityOpen: boolean;
  dateOpen: boolean;
  onGender: (sex: Gender) => void;
  onToggleInterest: (n: Gender) => void;
  onBirthdate: (date: Date) => void;
  /**
   * Handed unchanged to the city window. The parent's handler also closes that window, so no
   * separate close call follows a selection.
   */
  onCity: (id: Id | null, value: string | null) => void;
  setCityOpen: (open: boolean) => void;
  setDateOpen: (open: boolean) => void;
  onSend: () => void;
}

/**
 * Draws everything from `record` on each pass, using the helpers of `activationForm` to read it.
 * Only the submit button is blocked while `sending` is on; the fields can still be changed, and
 * such changes show at once.
 */
export function CompletionForm({
  record,
  fieldErrors,
  siteId,
  sending,
  cityOpen,
  dateOpen,
  onGender,
  onToggleInterest,
  onBirthdate,
  onCity,
  setCityOpen,
  setDateOpen,
  onSend,
}: CompletionFormProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const sex = genderOf(record);
  const birthdate = chosenBirthdate(record);
  const city = cityText(record);
  // One list feeds both the sex buttons and the interest boxes, so a site's choices are the same
  // in the two rows.
  const choices = genderChoices(siteId);
  // Separate from the interest labels because the same number needs another word there: 1 is 'man'
  // as the user's own sex but 'Men' as an interest. The `Record` type demands a label for each
  // `Gender`.
  const genderLabel: Record<Gender, string> = {
    1: t('man'),
    2: t('woman'),
    3: t('pair'),
    4: t('trans'),
  };
  const interestLabel: Record<Gender, string> = {
    1: t('Men'),
    2: t('Woman'),
    3: t('Pair'),
    4: t('Trans'),
  };
  // Changes only the look of the submit button, raised or flat. An incomplete form can still be
  // sent, and the field errors of the reply are then shown in place.
  const ready = completionReady(record);
  // With `false` replaced by an empty object, `errors.nem`, `errors.datum` and `errors.varos` are
  // simply undefined and draw nothing.
  const errors = fieldErrors === false ? {} : fieldErrors;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="activate-form"
    >
      <Text style={styles.title}>
        {withMark(t('auth:Please complete the form below to finish your activation'), ':')}
      </Text>

      <Text style={styles.label}>{withMark(t('auth:Sex'), ':')}</Text>
      <View style={styles.genderRow}>
        {choices.map((n) => (
          <Pressable
            key={n}
            onPress={() => onGender(n)}
            style={[styles.genderButton, sex === n && styles.genderSelected]}
            accessibilityRole="radio"
            accessibilityState={{ selected: sex === n }}
            // react-native-web draws only the aria-* form of the state
            aria-checked={sex === n}
            testID={`activate-sex-${n}`}
          >
            <Text style={[styles.genderText, sex === n && styles.genderTextSelected]}>
              {genderLabel[n]}
            </Text>
          </Pressable>
        ))}
      </View>
      <FieldError text={errors.nem} testID="activate-error-nem" />
      {sex === 3 ? <Text style={styles.note}>{t('auth:couple_desc')}</Text> : null}
      {sex === 4 ? <Text style={styles.note}>{t('auth:trans_desc')}</Text> : null}

      <Text style={styles.label}>{withMark(t('auth:Birth date'), ':')}</Text>
      <Pressable
        onPress={() => setDateOpen(true)}
        style={styles.box}
        accessibilityRole="button"
        testID="activate-birthdate"
      >
        <Text style={birthdate ? styles.boxText : styles.boxPlaceholder}>
          {birthdate ? calendarDate(birthdate) : t('auth:Birth date')}
        </Text>
      </Pressable>
      <Text style={styles.hint}>{t('auth:Only your age will be public')}</Text>
      <FieldError text={errors.datum} testID="activate-error-datum" />

      <Text style={styles.label}>{withMark(t('Place of residence'), ':')}</Text>
      <Pressable
        onPress={() => setCityOpen(true)}
        style={styles.box}
        accessibilityRole="button"
        testID="activate-city"
      >
        <Text style={city ? styles.boxText : styles.boxPlaceholder}>
          {city || t('auth:choose city')}
        </Text>
      </Pressable>
      <FieldError text={errors.varos} testID="activate-error-varos" />

      <Text style={styles.label}>{withMark(t('auth:You are interested in'), ':')}</Text>
      <View style={styles.interestRow}>
        {choices.map((n) => {
          // Each box is read from the record on its own, so several can be ticked together,
          // whereas the sex row compares one value and marks at most one button.
          const ticked = isInterested(record, n);
          return (
            <Pressable
              key={n}
              onPress={() => onToggleInterest(n)}
              style={styles.checkRow}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              accessibilityLabel={interestLabel[n]}
              testID={`activate-interest-${n}`}
            >
              <Ionicons
                name={ticked ? 'checkbox' : 'square-outline'}
                size={22}
                color={sharedStyles.color.color}
              />
              <Text style={styles.checkText}>{interestLabel[n]}</Text>
            </Pressable>
          );
        })}
      </View>

      <Pressable
        onPress={onSend}
        disabled={sending}
        style={[
          styles.button,
          sharedStyles.buttonStyle,
          ready ? styles.raised : styles.flat,
          sending && styles.buttonDisabled,
        ]}
        accessibilityRole="button"
        accessibilityLabel={t('Enter')}
        accessibilityState={{ disabled: sending, busy: sending }}
        testID="activate-submit"
      >
        {sending ? (
          <ActivityIndicator color="#fff" testID="activate-sending" />
        ) : (
          <Text style={styles.buttonText}>{t('Enter')}</Text>
        )}
      </Pressable>

      {dateOpen ? (
        <BirthDateWindow
          value={birthdate}
          onChange={onBirthdate}
          onClose={() => setDateOpen(false)}
        />
      ) : null}
      {cityOpen ? <CityWindow onSelect={onCity} onClose={() => setCityOpen(false)} /> : null}
    </ScrollView>
  );
}

/**
 * Shows the message of one field. The keys used above are `nem` for the sex, `datum` for the birth
 * date and `varos` for the city; the parent clears the matching key when that field is changed.
 */
function FieldError({ text, testID }: { text: string | undefined; testID: string }) {
  // An empty message counts as none, so no empty error box is left under a field.
  if (!text) return null;
  return (
    <Text style={authForm.errorBox} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Passes each reported date straight to the parent, which stores it in the record and hands it
 * back as `value`. The OK button therefore only closes the window, and closing it by the system's
 * back action keeps the same date.
 */
function BirthDateWindow({
  value,
  onChange,
  onClose,
}: {
  /**
   * Null while no birth date is chosen; the picker then starts at `bounds.initialDate`, which is
   * not written to the record by being shown.
   */
  value: Date | null;
  onChange: (date: Date) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  // the bounds are those of the day the window opens
  const bounds = useMemo(() => birthDateBounds(new Date()), []);
  // `visible` is constant because the parent mounts this window only while `dateOpen` is true;
  // closing means unmounting. `onRequestClose` answers the Android back button, and `transparent`
  // lets the form show behind the sheet.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheetBackdrop}>
        <View style={styles.sheet} testID="activate-date-window">
          <Text style={styles.label}>{withMark(t('auth:Birth date'), ':')}</Text>
          <DatePicker
            value={value ?? bounds.initialDate}
            minimumDate={bounds.minimumDate}
            maximumDate={bounds.maximumDate}
            locale={currentLanguage()}
            onChange={onChange}
            testID="activate-date-picker"
          />
          <Pressable
            onPress={onClose}
            style={[styles.button, sharedStyles.buttonStyle]}
            accessibilityRole="button"
            testID="activate-date-ok"
          >
            <Text style={styles.buttonText}>{t('OK')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Covers the screen with a city search. A selection goes directly to `onSelect`, while Cancel and
 * the back button call only `onClose` and leave the record as it was.
 */
function CityWindow({
  onSelect,
  onClose,
}: {
  /**
   * Both values may be null, and the parent's handler takes them in that form, so nothing is
   * filtered here.
   */
  onSelect: (id: Id | null, value: string | null) => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Without `transparent` the modal covers the form completely, so the safe area has to be applied
  // again inside it; the form's own layout does not reach into a modal.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.cityWindow} testID="activate-city-window">
        <View style={styles.cityHeader}>
          <Text style={styles.label}>{withMark(t('Residency'), ':')}</Text>
          <Text
            style={styles.cancel}
            onPress={onClose}
            accessibilityRole="button"
            testID="activate-city-cancel"
          >
            {t('Cancel')}
          </Text>
        </View>
        {/* mounted with the window: each opening searches afresh */}
        <EditableLocation text="" onSelect={onSelect} />
      </SafeAreaView>
    </Modal>
  );
}

/*
 * Shows a pressable field that lets the user pick a day and reports it through `onConfirm`. A tap
 * runs `open`, which on Android calls the system dialog and elsewhere puts a starting day into
 * `draft`. That one state drives the other path: the window is visible while `draft` holds a day,
 * the wheel updates it, and clearing it closes the window. The caller keeps the chosen day, as the
 * component stores nothing but the draft.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, dimWhenPressed, fonts, useLayoutSize } from '@/theme';

import type { DateField as DateFieldType } from './types';

export { asDate, fromDayText, toDayText } from './dayText';

/**
 * Android opens its own dialog from the tap; iOS has no dialog of its own,
 * so the wheel is shown in a window with the two buttons.
 */
export const DateField = function DateField({
  value,
  onConfirm,
  confirmText,
  confirmColor,
  cancelText,
  accessibilityLabel,
  style,
  children,
}) {
  // The day on the wheel while the iOS window is open.
  const [draft, setDraft] = useState<Date>();
  // A modal is drawn over the whole window, outside the app's column: it keeps to the column itself.
  const { width } = useLayoutSize();

  const open = () => {
    // With no day chosen yet, both pickers start on today.
    const start = value ?? new Date();
    if (Platform.OS !== 'android') {
      setDraft(start);
      return;
    }
    // This path never touches `draft`: the dialog keeps its own state and the picked day goes
    // straight to `onConfirm`.
    DateTimePickerAndroid.open({
      value: start,
      mode: 'date',
      display: 'spinner',
      is24Hour: true,
      positiveButton: { label: confirmText, textColor: confirmColor },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) => onConfirm(date),
    });
  };

  // Turning the wheel changes the draft alone, so the caller hears of a day here and not before.
  // Clearing the draft afterwards closes the window; the cancel button and `onRequestClose` clear
  // it too, but without calling `onConfirm`.
  const confirm = () => {
    if (draft) onConfirm(draft);
    setDraft(undefined);
  };

  // The wheel's `value` is worked out even while the window is closed and `draft` is undefined,
  // hence its fallback to the chosen day and then to today.
  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={(state) => [style, dimWhenPressed(state)]}
      >
        {children}
      </Pressable>
      {Platform.OS !== 'android' && (
        <Modal
          visible={draft !== undefined}
          transparent
          animationType="fade"
          onRequestClose={() => setDraft(undefined)}
        >
          <View style={styles.backdrop}>
            <View style={[styles.sheet, { width }]}>
              <DateTimePicker
                value={draft ?? value ?? new Date()}
                mode="date"
                display="spinner"
                onValueChange={(_event, date) => setDraft(date)}
              />
              <View style={styles.buttons}>
                <Pressable
                  onPress={() => setDraft(undefined)}
                  accessibilityRole="button"
                  accessibilityLabel={cancelText}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{cancelText}</Text>
                </Pressable>
                <Pressable
                  onPress={confirm}
                  accessibilityRole="button"
                  accessibilityLabel={confirmText}
                  style={styles.button}
                >
                  <Text style={[styles.buttonText, { color: confirmColor }]}>{confirmText}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
} satisfies DateFieldType;

/**
 * The backdrop fills the window and places the sheet at the bottom, centred, so a sheet narrower
 * than the window stays in the middle.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.dialogBackdrop,
  },
  sheet: { backgroundColor: colors.white, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { paddingVertical: 12 },
  buttonText: { fontFamily: fonts.semibold, fontSize: 18 },
});

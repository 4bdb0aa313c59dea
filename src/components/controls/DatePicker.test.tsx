/*
 * Drives the date field along its two routes: the window with a wheel and its own Confirm and
 * Cancel buttons, and Android's dialog opened by a call. The picker module is mocked in part, so
 * the wheel component stays real while the Android call only records its options. The tests hand a
 * day to the handler the component passed on, then read what reached onChange and what the field
 * shows.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { toDayText } from '@/lib';

import { DatePicker, type DatePickerProps } from './DatePicker';

// Jest lifts this call above the imports, so the component under test gets the mocked module too.
// Spreading the actual one keeps its default export, by which the tests find the wheel.
jest.mock('@react-native-community/datetimepicker', () => {
  const actual = jest.requireActual('@react-native-community/datetimepicker');
  return { ...actual, __esModule: true, DateTimePickerAndroid: { open: jest.fn() } };
});

const openAndroid = DateTimePickerAndroid.open as jest.Mock;

async function renderPicker(props: DatePickerProps = {}) {
  const onChange = jest.fn();
  const view = render(<DatePicker onChange={onChange} {...props} />);
  await screen.findByRole('button', {}, { timeout: 10000 });
  const rerender = (next: DatePickerProps) =>
    view.rerender(<DatePicker onChange={onChange} {...next} />);
  return { onChange, rerender };
}

/** Turns the wheel of the open iOS window to the day. */
const turnWheel = (day: Date) =>
  act(() => {
    screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, day);
  });

describe('DatePicker', () => {
  // Puts back Platform.OS, which the Android test replaces.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, DatePickerProps]>([
    ['no placeholder', 'Select date', {}],
    ['a placeholder', 'From', { placeholder: 'From' }],
    ['a date', '2024-01-05', { placeholder: 'From', value: new Date(2024, 0, 5) }],
    ['a saved day text', '2024-01-05', { value: '2024-01-05' }],
    ['an unreadable value', 'Select date', { value: 'soon' }],
  ])('with %s shows %j', async (_case, shown, props) => {
    await renderPicker(props);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('confirms the day turned to as a date value, shown as YYYY-MM-DD', async () => {
    const { onChange, rerender } = await renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Select date' }));
    // Months count from 0, so 4 is May.
    turnWheel(new Date(2024, 4, 17));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    const chosen = onChange.mock.calls[0][0];
    expect(chosen).toBeInstanceOf(Date);
    expect(toDayText(chosen)).toBe('2024-05-17');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // The field keeps no confirmed day of its own: the new date shows only once the owner passes
    // it back as the value.
    rerender({ value: chosen });
    expect(screen.getByText('2024-05-17')).toBeTruthy();
  });

  it('changes nothing when cancelled, and opens on the chosen day', async () => {
    const { onChange } = await renderPicker({ value: new Date(2023, 10, 2) });
    // The button is named by its hint even while its text reads 2023-11-02.
    fireEvent.press(screen.getByRole('button', { name: 'Select date' }));
    expect(toDayText(screen.UNSAFE_getByType(DateTimePicker).props.value)).toBe('2023-11-02');
    // Turning moves only the draft day, which Cancel drops, so the field still shows its value.
    turnWheel(new Date(2024, 4, 17));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('2023-11-02')).toBeTruthy();
  });

  it("opens Android's own dialog for a day, in spinner style, with the app's buttons", async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { onChange } = await renderPicker({ placeholder: 'To' });
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    expect(openAndroid).toHaveBeenCalledWith(
      expect.objectContaining({
        mode: 'date',
        display: 'spinner',
        is24Hour: true,
        positiveButton: { label: 'Confirm', textColor: '#164194' },
        negativeButton: { label: 'Cancel' },
      }),
    );
    // The mocked open never calls back, so the test plays the user's choice through the handler
    // found in the recorded options.
    act(() =>
      openAndroid.mock.calls[0][0].onValueChange({ nativeEvent: {} }, new Date(2024, 4, 17)),
    );
    expect(toDayText(onChange.mock.calls[0][0])).toBe('2024-05-17');
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });
});

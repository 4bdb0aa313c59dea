import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/modules/translate';
import { DateField, asDate, toDayText } from '@/platform/dateField';
import { colors, fonts, useWindowPercent } from '@/theme';

import { Text } from '../Text';

export interface DatePickerProps {
  /** The chosen day: a date, or the "YYYY-MM-DD" or ISO text a saved form may hold. */
  value?: unknown;
  /** Called with the day the user confirms, as a date value. */
  onChange?: (date: Date) => void;
  /** Shown while no day is chosen. */
  placeholder?: string;
  width?: number;
}

/** A field showing the chosen day as "YYYY-MM-DD"; a tap opens the date dialog. */
export function DatePicker({ value, onChange, placeholder, width }: DatePickerProps) {
  const t = useTranslation();
  const { wp } = useWindowPercent();
  const date = asDate(value);
  const hint = typeof placeholder === 'string' ? placeholder : 'Select date';
  return (
    <DateField
      value={date}
      onConfirm={(day) => onChange?.(day)}
      confirmText={t('buttons_confirm', 'Confirm')}
      confirmColor={colors.brand}
      cancelText={t('buttons_cancel', 'Cancel')}
      accessibilityLabel={hint || t('txt_date', 'Date')}
      style={[styles.field, { width: width ?? wp(40) }]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {toDayText(date) || hint}
      </Text>
      <FontAwesome name="calendar" size={18} color={colors.calendarIcon} style={styles.icon} />
    </DateField>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    marginRight: 10,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  text: { flex: 1, textAlign: 'center', fontFamily: fonts.regular, fontSize: 18 },
  icon: { marginBottom: 5 },
});

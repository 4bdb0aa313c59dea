/*
 * Supplies the calendar's header controls, a filter button and a back button. Both work on the
 * flag in the store that the calendar screen reads to choose between its list and the form, so
 * header and screen stay in step without passing anything to each other.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { goBackFrom } from '@/navigation';
import { HeaderBackOnPress } from '@/components';
import { filtermMetingsSelector, setFilterMeetingAction } from '@/modules/meetings';
import { useTranslation } from '@/modules/translate';
import { colors, headerIconStyle } from '@/theme';

/** Shows or hides the calendar's filter form. */
export function MeetingsFilterButton() {
  const t = useTranslation();
  const dispatch = useDispatch();
  // Serves the toggle and the expanded state told to screen readers, so both describe the same
  // moment.
  const open = useSelector(filtermMetingsSelector);
  return (
    <Pressable
      onPress={() => dispatch(setFilterMeetingAction(!open))}
      accessibilityRole="button"
      accessibilityLabel={t('txt_filter', 'Filter')}
      accessibilityState={{ expanded: open }}
      style={headerIconStyle}
    >
      <FontAwesome name="filter" size={24} color={colors.black} />
    </Pressable>
  );
}

/** Back closes an open filter form first, and only then leaves the calendar. */
export function MeetingsBack({ crossTab }: { crossTab?: boolean }) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const open = useSelector(filtermMetingsSelector);
  return (
    <HeaderBackOnPress
      onPress={() => {
        // With the form open, the first press just clears the flag and the second one leaves.
        // `crossTab` matters for leaving alone, so it is not looked at while the form is open.
        if (open) dispatch(setFilterMeetingAction(false));
        else goBackFrom(navigation, crossTab);
      }}
    />
  );
}

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { filterMemberSelector, setFilterMemberAction } from '@/modules/members';
import { useTranslation } from '@/modules/translate';
import { colors, dimWhenPressed } from '@/theme';

import { filterIconShown, OPINIONS, PROFILES } from './membersPage';

/** The header's filter icon: it opens the filter form of the selected top tab. */
export function FilterIcon() {
  const t = useTranslation();
  const dispatch = useDispatch();
  const slice = useSelector(filterMemberSelector);
  if (!filterIconShown(slice)) return null;
  const open = () => {
    if (slice.activeTab === PROFILES) {
      dispatch(setFilterMemberAction({ ...slice, members: !slice.members }));
    } else if (slice.activeTab === OPINIONS) {
      dispatch(setFilterMemberAction({ ...slice, opinions: !slice.opinions }));
    }
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={t('txt_filter', 'Filter')}
      hitSlop={10}
      style={(state) => [styles.icon, dimWhenPressed(state)]}
    >
      <FontAwesome name="filter" size={24} color={colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { marginRight: 24 } });

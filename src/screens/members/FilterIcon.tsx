import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { filterMemberSelector, setFilterMemberAction } from '@/modules/members';
import { useTranslation } from '@/modules/translate';
import { colors, dimWhenPressed, iconTarget } from '@/theme';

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
      style={(state) => [target, styles.icon, dimWhenPressed(state)]}
    >
      <FontAwesome name="filter" size={24} color={colors.black} />
    </Pressable>
  );
}

const target = iconTarget(24);

// Its target reaches into the room kept at its right, so the icon stays where it was drawn.
const styles = StyleSheet.create({ icon: { marginRight: 24 + target.marginHorizontal } });

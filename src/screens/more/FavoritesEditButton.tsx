/*
 * Draws the header button that flips the favourites' edit mode in the store. It keeps no state of
 * its own: the icon and the spoken label both follow the stored flag, so a change made elsewhere
 * shows here too.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  getEditFavorites,
  isFavoritesEmptySelector,
  switchEditFavoritesAction,
} from '@/modules/favorites';
import { useTranslation } from '@/modules/translate';
import { colors, headerIconStyle } from '@/theme';

/** The favourites header's pencil (or cross, in edit mode); absent while nothing is marked. */
export function FavoritesEditButton() {
  const t = useTranslation();
  const dispatch = useDispatch();
  const empty = useSelector(isFavoritesEmptySelector);
  const edit = useSelector(getEditFavorites);
  // Comes after the hooks, since React needs the same hooks to run on each render, whether or not
  // there are favourites.
  if (empty) return null;
  return (
    <Pressable
      onPress={() => dispatch(switchEditFavoritesAction())}
      accessibilityRole="button"
      accessibilityLabel={edit ? t('buttons_done', 'Done') : t('buttons_edit', 'Edit')}
      style={headerIconStyle}
    >
      <FontAwesome name={edit ? 'times' : 'pencil'} size={24} color={colors.black} />
    </Pressable>
  );
}

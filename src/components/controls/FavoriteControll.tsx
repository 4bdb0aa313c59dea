import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { favoriteSwitchAction, getFavoritesSelector, isFavorite } from '@/modules/favorites';
import { useTranslation } from '@/modules/translate';
import { colors, dimWhenPressed, touchTarget, useWindowPercent } from '@/theme';

export interface FavoriteControllProps {
  /** The item; its `ID` identifies it. */
  data?: unknown;
  /** "member", "opinion", "event" or "news"; any other kind does nothing. */
  type?: string;
  /** Shown instead of the star; tapping it toggles the item too. */
  children?: ReactNode;
}

const STAR_SIZE = 24;

/** The favourite star of an item: filled while the item is a favourite. */
export function FavoriteControll({ data, type, children }: FavoriteControllProps) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const { wp } = useWindowPercent();
  const marked = useSelector(getFavoritesSelector);
  const favorite = isFavorite(marked, type, data);
  const action = favoriteSwitchAction(type, data);
  const toggle = () => {
    if (action) dispatch(action);
  };
  const target = touchTarget(wp(8), STAR_SIZE);
  const label = favorite
    ? t('txt_favourite_remove', 'Remove from favorites')
    : t('txt_favourite_add', 'Add to favorites');

  if (children !== undefined && children !== null && children !== false) {
    return (
      <Pressable
        onPress={toggle}
        disabled={!action}
        accessibilityRole="button"
        style={({ pressed }) => dimWhenPressed({ pressed: pressed && Boolean(action) })}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={toggle}
      disabled={!action}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The width holds the padding too: the star keeps its own share of the row.
      style={(state) => [
        styles.box,
        target,
        { width: wp(8) + 2 * target.paddingHorizontal },
        dimWhenPressed(state),
      ]}
    >
      <FontAwesome name={favorite ? 'star' : 'star-o'} size={STAR_SIZE} color={colors.favorite} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

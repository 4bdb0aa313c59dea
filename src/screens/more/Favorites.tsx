/*
 * Lists the saved favourites in sections by kind, each drawn with the card of its kind. The
 * selector supplies the sections, a table picks the row component, and every row gets its tap and
 * delete button from one shared hook. Edit mode is a flag in the store that the rows read
 * themselves, and each opening of the page resets it.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenProps } from '@/navigation';
import {
  Container,
  DataBlock,
  Divider,
  EventsCard,
  ListRows,
  MemberCard,
  NewsItemCard,
  OpinionCard,
  PagePlaceholder,
  type ListRowProps,
} from '@/components';
import type { EventRecord } from '@/modules/events';
import {
  getEditFavorites,
  getFavoriteSectionsSelector,
  switchEditFavoritesAction,
  type FavoriteEntry,
  type FavoriteSection,
} from '@/modules/favorites';
import type { Member } from '@/modules/members';
import type { NewsRecord } from '@/modules/news';
import type { OpinionRecord } from '@/modules/opinions';
import { useTranslation } from '@/modules/translate';
import { useWindowPercent } from '@/theme';

import { DeleteButton } from './DeleteButton';

// Each opens from the saved copy, so a favourite the backend no longer lists still opens.
function openEntry(kind: FavoriteSection['kind'], entry: FavoriteEntry) {
  if (kind === 'news') navigateTo('News', { news: entry as NewsRecord, crossTab: true });
  else if (kind === 'event') navigateTo('Event', { event: entry as EventRecord, crossTab: true });
  else if (kind === 'opinion')
    navigateTo('OpinionDetails', { opinion: entry as OpinionRecord, crossTab: true });
  else navigateTo('MemberCard', { member: entry as Member, crossTab: true });
}

/** What every favourite's row shares: its tap, and its delete button while editing. */
function useEntry(kind: FavoriteSection['kind'], entry: FavoriteEntry) {
  // Read by each row, so that the page's other changes leave the rows be.
  const edit = useSelector(getEditFavorites);
  // Stays the same function until the kind or the entry changes, so a redraw for edit mode does
  // not hand the card a new handler.
  const onPress = useCallback(() => openEntry(kind, entry), [kind, entry]);
  // Null outside edit mode, so a row can place it without a check unless it wraps it in a view.
  return { edit, onPress, remove: edit ? <DeleteButton entry={entry} kind={kind} /> : null };
}

/**
 * The cast rests on the table of rows below: this component is given only entries of the news
 * section. The other rows rely on the same pairing.
 */
function NewsEntry({ item, last }: ListRowProps<FavoriteEntry>) {
  const { onPress, remove } = useEntry('news', item);
  return (
    <NewsItemCard data={item as NewsRecord} onPress={onPress} showDivider={!last}>
      {remove}
    </NewsItemCard>
  );
}

function EventEntry({ item, last }: ListRowProps<FavoriteEntry>) {
  const { onPress, remove } = useEntry('event', item);
  return (
    <EventsCard data={item as EventRecord} onPress={onPress} showDivider={!last}>
      {remove}
    </EventsCard>
  );
}

/**
 * The delete button follows the card as a sibling rather than a child, and no divider is asked
 * for, so the row's last flag goes unused.
 */
function OpinionEntry({ item }: ListRowProps<FavoriteEntry>) {
  const { onPress, remove } = useEntry('opinion', item);
  return (
    <>
      <OpinionCard data={item as OpinionRecord} onPress={onPress} />
      {remove}
    </>
  );
}

/**
 * The wrapping view carries margins, so it is made only in edit mode; an empty one would still
 * shift the layout.
 */
function MemberEntry({ item, last }: ListRowProps<FavoriteEntry>) {
  const { edit, onPress, remove } = useEntry('member', item);
  return (
    <MemberCard data={item as Member} onPress={onPress} fullWidth={false} showDivider={!last}>
      {edit ? <View style={styles.memberDelete}>{remove}</View> : undefined}
    </MemberCard>
  );
}

/**
 * Typed by kind, so a new kind of favourite without a row fails to compile. Being defined once
 * outside the page, the components keep their identity and redraws do not remount the rows.
 */
const ROWS: Record<FavoriteSection['kind'], ComponentType<ListRowProps<FavoriteEntry>>> = {
  news: NewsEntry,
  event: EventEntry,
  opinion: OpinionEntry,
  member: MemberEntry,
};

/**
 * Kept outside the page so that the lists receive the same function on every draw.
 */
const idOf = (entry: FavoriteEntry) => entry.id;

export function Favorites(_props: ScreenProps<'Favorites'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const { hp } = useWindowPercent();
  const sections = useSelector(getFavoriteSectionsSelector);

  // The effect runs after the first draw, so a flag left on can still show the delete buttons for
  // that draw.
  useEffect(() => {
    // Every opening starts outside edit mode, whatever the last one left.
    dispatch(switchEditFavoritesAction(false));
  }, [dispatch]);

  // This return must stay below the hooks, which have to run in the same order whether or not
  // there are favourites. Deleting the last favourite brings the page here too, once no section is
  // left.
  if (sections.length === 0) {
    return (
      <Container>
        <PagePlaceholder
          text={t('txt_favourites_empty', 'You have no favorites yet.')}
          top={hp(15)}
        />
      </Container>
    );
  }
  // The kind serves as the key and picks the row, so it must occur once among the sections. The
  // divider is decided by the section's data, not by its position here.
  return (
    <Container>
      {sections.map((section) => (
        <View key={section.kind}>
          <DataBlock title={t(section.titleKey, section.defaultTitle)} showButton={false}>
            <ListRows items={section.entries} idOf={idOf} Row={ROWS[section.kind]} />
          </DataBlock>
          {section.dividerAfter ? <Divider variant={1} /> : null}
        </View>
      ))}
    </Container>
  );
}

/**
 * The negative bottom margin takes back the 20 below the delete button and 4 more.
 */
const styles = StyleSheet.create({
  memberDelete: { marginTop: 14, marginBottom: -24 },
});

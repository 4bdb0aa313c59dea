import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenProps } from '@/navigation';
import {
  Container,
  DataBlock,
  Divider,
  EventsCard,
  MemberCard,
  NewsItemCard,
  OpinionCard,
  PagePlaceholder,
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

function Entry({
  kind,
  entry,
  last,
  edit,
}: {
  kind: FavoriteSection['kind'];
  entry: FavoriteEntry;
  last: boolean;
  edit: boolean;
}): ReactNode {
  const onPress = () => openEntry(kind, entry);
  const remove = edit ? <DeleteButton entry={entry} kind={kind} /> : null;
  switch (kind) {
    case 'news':
      return (
        <NewsItemCard data={entry as NewsRecord} onPress={onPress} showDivider={!last}>
          {remove}
        </NewsItemCard>
      );
    case 'event':
      return (
        <EventsCard data={entry as EventRecord} onPress={onPress} showDivider={!last}>
          {remove}
        </EventsCard>
      );
    case 'opinion':
      return (
        <>
          <OpinionCard data={entry as OpinionRecord} onPress={onPress} />
          {remove}
        </>
      );
    case 'member':
      return (
        <MemberCard data={entry as Member} onPress={onPress} fullWidth={false} showDivider={!last}>
          {edit ? <View style={styles.memberDelete}>{remove}</View> : undefined}
        </MemberCard>
      );
  }
}

export function Favorites(_props: ScreenProps<'Favorites'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const { hp } = useWindowPercent();
  const sections = useSelector(getFavoriteSectionsSelector);
  const edit = useSelector(getEditFavorites);

  useEffect(() => {
    // Every opening starts outside edit mode, whatever the last one left.
    dispatch(switchEditFavoritesAction(false));
  }, [dispatch]);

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
  return (
    <Container>
      {sections.map((section) => (
        <View key={section.kind}>
          <DataBlock title={t(section.titleKey, section.defaultTitle)} showButton={false}>
            {section.entries.map((entry, index) => (
              <Entry
                key={`${String(entry.id ?? '')}:${index}`}
                kind={section.kind}
                entry={entry}
                last={index === section.entries.length - 1}
                edit={edit}
              />
            ))}
          </DataBlock>
          {section.dividerAfter ? <Divider variant={1} /> : null}
        </View>
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  memberDelete: { marginTop: 14, marginBottom: -24 },
});

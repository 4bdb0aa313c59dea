/*
 * Shows news and events as two tabs of one page, and turns a link into a shown tab or an opened
 * item. A pressed row navigates with its whole record in the parameters, whereas a link carries
 * just an id, so an action has to supply the record to the callback that navigates. The tab
 * numbers double as positions in the buttons array, and the same number decides which list a
 * refresh asks for, so the order of the buttons and the two constants must change together.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, useAddressed, type ScreenProps } from '@/navigation';
import {
  ButtonGroupPage,
  EventsCard,
  ListRows,
  NewsItemCard,
  PagePlaceholder,
  type ListRowProps,
} from '@/components';
import { isId } from '@/lib';
import {
  getEventsSelector,
  type EventRecord,
  openLinkedEventAction,
  refreshEventsDataAction,
} from '@/modules/events';
import {
  getNewsSelector,
  openLinkedNewsAction,
  readMoreAddress,
  refreshNewsDataAction,
  type NewsRecord,
} from '@/modules/news';
import { useTranslation } from '@/modules/translate';

import { ReadMoreButton } from './ReadMoreButton';

const NEWS_TAB = 0;
const EVENTS_TAB = 1;

/**
 * A link's tab is compared strictly: 1 passes, while '1' and 2 do not.
 */
const isTab = (tab: unknown): tab is number => tab === NEWS_TAB || tab === EVENTS_TAB;

const idOfRecord = (item: { ID?: unknown }) => item.ID;

/**
 * The press handler changes only with the item, so a render for another reason hands the card the
 * same function.
 */
function NewsRow({ item }: ListRowProps<NewsRecord>) {
  const open = useCallback(() => navigateTo('News', { news: item }), [item]);
  return <NewsItemCard data={item} onPress={open} />;
}

function EventRow({ item }: ListRowProps<EventRecord>) {
  const open = useCallback(() => navigateTo('Event', { event: item }), [item]);
  return <EventsCard data={item} onPress={open} />;
}

function NewsTab() {
  const dispatch = useDispatch();
  const news = useSelector(getNewsSelector);
  // An empty list shows the placeholder alone, without the link to the public site; trying again
  // sends the same action as the page's own refresh.
  if (news.length === 0) {
    return (
      <PagePlaceholder disableByLoader onPressTryAgain={() => dispatch(refreshNewsDataAction())} />
    );
  }
  return (
    <View>
      <ListRows
        items={news}
        idOf={idOfRecord}
        Row={NewsRow}
        footer={<ReadMoreButton address={readMoreAddress('news')} />}
      />
    </View>
  );
}

function EventsTab() {
  const dispatch = useDispatch();
  const events = useSelector(getEventsSelector);
  if (events.length === 0) {
    return (
      <PagePlaceholder
        disableByLoader
        onPressTryAgain={() => dispatch(refreshEventsDataAction())}
      />
    );
  }
  return (
    <View>
      <ListRows
        items={events}
        idOf={idOfRecord}
        Row={EventRow}
        footer={<ReadMoreButton address={readMoreAddress('events')} />}
      />
    </View>
  );
}

/** The Latest tab's list: news and events, and the item a link names. */
export function News({ route, navigation }: ScreenProps<'Actualities'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  // A link shows the tab it names and opens the item it names, of the list it
  // names or else of the one shown; the shown tab stays in the parameters.
  const [tab, setTab] = useAddressed(route, navigation, {
    take: ['tab', 'id'],
    // A tab that is missing or unknown leaves the shown one in place, with news as the start:
    // while events are shown, a link with tab 7 stays on 1.
    follow: (link, shown: number = NEWS_TAB) => (isTab(link.tab) ? link.tab : shown),
    onLink: ({ tab: kind, id }, shown) => {
      // A link that names a tab and no item has nothing left to do here, as follow has already
      // chosen the tab.
      if (!isId(id)) return;
      // Only a missing tab falls back to the shown one: id 5 without a tab is looked up among the
      // events while they are shown. A tab such as 7 is kept, matches neither branch and opens
      // nothing.
      const list = kind ?? shown;
      if (list === NEWS_TAB) {
        dispatch(openLinkedNewsAction(id, (news) => navigateTo('News', { news })));
      } else if (list === EVENTS_TAB) {
        dispatch(openLinkedEventAction(id, (event) => navigateTo('Event', { event })));
      }
    },
    address: (shown) => ({ tab: shown }),
  });

  const refresh = (shown: number) =>
    dispatch(shown === EVENTS_TAB ? refreshEventsDataAction() : refreshNewsDataAction());

  return (
    <ButtonGroupPage
      buttons={[
        { title: t('navigation_latest_news', 'News'), screen: <NewsTab /> },
        { title: t('navigation_latest_events', 'Events'), screen: <EventsTab /> },
      ]}
      indexDefault={tab}
      onChange={setTab}
      onRefresh={refresh}
    />
  );
}

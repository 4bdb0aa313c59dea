/*
 * Shows an event handed over in the route's parameters, followed by the related events found in
 * the store. The handed value is first read into a record, whose ID drives both the requests sent
 * by the effect and the selector that picks the related events. Pressing one of those navigates to
 * the same route name with that event, and a changed record starts the blank moment again.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenProps } from '@/navigation';
import { isId } from '@/lib';
import { AddToCalendarButton, Container, DataBlock, Divider, EventCard, HTML } from '@/components';
import {
  eventCalendarEntry,
  getRelatedEventsAction,
  getRelatedOpinionsAction,
  readEventRecord,
  relatedEventsForSelector,
} from '@/modules/events';
import { eventDateLine, memberNames } from '@/modules/news';
import { localeSelector, useTranslation } from '@/modules/translate';

import { ItemHeading, ItemPicture, useRedraw } from './ItemParts';

/**
 * Taken from the selector's own first parameter, so the type follows the selector when the state
 * it needs changes.
 */
type State = Parameters<typeof relatedEventsForSelector>[0];

/** One event with the events related to it. */
export function EventDataScreen({ route }: ScreenProps<'Event'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const handed = route.params?.event;
  // A navigation state the app did not build may hand anything; a listed record reads as itself.
  const event = useMemo(() => readEventRecord(handed), [handed]);
  const id = event?.ID;
  const lang = useSelector(localeSelector);
  const related = useSelector((state: State) => relatedEventsForSelector(state, id));
  const drawn = useRedraw(event);
  const calendarEntry = useMemo(() => eventCalendarEntry(event), [event]);

  // Unlike a news item, an event asks again when the language changes.
  useEffect(() => {
    if (!isId(id)) return;
    dispatch(getRelatedEventsAction({ id, lang }));
    // This request carries no language, yet it goes out again with the first one when the language
    // changes, as both share the effect.
    dispatch(getRelatedOpinionsAction({ id }));
  }, [id, lang, dispatch]);

  // Blank during the redraw pause, and for good when the parameters yield no record. The effect
  // above does not wait for the pause, so related items may arrive while the page is still blank.
  if (!drawn || !event) return <Container />;
  return (
    <Container>
      <ItemHeading
        item={event}
        kind="event"
        title={event.Title}
        dateLine={eventDateLine(event)}
        members={memberNames(event)}
      />
      <AddToCalendarButton entry={calendarEntry} />
      <ItemPicture item={event} marginTop={10} />
      <HTML html={event.PublishingPageContent} />
      {related.length > 0 ? (
        <>
          <DataBlock showButton={false} title={t('txt_hd_related_events')}>
            {related.map((item, index) => (
              <EventCard
                key={`${item.ID ?? ''}-${index}`}
                data={item}
                onPress={() => navigateTo('Event', { event: item })}
              />
            ))}
          </DataBlock>
          <Divider />
        </>
      ) : null}
    </Container>
  );
}

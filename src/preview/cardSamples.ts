/*
 * Holds fixed records that the card previews draw, one list for each kind of record. Each list
 * starts with a well filled record and moves on to sparser or odder ones, so a card is seen with
 * and without its optional parts. Opinions, news, events and meetings share one very long title to
 * show how their cards wrap or cut it. The preview reads some records by position, so a new record
 * is best added with those places in mind.
 */
import type { MeetingRecord } from '@/modules/meetings';
import type { OpinionRecord } from '@/modules/opinions';
import type { EventRecord } from '@/modules/events';
import type { Member } from '@/modules/members';
import type { NewsRecord } from '@/modules/news';

/**
 * Sample records for the cards, edge cases included: missing fields, a long
 * title, ids as numbers and as texts, dates that do not parse. Pictures are
 * the demo backend's, which serves the preview page.
 */

const LONG_TITLE =
  'Opinion on the cross-border maintenance of regional rail corridors, the sharing of rolling stock between neighbouring regions and the funding of night connections';

/**
 * The first member has both an office and a function, so a card given both keys shows which one it
 * prefers. The second has markup and an escaped ampersand in its function, which must come out as
 * plain words, and a long double name. The preview leaves the divider off the last entry,
 * whichever record that is.
 */
export const sampleMembers: Member[] = [
  {
    ID: 101,
    Title: 'Ilse Marten',
    Vyn_Function_en: '<p>Member</p>',
    Vyn_PresidentOf: 'Chair of the Transport commission',
    Vyn_ImagePath_clean: '/static/portraits/portrait-01.svg',
    pg: { Acronym: 'LBU', Image: '/static/groups/lbu.svg' },
    country: { id: 3, real_name: 'Aldoria', flag_png: '/static/flags/aldoria.svg' },
  },
  {
    ID: '102',
    Title: 'Bartholomew Castellan-Oyelaran de Vries-Montgomery',
    Vyn_Function_en: '<p>Alternate &amp; rapporteur for <b>water networks</b></p>',
    Vyn_ImagePath_clean: '/static/portraits/portrait-02.svg',
    pg: { Acronym: 'HEA', Image: '/static/groups/hea.svg' },
    country: { id: '7', real_name: 'Cassivane', flag_png: '/static/flags/cassivane.svg' },
  },
  // No photo, no group, no flag, no id: the initial on grey and nothing else.
  { Title: 'Noor Vell', Vyn_Function_en: '<p>Member</p>' },
  // Nothing at all.
  {},
];

/**
 * Dates are written day first with a time, as in 12/03/2021 for 12 March. The third record has
 * month 13 and day 45, so it fails in any reading. Its files value is a text, and the cast through
 * unknown is needed to get it past the type; a card that calls list methods on it without a check
 * would throw. The second record has neither files nor translated titles.
 */
export const sampleOpinions: OpinionRecord[] = [
  {
    ID: 5001,
    Title: 'Clean harbours and coastal water quality',
    titles: {
      en: 'Clean harbours and coastal water quality',
      fr: 'Ports propres et qualité des eaux côtières',
    },
    Rapporteur: 'Ilse Marten',
    AdoptionDate: '12/03/2021 03:00:00',
    Status: 'Adopted',
    files: [
      { l: 'en', p: '/static/opinions/5001-en.pdf' },
      { l: 'fr', p: '/static/opinions/5001-fr.pdf' },
      { l: 'de', p: '/static/opinions/5001-de.pdf' },
    ],
  },
  {
    ID: '5002',
    Title: LONG_TITLE,
    Rapporteur: 'Bartholomew Castellan-Oyelaran de Vries-Montgomery',
    AdoptionDate: '05/07/2021 14:30:00',
    Status: 'Currently in discussion',
  },
  // A date in another form, no rapporteur, files that are no list.
  {
    ID: 5003,
    Title: 'Energy for island regions',
    AdoptionDate: '2021-13-45',
    files: 'none' as unknown as [],
  },
  {},
];

/**
 * The first record is also drawn a second time on its own, without a thumbnail, so it should keep
 * its full picture data. Its picture path contains a space, which a card has to cope with when it
 * builds the address. The second date, 30/02/2021, has the right form but names a day that does
 * not exist: a lenient parser would roll it over to 2 March. The second picture comes without any
 * size, the third with a height of 160 and no width.
 */
export const sampleNews: NewsRecord[] = [
  {
    ID: 30001,
    Title: 'Town squares to host open sessions of the assembly this spring',
    ArticleStartDate: '05/07/2021 03:00:00',
    article_type: 'Press release',
    themes: ['Citizens', 'Democracy', 'Regions', 'Culture'],
    PublishingRollupImage_path: '/static/news/town square.svg',
    PublishingRollupImage_width: 800,
    PublishingRollupImage_height: 533,
    PublishingRollupImageThumb_path: '/static/news/thumbs/town square.svg',
  },
  {
    ID: '30002',
    Title: LONG_TITLE,
    ArticleStartDate: '30/02/2021 10:00:00',
    article_type: 'News',
    PublishingRollupImage_path: '/static/news/rails.svg',
    PublishingRollupImageThumb_path: '/static/news/thumbs/rails.svg',
  },
  // A picture with a height alone, no themes.
  {
    ID: 30003,
    Title: 'Solar fields along the river valleys',
    ArticleStartDate: '18/11/2026 09:15:00',
    themes: [],
    PublishingRollupImage_path: '/static/news/solar.svg',
    PublishingRollupImage_height: 160,
  },
  { ID: 30004, Title: 'A note without a picture', article_type: 'Statement' },
];

/**
 * The two pictures are 800 by 450, a ratio of 16 to 9, unlike the 800 by 533 of the news. The last
 * event has a word for a date and neither a type nor a picture, so its card has just the title to
 * rely on.
 */
export const sampleEvents: EventRecord[] = [
  {
    ID: 40001,
    Title: 'Open day at the assembly hall',
    EventStartDate: '12/03/2027 09:00:00',
    event_type: 'Open day',
    themes: ['Citizens'],
    PublishingRollupImage_path: '/static/events/open-day.svg',
    PublishingRollupImage_width: 800,
    PublishingRollupImage_height: 450,
  },
  {
    ID: '40002',
    Title: LONG_TITLE,
    EventStartDate: '01/12/2027 02:00:00',
    event_type: 'Conference',
    themes: ['Transport', 'Regions'],
    PublishingRollupImage_path: '/static/events/conference.svg',
    PublishingRollupImage_width: 800,
    PublishingRollupImage_height: 450,
  },
  { ID: 40003, Title: 'Workshop on water networks', EventStartDate: 'soon' },
];

/**
 * Meetings write their times in ISO form, and the third start breaks this with the slashed form of
 * the other lists. That meeting also lacks a contract and an end, and its list of sessions is
 * empty rather than absent, so reading the first session gives undefined. The order is not by
 * time, 15:00 stands before 09:00, and the preview picks the cards that show a date by their place
 * in this list.
 */
export const sampleMeetings: MeetingRecord[] = [
  {
    id: 1,
    contract: 'M-1',
    name: 'Commission for Transport and Networks',
    start: '2021-07-05T15:00:00',
    end: '2021-07-05T16:30:00',
    venue: 'Marrow House, room 2.14',
    themes: [{ name: 'Rail' }, { name: 'Ports' }, { name: 'Roads' }, { name: 'Air' }],
    sessions: [{ exportUrl: 'https://vyn.example/documents/m-1.zip' }],
  },
  {
    id: '2',
    contract: 'M-2',
    name: LONG_TITLE,
    start: '2021-07-05T09:00:00',
    end: '2021-07-05T12:00:00',
    sessions: [{ exportUrl: 'https://vyn.example/documents/m-2.zip' }],
  },
  // A start that does not parse, no export link.
  {
    id: 3,
    name: 'Bureau',
    start: '05/07/2021 15:00:00',
    venue: 'Tollenaar building',
    sessions: [],
  },
];

/*
 * Covers the trip between a filter and the form that edits it, plus the choices the form offers.
 * The form holds a commission by id and the filter by abbreviation, so both directions look it up
 * in the same list.
 */
import { toDayText } from '@/lib';

import { filterFormOf, filterFromForm, meetingFilterChoices } from './index';

/**
 * The ids mix numbers and a text, and the last entry has no abbreviation, so it can't be offered
 * as a choice.
 */
const COMMISSIONS = [{ id: 3, abbreviation: 'ENV' }, { id: '4', abbreviation: 'ECO' }, { id: 5 }];
const day = (text: string) => new Date(`${text}T00:00:00`);

describe('the meetings filter form', () => {
  it('puts the earlier date first and keeps the commission by its abbreviation', () => {
    const form = {
      dateFrom: day('2031-07-20'),
      dateTo: day('2031-07-05'),
      body: 'OTHER',
      pg: 'GRN',
      commissionId: 4,
    };
    // The form's 4 finds the record whose id is the text '4' and yields 'ECO', so the match must
    // hold across number and text.
    const filter = filterFromForm(form, COMMISSIONS);
    expect([toDayText(filter.dateFrom), toDayText(filter.dateTo)]).toEqual([
      '2031-07-05',
      '2031-07-20',
    ]);
    expect(filter).toMatchObject({ body: 'OTHER', pg: 'GRN', commission: 'ECO' });
    expect(
      filterFromForm({ ...form, body: false, pg: false, commissionId: false }, COMMISSIONS),
    ).toMatchObject({ body: false, pg: false, commission: undefined });
  });

  it('opens on the commission of the filter, by its id', () => {
    expect(filterFormOf({ commission: 'ENV' }, COMMISSIONS)).toMatchObject({
      commissionId: 3,
      body: false,
      pg: false,
    });
    // A commission that is not in the list falls back to false, the value of "All".
    expect(filterFormOf({ commission: 'GONE' }, COMMISSIONS).commissionId).toBe(false);
  });

  it('offers "All" first, groups by name in character-code order and "Other bodies" last', () => {
    const groups = [
      { Acronym: 'b', Name: 'beta' },
      { Acronym: 'Z', Name: 'Zeta' },
      { Name: 'No acronym' },
      { Acronym: 'A', Name: 'Alpha' },
    ];
    const choices = meetingFilterChoices(['PLEN'], groups, COMMISSIONS, 'All');
    // Capitals come before small letters in character-code order, so 'Zeta' precedes 'beta'; the
    // group without an acronym is left out.
    expect(choices.groups.map(({ label }) => label)).toEqual(['All', 'Alpha', 'Zeta', 'beta']);
    expect(choices.bodies).toEqual([
      { label: 'All', value: false },
      { label: 'PLEN', value: 'PLEN' },
      { label: 'Other bodies', value: 'OTHER' },
    ]);
    expect(choices.commissions.map(({ value }) => value)).toEqual([false, 3, '4']);
    expect(meetingFilterChoices([], null, {}, 'All').groups).toHaveLength(1);
  });
});

/*
 * Pins down how raw backend data becomes a stored member, in three layers. readMember drops values
 * of the wrong kind, reduceMember first narrows a record to the kept fields and settles the
 * function text, and membersFromBody unwraps a whole answer and reduces each record in it. The
 * tables pair raw input with what must survive, since the screens rely on a field being either of
 * its declared kind or absent.
 */
import { membersFromBody, readMember, reduceMember } from './memberRecord';

describe('readMember', () => {
  const ada = {
    ID: 12,
    Title: 'Ada Lind',
    languages: ['fr', 'de'],
    pg: { Acronym: 'GRN', Image: 'g.png', Name: 'Greens' },
    country: { id: 1, name: 'aldoria', real_name: 'Aldoria', flag_png: 'f.png' },
    commissions: [{ id: '7', abbreviation: 'CIVEX', color: '#123', url: 'http://c/en/x' }],
    region: { map: 'm.png', props: { width: 3, height: 2 } },
    'social-medias': [{ id: 1, name: 'Web', url: 'http://a' }],
    Site: 'http://a',
  };

  // Identity matters here: a member already in shape is not copied, so its undeclared pg.Name
  // survives, and reading a stored list again costs no new member objects.
  it('gives a member in shape back itself, undeclared fields and all', () => {
    expect(readMember(ada)).toBe(ada);
  });

  // Each row gives the raw fields and what is left of them. Dropping works at the deepest level: a
  // region whose props hold width 'wide' and height 2 keeps props with the height alone. A value
  // that is no list reads as an empty list for commissions and social-medias, but leaves languages
  // absent.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['texts that are numbers', { Title: 7, EMail: 3, Site: false }, {}],
    ['an id that is empty', { ID: '', Title: 'Ada' }, { Title: 'Ada' }],
    [
      'a group, country and region that are no record',
      { pg: 'GRN', country: [], region: null },
      {},
    ],
    [
      'their fields of the wrong kind',
      {
        pg: { Acronym: 5, Image: 'g.png' },
        country: { id: {}, real_name: 'Aldoria', flag_png: 3 },
        region: { map: 12, props: { width: 'wide', height: 2 } },
      },
      {
        pg: { Image: 'g.png' },
        country: { real_name: 'Aldoria' },
        region: { props: { height: 2 } },
      },
    ],
    [
      'lists with entries of the wrong kind',
      {
        commissions: [null, { id: 7, abbreviation: 9 }, 'CIVEX'],
        'social-medias': [{ name: 'Web', url: 5 }, 3],
        languages: ['fr', 3, null],
      },
      { commissions: [{ id: 7 }], 'social-medias': [{ name: 'Web' }], languages: ['fr'] },
    ],
    // No list of languages is not an empty one: the details screen shows the line only for a list.
    [
      'lists that are no list',
      { commissions: 'CIVEX', 'social-medias': null, languages: 'fr' },
      { commissions: [], 'social-medias': [] },
    ],
  ])('leaves out %s', (_case, fields, kept) => {
    // toEqual treats a key that holds undefined like a missing key, so these rows do not tell the
    // two apart.
    expect(readMember(fields)).toEqual(kept);
  });

  // Since not every entry of this table is an array, Jest passes each entry as a single argument,
  // and [ada] arrives as a list holding a member.
  it.each([null, 'Ada', [ada], 7])('reads %j as no member', (value) => {
    expect(readMember(value)).toBeUndefined();
  });
});

describe('reduceMember', () => {
  // Holds every field that KEPT_FIELDS names, each of its declared kind, so a field removed from
  // that list makes the next test fail.
  const full = {
    ID: 12,
    Title: 'Anna Smith',
    FirstName: 'Anna',
    LastNamePhonetic: 'Smith',
    Vyn_Function_en: '<p>Member</p>',
    Vyn_ImagePath_clean: 'http://h/a.png',
    Vyn_Commissions: 'CIVEX',
    EMail: 'a@example.org',
    WorkPhone: '+1',
    WorkCountry: 'Aldoria',
    languages: ['en'],
    Vyn_Member_Type: 'Member',
    pg: { Acronym: 'GRN', Image: 'g.png' },
    country: { id: 1, real_name: 'Aldoria', flag_png: 'f.png' },
    commissions: [{ id: 7, abbreviation: 'CIVEX' }],
    region: { map: 'm.png', props: { width: 3, height: 2 } },
    'social-medias': [{ id: 1, name: 'Web', url: 'http://a' }],
  };

  it('keeps exactly the stored fields, and drops the official function and the site', () => {
    expect(
      reduceMember({ ...full, FunctionOfficial: '', Site: 'http://a', Vyn_PresidentOf: 'X' }),
    ).toEqual(full);
  });

  // Only text with something besides white space replaces the member's own function: '  ' trims to
  // nothing and 5 is no string, so both leave '<p>Own</p>' in place.
  it.each([
    [
      'a non-empty official function replaces it',
      { FunctionOfficial: '<p>Chair</p>' },
      '<p>Chair</p>',
    ],
    ['an empty one does not', { FunctionOfficial: '' }, '<p>Own</p>'],
    ['a blank one does not', { FunctionOfficial: '  ' }, '<p>Own</p>'],
    ['one that is no text does not', { FunctionOfficial: 5 }, '<p>Own</p>'],
    ['none leaves its own', {}, '<p>Own</p>'],
  ])('function text: %s', (_case, extra, expected) => {
    expect(reduceMember({ Vyn_Function_en: '<p>Own</p>', ...extra }).Vyn_Function_en).toBe(
      expected,
    );
  });

  it('leaves out what the backend left out, and what it sent of another kind', () => {
    // The null region is copied because its key is present, and is then dropped when readMember
    // checks the result.
    const member = reduceMember({ ID: '3', region: null, FunctionOfficial: '<p>Chair</p>' });
    expect(member).toEqual({ ID: '3', Vyn_Function_en: '<p>Chair</p>' });
    // The keys are compared directly because toEqual would accept keys set to undefined. Neither
    // the copying nor the reading may add fields that the source lacks.
    expect(Object.keys(reduceMember({ ID: 4 }))).toEqual(['ID']);
    expect(reduceMember({ ID: 5, Title: 7, pg: { Acronym: 'GRN', Image: 3 } })).toEqual({
      ID: 5,
      pg: { Acronym: 'GRN' },
    });
  });
});

describe('membersFromBody', () => {
  // The text entry is dropped on its own without spoiling the list, so two members remain of three
  // entries.
  const backend = [{ ID: 1, Title: 'A', Site: 'x' }, 'junk', { ID: 2 }];
  const stored = [{ ID: 1, Title: 'A' }, { ID: 2 }];

  // An empty list and undefined mean different things: [] is a real answer that empties the stored
  // list, while undefined marks a broken answer. The record { ID: 1 } has no d, so it is itself
  // taken as the results and fails the list check.
  it.each<[string, unknown, unknown]>([
    ['the envelope', { d: { results: backend } }, stored],
    ['a bare list', backend, stored],
    ['an empty envelope', { d: { results: [] } }, []],
    ['an HTML page', '<html>', undefined],
    ['an envelope without results', { d: {} }, undefined],
    ['results that are no list', { d: { results: null } }, undefined],
    ['a record', { ID: 1 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s gives %j', (_case, body, expected) => {
    expect(membersFromBody(body)).toEqual(expected);
  });
});

import { membersFromBody, reduceMember } from './memberRecord';

describe('reduceMember', () => {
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

  it('leaves out what the backend left out, and keeps a null it sent', () => {
    const member = reduceMember({ ID: '3', region: null, FunctionOfficial: '<p>Chair</p>' });
    expect(member).toEqual({ ID: '3', region: null, Vyn_Function_en: '<p>Chair</p>' });
    expect(Object.keys(reduceMember({ ID: 4 }))).toEqual(['ID']);
  });
});

describe('membersFromBody', () => {
  const backend = [{ ID: 1, Title: 'A', Site: 'x' }, 'junk', { ID: 2 }];
  const stored = [{ ID: 1, Title: 'A' }, { ID: 2 }];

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

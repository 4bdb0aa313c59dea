/*
 * Checks the helpers that turn member and opinion records into the texts, rows and buttons of the
 * detail pages. The cases lean on incomplete records: blank fields, missing lists and entries of
 * the wrong type must drop out without an error. Some inputs pass through readMember or
 * readOpinionRecord first, so those cases cover reader and helper together.
 */
import { readMember } from '@/modules/members';
import { readOpinionRecord } from '@/modules/opinions';

import { commissionPageUrl, languagesLine, memberFunctionText } from './memberDetails';
import { opinionFiles, opinionInfoRows, opinionTextButtons } from './opinionDetails';

/**
 * Ignores the key and returns the fallback, so the expected labels are the English defaults
 * written in the helpers.
 */
const t = (_key: string, fallback: string) => fallback;

describe('member details', () => {
  // Just the language right after the host changes: in the first case the leading "en" becomes
  // "de" while the later "/en/" stays. An address without a leading language is kept, and a
  // missing one gives an empty text.
  it.each([
    [
      'https://vyn.example/en/commissions/en/env',
      'de',
      'https://vyn.example/de/commissions/en/env',
    ],
    ['https://vyn.example/commissions/env', 'fr', 'https://vyn.example/commissions/env'],
    ['https://vyn.example/en/env', 'en', 'https://vyn.example/en/env'],
    [undefined, 'fr', ''],
  ])('%p in %s opens %p', (url, lang, expected) => {
    expect(commissionPageUrl(url, lang)).toBe(expected);
  });

  // The official function wins unless it is blank; a single space counts as blank and falls back
  // to the other field.
  it.each([
    [{ FunctionOfficial: '<p>Chair</p>', Vyn_Function_en: '<p>Member</p>' }, '<p>Chair</p>'],
    [{ FunctionOfficial: ' ', Vyn_Function_en: '<p>Member</p>' }, '<p>Member</p>'],
    [{ Vyn_Function_en: '<p>Member</p>' }, '<p>Member</p>'],
    [{}, ''],
  ])('the function of %j is %p', (member, text) => {
    expect(memberFunctionText(member)).toBe(text);
  });

  // An empty list reads as an empty text, but a value that is no list gives undefined. Empty,
  // numeric and null entries are dropped before joining.
  it.each([
    [['French', 'German'], 'French, German'],
    [['French', '', 3, null, 'German'], 'French, German'],
    [[], ''],
    [undefined, undefined],
    ['French', undefined],
  ])('the languages %j read %p', (languages, line) => {
    expect(languagesLine(readMember({ languages })?.languages)).toBe(line);
  });
});

describe('opinion details', () => {
  it('shows the rows with a value and the adoption day as DD.MM.YYYY', () => {
    const rows = opinionInfoRows(
      {
        No: 'CDR 12/2021',
        Rapporteur: 'Lind',
        CoRapporteur: '',
        AdoptionDate: '05/07/2021 14:30:00',
      },
      t,
    );
    // The empty co-rapporteur gives no row, and the time of day is cut from the date.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Opinion Number', 'CDR 12/2021'],
      ['Rapporteur', 'Lind'],
      ['Date', '05.07.2021'],
    ]);
  });

  it('leaves out the date row of a text in discussion and the buttons without a text', () => {
    // Neither AdoptionDate nor the other texts are present, so one row and one button remain.
    const opinion = { Status: 'Currently in discussion', Impact: '<p>Less waste</p>' };
    expect(opinionInfoRows(opinion, t).map((row) => row.label)).toEqual(['Status']);
    expect(opinionTextButtons(opinion, t).map((button) => button.title)).toEqual(['Impact']);
    expect(opinionTextButtons({}, t)).toEqual([]);
  });

  // The "de" entry lacks an address and the last entry is null; both are skipped, and the
  // remaining two keep their order.
  it('names the language versions in capitals, in list order, skipping those without address', () => {
    const files = [
      { l: 'en', p: 'https://d/en.pdf' },
      { l: 'fr', p: 'https://d/fr.pdf' },
      { l: 'de' },
      null,
    ];
    expect(opinionFiles(readOpinionRecord({ files })).map((file) => file.title)).toEqual([
      'EN',
      'FR',
    ]);
    expect(opinionFiles({})).toEqual([]);
  });
});

import {
  initialMembersState,
  makeFilteredMembersSelector,
  membersFromBody,
  type Member,
  type MemberCountry,
  type MemberFilter,
} from '@/modules/members';

import { demoBody } from './demoBackend';
import { compare, type Row } from './measure';

const MEMBERS = 1000;
const NAME = 'an';

/** The demo backend's members in their stored form, repeated up to `count`. */
function storedMembers(count: number): Member[] {
  const members = membersFromBody(demoBody('/members')) ?? [];
  return Array.from({ length: count }, (_, index) => ({
    ...members[index % members.length]!,
    ID: index + 1,
  }));
}

/** The country where the name keeps the most members, so that the list shown is not empty. */
function busiestCountry(members: readonly Member[], name: string): MemberCountry {
  const counts = new Map<string, number>();
  for (const { Title, WorkCountry } of members) {
    if (WorkCountry && Title?.toLowerCase().includes(name)) {
      counts.set(WorkCountry, (counts.get(WorkCountry) ?? 0) + 1);
    }
  }
  const [country] = [...counts].sort((a, b) => b[1] - a[1])[0] ?? ['none'];
  return (
    members.find((member) => member.WorkCountry === country)?.country ?? { real_name: country }
  );
}

/**
 * One keystroke in the Profiles filter: the app's memoised selector, given a
 * new filter object as typing gives it, against the same conditions written
 * inline in one Array.filter.
 */
export async function memberFilterBenchmark(): Promise<Row> {
  const membersArr = storedMembers(MEMBERS);
  const state = { members: { ...initialMembersState, membersArr } };
  const country = busiestCountry(membersArr, NAME);
  const select = makeFilteredMembersSelector();
  const keystroke = (): MemberFilter => ({ name: NAME, country });

  const inline = (filter: MemberFilter) => {
    const needle = (filter.name ?? '').toLowerCase();
    const countryName = filter.country ? filter.country.real_name : undefined;
    return membersArr.filter(
      (member) =>
        typeof member.Title === 'string' &&
        member.Title.toLowerCase().includes(needle) &&
        typeof member.WorkCountry === 'string' &&
        member.WorkCountry === countryName,
    );
  };

  const kept = select(state, keystroke());
  const inlineKept = inline(keystroke());
  const agrees =
    kept.length === inlineKept.length &&
    kept.every((member, index) => member === inlineKept[index]);
  const { subject, baseline, runs } = await compare(
    () => select(state, keystroke()),
    () => inline(keystroke()),
  );
  const micro = 1000;
  return {
    name: 'member filter',
    figure: subject * micro,
    baseline: baseline * micro,
    unit: 'µs',
    goal: 1.2,
    note:
      `median of ${runs} keystrokes over ${MEMBERS} members, name "${NAME}" and ` +
      `country ${country.real_name} (${kept.length} kept), makeFilteredMembersSelector against an ` +
      `inline Array.filter` +
      (agrees ? '' : ' — WARNING: the two keep different members, the figures do not compare'),
  };
}

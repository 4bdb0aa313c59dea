import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { isId, isRecord, type UnknownRecord } from '@/lib';

/** What one navigation named of the parameters a screen takes, each as it was named. */
export type Link<Params, Key extends keyof Params> = { [K in Key]?: Params[K] };

export interface AddressedOptions<Params, Key extends keyof Params, State, Found> {
  /** The parameters through which a link (an address, a notification, a screen) asks something. */
  take: readonly Key[];
  /**
   * The screen's state after a link: first after the one that opened the
   * screen (`shown` undefined, and an empty link when it named nothing), then
   * after each later one.
   */
  follow: (link: Link<Params, Key>, shown: State | undefined) => State;
  /** What a link asks beyond the state, done once for each link, with the state it came to. */
  onLink?: (link: Link<Params, Key>, shown: State) => void;
  /**
   * A link that names a record by its `id` waits for it: `find` is asked again
   * at each drawing of the screen (its lists arriving draw it) until it
   * answers, and `open` takes the answer. A later link naming a record
   * replaces the one waiting.
   */
  record?: {
    find: (link: Link<Params, Key>) => Found | undefined;
    open: (found: Found) => void;
  };
  /**
   * What of the state the parameters hold, so that a web address shows it: a
   * taken parameter it names is overwritten with it instead of cleared.
   */
  address?: (state: State) => Partial<Params>;
}

interface AddressedRoute<Params> {
  params?: Params;
}

interface ParamsWriter<Params> {
  setParams(params: Partial<Params>): void;
}

const named = (value: unknown) => value !== undefined && value !== null;

/** The same value, or two records with the same fields (what an address writes anew each time). */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * The parameters a navigation named: present, and not the very value the
 * screen itself wrote there. An object written is known by identity, so a
 * link handing over an equal record is still a link; a text or a number
 * equal to the written one would change nothing, and is none.
 */
function linkIn<Params, Key extends keyof Params & string>(
  params: Params | undefined,
  take: readonly Key[],
  written: UnknownRecord,
): Link<Params, Key> {
  const link: Link<Params, Key> = {};
  if (!isRecord(params)) return link;
  for (const key of take) {
    const value = params[key] as Params[Key];
    if (named(value) && value !== written[key]) link[key] = value;
  }
  return link;
}

/**
 * How a screen reads what its address names. Every navigation brings a new
 * parameters object, so each one that names any of `take` is a link, told
 * once, even when it repeats the last word for word: the screen's state
 * follows it, `onLink` acts on it, and a record it names waits if need be.
 * Once taken, those parameters are cleared (or overwritten by `address`), so
 * that the next link is new and a parameter the screen changes is never
 * mistaken for one. Returns the screen's state, which it changes itself too.
 */
export function useAddressed<
  Params extends object,
  Key extends keyof Params & string,
  State,
  Found,
>(
  route: AddressedRoute<Params>,
  navigation: ParamsWriter<NoInfer<Params>>,
  { take, follow, onLink, record, address }: AddressedOptions<Params, Key, State, Found>,
): [State, Dispatch<SetStateAction<State>>] {
  const params = route.params;
  const written = useRef<UnknownRecord>({});
  const opening = useRef(params);
  const handled = useRef<Params | undefined>(undefined);
  const waiting = useRef<Link<Params, Key> | undefined>(undefined);
  const [state, setState] = useState(() => follow(linkIn(params, take, {}), undefined));

  const arrive = useEffectEvent((arrived: Params | undefined) => {
    // The same parameters come again only when effects run twice, as in development.
    if (arrived === handled.current) return;
    handled.current = arrived;
    const link = linkIn(arrived, take, written.current);
    if (Object.keys(link).length === 0) return;
    // The state began from the link that opened the screen.
    if (arrived !== opening.current) setState((shown) => follow(link, shown));
    onLink?.(link, state);
    if (record && isId((link as { id?: unknown }).id)) waiting.current = link;
    const kept = address ? Object.keys(address(state)) : [];
    const cleared = take.filter((key) => !kept.includes(key));
    if (cleared.length > 0) {
      navigation.setParams(
        Object.fromEntries(cleared.map((key) => [key, undefined])) as Partial<Params>,
      );
    }
  });
  useEffect(() => arrive(params), [params]);

  const write = useEffectEvent(() => {
    if (!address) return;
    const current: UnknownRecord = isRecord(params) ? params : {};
    const changes: UnknownRecord = {};
    for (const [key, value] of Object.entries(address(state))) {
      const last = written.current[key];
      // Written again also where a link left its own value, so that none stays to be taken twice.
      if (sameValue(value, last) && current[key] === last) continue;
      changes[key] = value;
      written.current[key] = value;
    }
    if (Object.keys(changes).length > 0) navigation.setParams(changes as Partial<Params>);
  });
  useEffect(() => write(), [params, state]);

  const look = useEffectEvent(() => {
    const link = waiting.current;
    const found = link && record?.find(link);
    if (found === undefined || !record) return;
    waiting.current = undefined;
    record.open(found);
  });
  // Every drawing: the screen draws again when the lists a record may be in change.
  useEffect(() => look());

  return [state, setState];
}

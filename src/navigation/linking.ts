import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { fromDayText, isId, isRecord, type UnknownRecord } from '@/lib';
import { addressBar } from '@/platform/addressBar';

import {
  RECORD_ROUTES,
  ROUTE_TABS,
  TAB_NAMES,
  type RecordRoute,
  type AppParamList,
  type RouteName,
  type TabName,
  type TabParamList,
} from './routes';

/** The texts an address carries for a route; absent ones stay out of it. */
type AddressTexts = Record<string, string | undefined>;

interface Address {
  /** The route's path, with ":id?" where it names a record. */
  path: string;
  /** What of the route's parameters goes into its address, as short texts. */
  write?: (params: UnknownRecord) => AddressTexts;
  /** The route's parameters from the texts of an address, each one checked. */
  read?: (texts: UnknownRecord) => UnknownRecord;
}

/** Longer than any id a backend hands out, short enough to keep an address readable. */
const MAX_ID_LENGTH = 64;

/** An id as an address writes it; one that cannot name a record, or would bloat it, is left out. */
function idText(value: unknown): string | undefined {
  const text = isId(value) ? String(value) : undefined;
  return text !== undefined && text.length <= MAX_ID_LENGTH ? text : undefined;
}

/** An id read back from an address: printable text of a bounded length, else nothing. */
function idFromText(value: unknown): string | undefined {
  const text = idText(value);
  const printable =
    text !== undefined && [...text].every((char) => char >= ' ' && char !== '\u007f');
  return printable ? text : undefined;
}

/**
 * A details screen's address names its record by id, and only by id: the
 * record itself, whatever its size and content, never goes into the address.
 */
function recordAddress(path: string, route: RecordRoute): Address {
  const { param, idField } = RECORD_ROUTES[route];
  return {
    path: `${path}/:id?`,
    write: (params) => {
      const record = params[param];
      return { id: idText(isRecord(record) ? record[idField] : params.id) };
    },
    read: (texts) => {
      const id = idFromText(texts.id);
      return id === undefined ? {} : { id };
    },
  };
}

/** A day of the calendar as "YYYY-MM-DD"; anything else, 30 February included, is left out. */
const dayText = (value: unknown): string | undefined =>
  typeof value === 'string' && fromDayText(value) ? value : undefined;

const meetingsAddress: Address = {
  path: 'meetings',
  write: (params) => {
    const commission = isRecord(params.commission) ? params.commission.abbreviation : undefined;
    return {
      from: dayText(params.from),
      to: dayText(params.to),
      commission: idText(commission),
    };
  },
  read: (texts) => {
    const commission = idFromText(texts.commission);
    const [from, to] = [dayText(texts.from), dayText(texts.to)];
    return {
      ...(from ? { from } : {}),
      ...(to ? { to } : {}),
      // The calendar reads no more of its commission than the abbreviation it filters by.
      ...(commission !== undefined ? { commission: { abbreviation: commission } } : {}),
    };
  },
};

/** More people than one person's staff page lists; a longer list stays out of the address. */
const MAX_STAFF = 20;

/** The staff page names its people by their ids, when each has one that a list can hold. */
const staffAddress: Address = {
  path: 'presidency/staff',
  write: (params) => {
    const people = Array.isArray(params.stuff) ? params.stuff : (params.staffIds as unknown);
    if (!Array.isArray(people) || people.length === 0 || people.length > MAX_STAFF) return {};
    const ids = people.map((person) => idText(isRecord(person) ? person.ID : person));
    return ids.every((id) => id !== undefined && !id.includes(',')) ? { ids: ids.join(',') } : {};
  },
  read: (texts) => {
    const ids = typeof texts.ids === 'string' ? texts.ids.split(',').slice(0, MAX_STAFF) : [];
    const staffIds = ids.map(idFromText).filter((id): id is string => id !== undefined);
    return staffIds.length > 0 ? { staffIds } : {};
  },
};

/**
 * Every screen's address. A tab's first screen keeps what a link or a
 * notification asked of it (`tab`, `id`, `page`) out of its address: taken
 * once, it must not come back with a reload.
 */
const ADDRESSES: Record<RouteName, Address> = {
  Home: { path: '' },
  Actualities: { path: 'latest' },
  News: recordAddress('news', 'News'),
  Event: recordAddress('event', 'Event'),
  MembersList: { path: 'members' },
  MemberCard: recordAddress('member', 'MemberCard'),
  OpinionDetails: recordAddress('opinion', 'OpinionDetails'),
  President: { path: 'presidency' },
  Stuff: staffAddress,
  More: { path: 'more' },
  Settings: { path: 'settings' },
  AboutVyn: { path: 'about' },
  Meetings: meetingsAddress,
  SelectLanguage: { path: 'settings/language' },
  Buildings: { path: 'buildings' },
  BuildingDataScreen: recordAddress('building', 'BuildingDataScreen'),
  Notification: { path: 'settings/notifications' },
  Favorites: { path: 'favorites' },
};

/** The first screen of each tab's stack, kept under a screen opened by its address. */
const FIRST_SCREENS: Record<TabName, RouteName> = {
  Home: 'Home',
  Latest: 'Actualities',
  Members: 'MembersList',
  Presidency: 'President',
  More: 'More',
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function tabScreens(tab: TabName): Record<string, string> {
  const names = (Object.keys(ROUTE_TABS) as RouteName[]).filter((name) => ROUTE_TABS[name] === tab);
  return Object.fromEntries(names.map((name) => [name, ADDRESSES[name].path]));
}

/** The paths as the navigation library reads them: each tab adds nothing to its screens' paths. */
export const pathConfig = {
  screens: Object.fromEntries(
    TAB_NAMES.map((tab) => [
      tab,
      { initialRouteName: FIRST_SCREENS[tab], screens: tabScreens(tab) },
    ]),
  ) as PathConfigMap<TabParamList>,
};

type Params = object | undefined;

interface RouteLike {
  name: string;
  params?: Params;
  state?: StateLike;
}

interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

const writtenParams = (name: string, params: Params): UnknownRecord | undefined => {
  if (!hasOwn(ADDRESSES, name) || !isRecord(params)) return undefined;
  const write = ADDRESSES[name as RouteName].write;
  if (!write) return undefined;
  const texts = Object.entries(write(params)).filter(([, text]) => text !== undefined);
  return texts.length > 0 ? Object.fromEntries(texts) : undefined;
};

const readParams = (name: string, params: Params): UnknownRecord | undefined => {
  if (!hasOwn(ADDRESSES, name) || !isRecord(params)) return undefined;
  const read = ADDRESSES[name as RouteName].read;
  const result = read ? read(params) : {};
  return Object.keys(result).length > 0 ? result : undefined;
};

/**
 * The state with each screen's parameters passed through `convert`; at the
 * level of the tabs, a route not yet drawn names its screen in its parameters.
 */
function mapScreens(
  state: StateLike,
  convert: (name: string, params: Params) => UnknownRecord | undefined,
  tabs = true,
): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.state) {
        return { ...route, params: undefined, state: mapScreens(route.state, convert, false) };
      }
      if (tabs) {
        const nested = isRecord(route.params) ? route.params : undefined;
        const screen = typeof nested?.screen === 'string' ? nested.screen : undefined;
        return {
          ...route,
          params: screen
            ? { screen, params: convert(screen, nested?.params as Params) }
            : undefined,
        };
      }
      return { ...route, params: convert(route.name, route.params) };
    }),
  };
}

/** The address path of a navigation state: only what each screen's address names. */
export function addressOfState(state: StateLike): string {
  return pathOfState(mapScreens(state, writtenParams) as Parameters<typeof pathOfState>[0], {
    screens: pathConfig.screens,
  });
}

/** The navigation state of an address path, or undefined for a path of no screen. */
export function stateOfAddress(path: string): ReturnType<typeof stateOfPath> {
  const state = stateOfPath(path, { screens: pathConfig.screens });
  return state
    ? (mapScreens(state as StateLike, readParams) as ReturnType<typeof stateOfPath>)
    : undefined;
}

/** The path of one screen, as if it were opened in its tab. */
export function pathOf<Name extends RouteName>(name: Name, params: AppParamList[Name]): string {
  return addressOfState({
    routes: [{ name: ROUTE_TABS[name], state: { routes: [{ name, params: params as Params }] } }],
  });
}

/** The whole web address of a screen, where the app has addresses (a browser). */
export function ownAddressOf<Name extends RouteName>(
  name: Name,
  params: AppParamList[Name],
): string | undefined {
  return addressBar.followsScreens ? addressBar.addressOf(pathOf(name, params)) : undefined;
}

/** The container's linking: the window's address follows the screen, in a browser only. */
export const linking: LinkingOptions<TabParamList> = {
  enabled: addressBar.followsScreens,
  prefixes: [],
  config: pathConfig,
  getPathFromState: (state) => addressOfState(state as StateLike),
  getStateFromPath: (path) => stateOfAddress(path),
};

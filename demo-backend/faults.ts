/**
 * Ways the backend can go wrong, set per path at run time, so that a test can
 * watch the app meet each of them on every screen. The server only listens
 * for them when started with `--faults`.
 */
export const FAULT_MODES = [
  /** A 500 with a JSON error body. */
  '500',
  /** The right answer, late (`ms`, 8 s by default: longer than the loader's watchdog). */
  'slow',
  /** A 200 whose JSON body is cut off halfway. */
  'malformed',
  /** A 200 that is an HTML error page, as a proxy or a captive portal sends. */
  'html',
  /** The right answer with every list inside a record turned into a text. */
  'text-for-list',
  /** The right answer with every number written as a text. */
  'numbers-as-texts',
  /** The right answer with records replaced by null: every other list element, every record field. */
  'null-records',
  /** The status and part of the body, then the connection is cut. */
  'drop',
  /** No answer at all: the connection is closed as it arrives, as with a host that is gone. */
  'offline',
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  /** A path below /api/v1, where "*" stands for any run of characters; "*" alone is every path. */
  path: string;
  mode: FaultMode;
  /** How long a slow answer waits, in milliseconds. */
  ms?: number;
  /** The status of a `500` or `html` answer, when another one is wanted. */
  status?: number;
}

export const DEFAULT_SLOW_MS = 8000;

const isMode = (value: unknown): value is FaultMode =>
  typeof value === 'string' && (FAULT_MODES as readonly string[]).includes(value);

const wholeNumber = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The fault a control request asks for, or the reason it is refused. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'send {"path": "/news*", "mode": "500"}';
  const { path, mode, ms, status } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path) return 'path wants a text such as "/news*" or "*"';
  if (!isMode(mode)) return `mode wants one of ${FAULT_MODES.join(', ')}`;
  if (ms !== undefined && !wholeNumber(ms, 0, 600_000)) return 'ms wants milliseconds';
  if (status !== undefined && !wholeNumber(status, 100, 599)) return 'status wants an HTTP status';
  return {
    path,
    mode,
    ...(ms !== undefined ? { ms: ms as number } : {}),
    ...(status !== undefined ? { status: status as number } : {}),
  };
}

const withoutTrailingSlash = (path: string) => path.replace(/(.)\/+$/, '$1');

function patternRegex(pattern: string): RegExp {
  const parts = withoutTrailingSlash(pattern)
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('.*')}$`);
}

/** The faults now set; a newer fault for a path wins over an older one. */
export class FaultTable {
  private faults: { fault: Fault; regex: RegExp }[] = [];

  set(fault: Fault): void {
    this.faults = [
      { fault, regex: patternRegex(fault.path) },
      ...this.faults.filter((entry) => entry.fault.path !== fault.path),
    ];
  }

  /** Removes the fault of one pattern, or every fault. */
  clear(path?: string): void {
    this.faults = path === undefined ? [] : this.faults.filter((f) => f.fault.path !== path);
  }

  all(): Fault[] {
    return this.faults.map((entry) => entry.fault);
  }

  /** The fault that applies to an API path (without its query), if any. */
  match(path: string): Fault | undefined {
    const plain = withoutTrailingSlash(path);
    return this.faults.find((entry) => entry.regex.test(plain))?.fault;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const mapValues = (record: Record<string, unknown>, change: (value: unknown) => unknown) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, change(value)]));

/** The list a list answer carries: the body itself, or the `d.results` of its envelope. */
function outerList(body: unknown): unknown[] | undefined {
  if (Array.isArray(body)) return body;
  if (isRecord(body) && isRecord(body.d) && Array.isArray(body.d.results)) return body.d.results;
  return undefined;
}

/** The body with its outer list replaced by `list`, in the same envelope. */
function withOuterList(body: unknown, list: unknown[]): unknown {
  if (Array.isArray(body)) return list;
  const record = body as { d: Record<string, unknown> };
  return { ...record, d: { ...record.d, results: list } };
}

function listsAsTexts(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value
      .map((element) => (typeof element === 'object' ? JSON.stringify(element) : String(element)))
      .join(', ');
  }
  return isRecord(value) ? mapValues(value, listsAsTexts) : value;
}

function numbersAsTexts(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(numbersAsTexts);
  return isRecord(value) ? mapValues(value, numbersAsTexts) : value;
}

const recordFieldsAsNull = (record: Record<string, unknown>) =>
  mapValues(record, (value) => (isRecord(value) ? null : value));

/**
 * The body of a right answer as a fault of the wrong types gives it. A list
 * answer keeps its outer list (an answer that is no list at all is what the
 * `malformed` and `html` faults are for); what is inside goes wrong.
 */
export function retyped(body: unknown, mode: FaultMode): unknown {
  const list = outerList(body);
  switch (mode) {
    case 'text-for-list':
      return list ? withOuterList(body, list.map(listsAsTexts)) : listsAsTexts(body);
    case 'numbers-as-texts':
      return numbersAsTexts(body);
    case 'null-records': {
      if (list) {
        return withOuterList(
          body,
          list.map((element, index) =>
            index % 2 === 0 ? null : isRecord(element) ? recordFieldsAsNull(element) : element,
          ),
        );
      }
      if (!isRecord(body)) return body;
      // A record with no record inside it is itself the record that comes as null.
      return Object.values(body).some(isRecord) ? recordFieldsAsNull(body) : null;
    }
    default:
      return body;
  }
}

/** What a proxy in front of a broken backend answers. */
export const HTML_ERROR_PAGE = `<!DOCTYPE html>
<html><head><title>502 Bad Gateway</title></head>
<body><h1>Bad Gateway</h1><p>The server could not reach the upstream service.</p>
<script>window.__pwned = 'html-error-page';</script></body></html>
`;

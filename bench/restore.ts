import { PERSIST_KEY, readSavedRecord } from '@/store/persistence';
import { savedSliceShapes, slices } from '@/app/store/slices';

import { memoryStorage } from '../test/fakeHttp';
import { demoBody, demoHttp } from './demoBackend';
import { compare, type Row } from './measure';
import { startUp } from './startUp';

const WHOLE_LIST = 100_000;

/**
 * The record a start-up on scale-6 demo data saves, read back through the
 * app's restore path, against a bare JSON.parse of the same text.
 */
export async function restoreBenchmark(): Promise<Row> {
  // The settings' list limits raised past any list, so that the record holds
  // every news item and event of the demo data: the heaviest record the app writes.
  const settings = {
    ...(demoBody('/settings') as object),
    LATEST_NEWS_LIMIT: WHOLE_LIST,
    LATEST_EVENTS_LIMIT: WHOLE_LIST,
  };
  const { storage: written } = await startUp(demoHttp({ '/settings': settings }));
  const text = written.raw(PERSIST_KEY) ?? '{}';

  const initialState = Object.fromEntries(
    Object.entries(slices).map(([key, slice]) => [
      key,
      slice.reducer(undefined, { type: '@@bench/INIT' }),
    ]),
  );
  const storage = memoryStorage({ [PERSIST_KEY]: text });
  const { subject, baseline, runs } = await compare(
    () => readSavedRecord(storage, initialState, savedSliceShapes),
    () => JSON.parse(text),
  );

  const record = JSON.parse(text) as Record<string, unknown>;
  const sizes = ['members', 'news', 'events'].map((key) => {
    const slice = record[key] as { membersArr?: unknown[]; data?: unknown[] } | undefined;
    return `${(slice?.membersArr ?? slice?.data ?? []).length} ${key}`;
  });
  return {
    name: 'restore',
    figure: subject,
    baseline,
    unit: 'ms',
    goal: 1.5,
    note:
      `median of ${runs} reads of a ${(text.length / 1024).toFixed(0)} KB record ` +
      `(${sizes.join(', ')}) by readSavedRecord, against JSON.parse of the same text`,
  };
}

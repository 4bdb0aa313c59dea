import { isRecord, listOf, type Reader } from '@/lib';

import type { ApiResponse, HttpError, ResponsePrepare } from './types';

/**
 * Raised for a 2xx answer whose body is not what the route asks for (an HTML
 * page, broken JSON, a list where a record belongs). The worker turns it into
 * the failure action, so reducers never see the bad body and keep their data.
 */
function malformed(response: ApiResponse, expected: string): HttpError {
  return {
    statusText: `Malformed response: expected ${expected}`,
    status: response.status,
    response,
  };
}

/** A guard for routes whose answer has a shape of its own; `expected` names it in the failure. */
export const expecting =
  (expected: string, accepts: (data: unknown) => boolean): ResponsePrepare =>
  (response) => {
    if (!accepts(response.data)) throw malformed(response, expected);
    return response;
  };

/** For routes that answer a list (after the `{d: {results}}` envelope is unwrapped). */
export const expectList: ResponsePrepare = expecting('a list', Array.isArray);

/** For routes that answer one record. */
export const expectRecord: ResponsePrepare = expecting('a record', isRecord);

/**
 * For routes that answer a list of records: a list, of which only the
 * records are kept. A null or a text among them could be drawn by no card,
 * and the records beside it are still good.
 */
export const expectRecords: ResponsePrepare = (response) => {
  const list = expectList(response).data as unknown[];
  return list.every(isRecord) ? response : { ...response, data: list.filter(isRecord) };
};

/**
 * For routes that answer a list of records of one kind: each record read into
 * its declared shape where the answer enters, so that every reducer, selector
 * and screen after it can trust the record's type.
 */
export const expectRecordsOf = <T>(read: Reader<T>): ResponsePrepare => {
  const readAll = listOf(read);
  return (response) => {
    const list = expectList(response).data;
    const records = readAll(list);
    return records === list ? response : { ...response, data: records };
  };
};

/** For routes that answer one record of a known kind, read into its declared shape. */
export const expectRecordOf =
  <T>(read: Reader<T>): ResponsePrepare =>
  (response) => {
    const data = expectRecord(response).data;
    const record = read(data);
    return record === data ? response : { ...response, data: record };
  };

/**
 * For routes that answer a record of a shape of its own (a list under a known
 * field, a record under `d`): anything else is malformed; what passes is read
 * into its declared kinds.
 */
export const expectAnswerOf = <T>(
  expected: string,
  accepts: (data: unknown) => boolean,
  read: Reader<T>,
): ResponsePrepare => {
  const check = expecting(expected, accepts);
  const readAnswer = expectRecordOf(read);
  return (response) => readAnswer(check(response));
};

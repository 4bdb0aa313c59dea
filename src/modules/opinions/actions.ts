import type { Id } from '@/lib';
import { listRequest, storedList } from '@/store/storedList';

import { readOpinionRecord } from './records';
import type { OpinionRecord } from './types';

export const GET_OPINIONS_REQUEST = 'opinions/GET_OPINIONS_REQUEST';
export const GET_OPINIONS_SUCCESS = 'opinions/GET_OPINIONS_SUCCESS';
export const GET_OPINIONS_RELATED_REQUEST = 'opinions/GET_OPINIONS_RELATED_REQUEST';

export interface OpinionsPayload {
  /** A content-type clause, or empty for both kinds. */
  contentType?: string;
  /** A status clause. */
  status?: string;
  /** "YYYY-MM-DD": adopted on or after this day. */
  dateFrom?: string;
  /** "YYYY-MM-DD": adopted before this day. */
  dateTo?: string;
  title?: string;
  rapporteur?: string;
  /** A commission's abbreviation. */
  commission?: string;
  /** The loader shows unless this is false. */
  showLoader?: boolean;
}

export interface OpinionItemPayload {
  id?: Id;
  lang?: string;
  /** The loader shows unless this is false. */
  showLoaderFlag?: boolean;
}

// Each filter applied asks again; only the answer to the filter in force may
// fill the list, whatever order the answers come back in.
export const opinionsList = storedList<OpinionRecord, OpinionsPayload>(GET_OPINIONS_REQUEST, {
  item: readOpinionRecord,
  latestOnly: true,
});

export const getOpinionsAction = opinionsList.request;

// One details screen shows these at a time: an answer about the opinion left
// behind must not land under the one opened since. (The news about an
// opinion are the news module's, which reads news records.)
export const getOpinionsRelatedAction = listRequest<OpinionItemPayload>(
  GET_OPINIONS_RELATED_REQUEST,
  { item: readOpinionRecord, latestOnly: true },
);

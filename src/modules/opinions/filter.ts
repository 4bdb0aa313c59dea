import { dateRange, isDayText, sameId, toDayText, type Id } from '@/lib';

import type { OpinionsPayload } from './actions';

export const ADOPTED = 'Vyn_Op_Status:Eq:Adopted;';
export const DISCUSSION = 'Vyn_Op_Status:Eq:Currently in discussion;';
export const CONTENT_TYPE_OPINION = 'ContentType:Eq:Opinion;';
export const CONTENT_TYPE_RESOLUTION = 'ContentType:Eq:Resolution;';

/** The opinion filter a screen holds while the user edits and applies it. */
export interface OpinionFilter {
  title?: string;
  rapporteur?: string;
  /** A commission id, or false for all commissions. */
  commission?: Id | false;
  dateFrom?: Date;
  dateTo?: Date;
  /** 0 opinions, 1 resolutions, 2 both. */
  contentType: 0 | 1 | 2;
  /** 0 adopted, 1 in discussion. */
  status: 0 | 1;
}

/** Adopted texts of both kinds, without further condition: the filter at every launch. */
export const initialOpinionFilter: OpinionFilter = { contentType: 2, status: 0 };

const STATUS_CLAUSES = [ADOPTED, DISCUSSION];
const CONTENT_TYPE_CLAUSES = [CONTENT_TYPE_OPINION, CONTENT_TYPE_RESOLUTION];

const clauseOf = (clauses: string[], choice: number) => clauses[choice] ?? '';

const abbreviationOf = (
  commissions: readonly { id?: Id; abbreviation?: unknown }[],
  id: unknown,
) => {
  if (id === false || id === undefined) return undefined;
  const abbreviation = commissions.find((commission) => sameId(commission.id, id))?.abbreviation;
  return typeof abbreviation === 'string' ? abbreviation : undefined;
};

/** The opinions request for a filter put in force; the list is refreshed without the loader. */
export function opinionsRequestPayload(
  filter: OpinionFilter,
  commissions: readonly { id?: Id; abbreviation?: unknown }[],
): OpinionsPayload {
  // A "from" after the "to" would find nothing: the range starts at the earlier day.
  const { dateFrom, dateTo } = dateRange(filter.dateFrom, filter.dateTo);
  return {
    dateFrom: toDayText(dateFrom) || undefined,
    dateTo: toDayText(dateTo) || undefined,
    rapporteur: filter.rapporteur,
    title: filter.title,
    commission: abbreviationOf(commissions, filter.commission),
    status: clauseOf(STATUS_CLAUSES, filter.status),
    contentType: clauseOf(CONTENT_TYPE_CLAUSES, filter.contentType),
    showLoader: false,
  };
}

/**
 * The value of the `filter` parameter: the content-type and status clauses,
 * then the adoption-date bounds ("from" inclusive, "to" exclusive), without
 * the final ";". Only the known clauses and well-formed days go in, so no
 * payload text can add a condition of its own.
 */
export function opinionsFilterValue({
  contentType,
  status,
  dateFrom,
  dateTo,
}: OpinionsPayload): string {
  let value = '';
  if (CONTENT_TYPE_CLAUSES.includes(contentType ?? '')) value += contentType;
  if (STATUS_CLAUSES.includes(status ?? '')) value += status;
  if (isDayText(dateFrom)) value += `Vyn_Op_AdoptionDate:Geq:${dateFrom};`;
  if (isDayText(dateTo)) value += `Vyn_Op_AdoptionDate:Lt:${dateTo};`;
  return value.replace(/;$/, '');
}

import {
  GET_COMMISSIONS_CHAIRS_SUCCESS,
  GET_POLITICAL_GROUPS_PRESIDENTS_SUCCESS,
  GET_PRESIDENCY_SUCCESS,
  GET_PRESIDENCY_VICE_SUCCESS,
} from './actions';
import { readPresidencyAnswer, readPresidencyList } from './records';
import type { PresidencyState } from './types';

// The two answers are records; empty ones (not empty lists) are their initial
// values so that a saved answer is of the same shape and survives a restart.
export const initialPresidencyState: PresidencyState = {
  presidency: {},
  vicePresidency: {},
  presidencyPG: [],
  presidencyCommissions: [],
};

interface PresidencyAction {
  type: string;
  response?: { data?: unknown };
}

type AnswerField = 'presidency' | 'vicePresidency';
type ListField = 'presidencyPG' | 'presidencyCommissions';

// Maps, not plain objects: an action type such as "toString" or "__proto__"
// must find nothing rather than an inherited member.
const answerFields = new Map<string, AnswerField>([
  [GET_PRESIDENCY_SUCCESS, 'presidency'],
  [GET_PRESIDENCY_VICE_SUCCESS, 'vicePresidency'],
]);

const listFields = new Map<string, ListField>([
  [GET_POLITICAL_GROUPS_PRESIDENTS_SUCCESS, 'presidencyPG'],
  [GET_COMMISSIONS_CHAIRS_SUCCESS, 'presidencyCommissions'],
]);

export function presidencyReducer(
  state: PresidencyState = initialPresidencyState,
  action: PresidencyAction,
): PresidencyState {
  const data = action.response?.data;
  const answerField = answerFields.get(action.type);
  if (answerField) {
    if (data === undefined || data === null) return { ...state, [answerField]: {} };
    // A text or a list in place of the record is broken: the stored answer stays.
    const answer = readPresidencyAnswer(data);
    return answer ? { ...state, [answerField]: answer } : state;
  }
  const listField = listFields.get(action.type);
  if (listField) {
    if (data === undefined || data === null) return { ...state, [listField]: [] };
    return Array.isArray(data) ? { ...state, [listField]: readPresidencyList(data) } : state;
  }
  return state;
}

import { GET_MY_REGION_SUCCESS } from './actions';
import { readMyRegionPage } from './records';
import type { MyRegionState } from './types';

// An empty record, not an empty list, stands for "no page yet", so that a
// saved page is of the same shape as the initial value and survives a restart.
export const initialMyRegionState: MyRegionState = { data: {} };

interface MyRegionAction {
  type: string;
  response?: { data?: unknown };
}

export function myRegionReducer(
  state: MyRegionState = initialMyRegionState,
  action: MyRegionAction,
): MyRegionState {
  if (action.type !== GET_MY_REGION_SUCCESS) return state;
  const data = action.response?.data;
  if (data === undefined || data === null) return { data: {} };
  // A text or a list in place of the page is broken: the stored page stays.
  const page = readMyRegionPage(data);
  return page ? { data: page } : state;
}

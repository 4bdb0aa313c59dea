import { isRecord } from '@/lib';

import { GET_NEWS_SUCCESS } from './actions';
import type { NewsRecord, NewsState } from './types';

export const initialNewsState: NewsState = { data: [] };

interface NewsAction {
  type: string;
  response?: { data?: unknown };
}

/** The list answered replaces the stored one whole; anything but a list leaves it. */
export function newsReducer(state: NewsState = initialNewsState, action: NewsAction): NewsState {
  if (action.type !== GET_NEWS_SUCCESS) return state;
  const data = action.response?.data;
  if (!Array.isArray(data)) return state;
  // An element that is no record would break every card that shows it.
  return { data: data.filter(isRecord) as NewsRecord[] };
}

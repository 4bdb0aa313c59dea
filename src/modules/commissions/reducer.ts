import { commissionsList } from './actions';

export const initialCommissionsState = commissionsList.initialState;

/** Anything but a list is a broken answer: the commissions in use stay. */
export const commissionsReducer = commissionsList.reducer;

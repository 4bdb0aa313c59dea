/*
 * Reads the list from the state's `commissions` slice, where its reducer must sit.
 */
import { commissionsList } from './actions';

export const getCommisionsSelector = commissionsList.selector('commissions');

import type { CommissionsState } from './types';

type WithCommissions = { commissions: CommissionsState };

export const getCommisionsSelector = (state: WithCommissions) => state.commissions.data;

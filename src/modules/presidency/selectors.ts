import { isRecord } from '@/lib';

import type { PresidencyAnswer, PresidencyState } from './types';

type WithPresidency = { presidency: PresidencyState };

const NO_ANSWER: PresidencyAnswer = {};

const answerOrEmpty = (answer: unknown) =>
  isRecord(answer) ? (answer as PresidencyAnswer) : NO_ANSWER;

export const getPresidencySelector = (state: WithPresidency) => state.presidency.presidency;
export const getVicePresidencySelector = (state: WithPresidency) =>
  answerOrEmpty(state.presidency.vicePresidency);
export const getCommisionsChairsSelector = (state: WithPresidency) =>
  state.presidency.presidencyCommissions;
/** The political-group presidents (the home data has its own selector of this name for the groups). */
export const getPoliticalGroupsSelector = (state: WithPresidency) => state.presidency.presidencyPG;

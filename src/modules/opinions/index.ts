export type { OpinionFile, OpinionRecord, OpinionsState } from './types';

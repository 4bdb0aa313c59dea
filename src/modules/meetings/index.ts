export type { MeetingBody, MeetingRecord, MeetingSession, MeetingTheme } from './types';

export { BackChevronArt } from './BackChevronArt';
export { EmblemArt } from './EmblemArt';
export { NoRecordsArt } from './NoRecordsArt';
export { SplashArt } from './SplashArt';
export {
  TabIconHome,
  TabIconLatest,
  TabIconMembers,
  TabIconMore,
  TabIconPresidency,
  type TabIconProps,
} from './TabIcons';

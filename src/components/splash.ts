/**
 * The pieces the splash, the welcome window and the new-version notice draw
 * with. They show before the tabs, whose screens bring the rest of the kit: imported from here, they
 * leave the rest out of a browser's first script.
 */
export { EmblemArt } from './art/EmblemArt';
export { SplashArt } from './art/SplashArt';
export { HtmlView } from '@/platform/htmlView';
export { Text } from './Text';
export { UpdateNotice } from './UpdateNotice';

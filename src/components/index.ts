/** The app's building blocks; screens import them from here only. */
export * from './art';
export { Avatar, type AvatarProps } from './blocks/Avatar';
export { ContactsItem, type ContactsItemProps } from './blocks/ContactsItem';
export { DataBlock, type DataBlockProps } from './blocks/DataBlock';
export { HTML } from './blocks/HTML';
export { HtmlWindow, type HtmlWindowProps } from './blocks/HtmlWindow';
// A whole page from the backend, drawn by the system's own web view.
export { HtmlView } from '@/platform/htmlView';
export { openLink } from './blocks/openLink';
export { PersonDetails, type CvEntry, type PersonDetailsProps } from './blocks/PersonDetails';
export { SocialIcons } from './blocks/SocialIcons';
export * from './cards';
export { Container, LoaderOverlay, type ContainerProps } from './Container';
export * from './controls';
export { Header, HeaderBack, HeaderBackOnPress, headerStyles } from './Header';
export { Divider, Label, Offset } from './Layout';
export { ListRows, type ListRowProps, type ListRowsProps } from './lists/ListRows';
export { Map, type MapProps } from './maps/Map';
export { placeAddress } from './maps/region';
export { RegionMap, type RegionMapProps, type RegionRecord } from './maps/RegionMap';
export { OfflineNotice } from './OfflineNotice';
// A picture from an address, drawn by the platform's own image view.
export { Picture } from '@/platform/picture';
export { PagePlaceholder, type PagePlaceholderProps } from './PagePlaceholder';
export { RightButton } from './RightButton';
export { ScreenPlaceholder } from './ScreenPlaceholder';
export { Text, TextInput } from './Text';
export { UpdateNotice, type UpdateNoticeProps } from './UpdateNotice';
export { useBackPress } from './useBackPress';

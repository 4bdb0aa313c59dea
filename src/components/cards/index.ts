export { BadgeLine, MembersBadge, type BadgeLineProps, type MembersBadgeProps } from './Badges';
export { EventCard, type EventCardProps } from './EventCard';
export { EventsCard, type EventsCardProps } from './EventsCard';
export { GroupsSkeleton, type DescriptionKey, type GroupsSkeletonProps } from './GroupsSkeleton';
export { MeetingCard, type MeetingCardProps } from './MeetingCard';
export { MemberCard } from './MemberCard';
export type { MemberCardProps } from './memberCardShape';
export { NewsCard, type NewsCardProps } from './NewsCard';
export { NewsItemCard, type NewsItemCardProps } from './NewsItemCard';
export { OpinionCard, type OpinionCardProps } from './OpinionCard';
export { CardPicture, type CardPictureProps } from './CardPicture';
export {
  NewsBlock,
  OpinionsBlock,
  type NewsBlockProps,
  type OpinionsBlockProps,
} from './CardBlocks';

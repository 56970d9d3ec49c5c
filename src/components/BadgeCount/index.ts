export { BadgeCount, badgeText, TRUNCATION_CHARACTER, TRUNCATION_LIMIT, type BadgeCountProps } from './BadgeCount';

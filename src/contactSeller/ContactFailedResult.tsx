import { PlaceholderScreen } from '@/components';

// Stands in for the lead flow's screen until it lands.
export const ContactFailedResult = () => <PlaceholderScreen testID="placeholder-failure-modal" />;

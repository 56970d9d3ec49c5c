import { PlaceholderScreen } from '@/components';

// Stands in for the lead flow's screen until it lands.
export const ContactSuccessResult = () => <PlaceholderScreen testID="placeholder-success-modal" />;

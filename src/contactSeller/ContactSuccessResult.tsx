import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// Stands in for the lead flow's screen until it lands.
export const ContactSuccessResult = () => <PlaceholderScreen testID="placeholder-success-modal" />;

import { PlaceholderScreen } from '@/components';

// Stands in for the lead flow's screen until it lands.
export const ContactSellerForm = () => <PlaceholderScreen testID="placeholder-contact-seller-form" />;

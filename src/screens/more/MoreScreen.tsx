import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n';
import { PlaceholderScreen } from '@/components';

// Stands in for the More tab until it lands.
export const MoreScreen = () => (
  <PlaceholderScreen testID="placeholder-more">
    <Typography.Body>{translate('tabs.more')}</Typography.Body>
  </PlaceholderScreen>
);

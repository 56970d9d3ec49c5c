import { translate } from '@/i18n';
import { PlaceholderScreen, Typography } from '@/components';

// Stands in for the saved listings and searches until they land.
export const SaveScreen = () => (
  <PlaceholderScreen testID="placeholder-save">
    <Typography.Body>{translate('tabs.save')}</Typography.Body>
  </PlaceholderScreen>
);

import { Typography } from '@/components/Typography/Typography';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ScreenProps } from '@/navigation/routes';

// Stands in for the details page until it lands; shows the id it was opened with, so links can be checked.
export const BoatDetailsScreen = ({ route }: ScreenProps<'BDP'>) => (
  <PlaceholderScreen testID="placeholder-bdp">
    <Typography.Body testID="placeholder-bdp-id">{String(route.params?.boatId ?? '')}</Typography.Body>
  </PlaceholderScreen>
);

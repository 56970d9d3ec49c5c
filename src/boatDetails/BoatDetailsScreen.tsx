import { PlaceholderScreen, ScreenErrorState, Typography, withScreenErrorBoundary } from '@/components';
import { useCurrentBoat } from '@/listing/useBoat';
import type { ScreenProps } from '@/navigation/routes';

// Stands in for the details page until it lands; shows the id it was opened with, so links can be
// checked. It already reads the listing, so an answer the listing guard refuses ends in the error state.
const BoatDetailsPlaceholder = ({ route }: ScreenProps<'BDP'>) => {
  const { boat, isError, isFetching, refetch } = useCurrentBoat();
  const hasFailed = isError && !isFetching && boat === undefined;
  return (
    <PlaceholderScreen testID="placeholder-bdp">
      <Typography.Body testID="placeholder-bdp-id">{String(route.params?.boatId ?? '')}</Typography.Body>
      {boat?.make !== undefined && <Typography.Body testID="placeholder-bdp-make">{boat.make}</Typography.Body>}
      {hasFailed && <ScreenErrorState testID="bdp-error-state" onRetry={() => void refetch()} />}
    </PlaceholderScreen>
  );
};

export const BoatDetailsScreen = withScreenErrorBoundary(BoatDetailsPlaceholder, 'bdp-screen-error');

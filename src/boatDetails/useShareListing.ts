import { useLogger } from '@/analytics/useLogger';
import { useTranslate } from '@/i18n';
import { useCurrentBoat } from '@/listing/useBoat';
import { openShareSheet } from '@/platform/share';

import { buildShareMessage } from './shareMessage';

// The share button of the details page and of the full-screen gallery: the same sheet text, and the
// share event logged whether the user shared or closed the sheet.
export const useShareListing = () => {
  const translate = useTranslate();
  const { boat } = useCurrentBoat();
  const { logShare } = useLogger();

  return async () => {
    if (!boat) return;
    try {
      const result = await openShareSheet({
        title: translate('share.title'),
        message: buildShareMessage(translate('share.message'), boat),
      });
      logShare(result, boat.id);
    } catch {
      // A sheet that cannot open changes nothing and logs nothing.
    }
  };
};

import { useCallback } from 'react';

import { CONTACT_SELLER_FORM, FAILURE_MODAL, QUESTIONNAIRE, SUCCESS_MODAL } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

const LEAD_FLOW_ROUTES: ReadonlySet<string> = new Set([
  SUCCESS_MODAL,
  FAILURE_MODAL,
  QUESTIONNAIRE,
  CONTACT_SELLER_FORM,
]);

// How many screens a result dialog's close removes: every screen of the lead flow lying together at the top
// of the stack, so after a retry that succeeded the failure dialog under the success dialog goes too, and
// the person lands where they started the lead (the form's opener, or the details page of an inline form).
// The first screen of the stack is never removed.
export const resultRoutesToPop = (routeNames: readonly string[]): number => {
  let count = 0;
  for (let index = routeNames.length - 1; index > 0 && LEAD_FLOW_ROUTES.has(routeNames[index]); index -= 1) count += 1;
  return Math.max(1, count);
};

export const useContactResultNavigation = () => {
  const navigation = useAppNavigation();
  const onCloseResultModal = useCallback(() => {
    const { routes } = navigation.getState();
    navigation.pop(resultRoutesToPop(routes.map(({ name }) => name)));
  }, [navigation]);
  return { onCloseResultModal };
};

import { setOffRoadKitLoader } from '@/components/offRoadKit';

import { lazyScreen } from './lazyScreen';
import {
  ACCOUNT,
  BDP,
  CONTACT_SELLER_FORM,
  FAILURE_MODAL,
  FILTERS,
  IMAGES_FULL_SCREEN,
  QUESTIONNAIRE,
  SUCCESS_MODAL,
  WEB_VIEW,
} from './routes';

// The screens off the first road, loaded when first opened so that their code (and the libraries only
// they use) is neither fetched nor run before the first result card. A new screen that the first road
// does not draw is declared here and registered by its route name. Eager on purpose: the Search tab and
// the tabs around it, and the upgrade and no-connection screens, which must open without fetching code
// (the latter precisely when there is no connection).
// Screens that share a heavy library are loaded through one module: code shared by two pieces is fetched
// at start in the browser build.
const loadFormScreens = () => import('./formScreens');
setOffRoadKitLoader(() => loadFormScreens().then((module) => module.offRoadKit));

export const lazyRoutes = {
  [BDP]: lazyScreen(() => loadFormScreens().then((module) => module.BoatDetailsScreen)),
  [IMAGES_FULL_SCREEN]: lazyScreen(() => loadFormScreens().then((module) => module.FullImageGallery)),
  [FILTERS]: lazyScreen(() => import('@/filters/FiltersScreen').then((module) => module.FiltersScreen)),
  [CONTACT_SELLER_FORM]: lazyScreen(() => loadFormScreens().then((module) => module.ContactSellerForm)),
  [SUCCESS_MODAL]: lazyScreen(() =>
    import('@/contactSeller/ContactSuccessResult').then((module) => module.ContactSuccessResult),
  ),
  [FAILURE_MODAL]: lazyScreen(() =>
    import('@/contactSeller/ContactFailedResult').then((module) => module.ContactFailedResult),
  ),
  [QUESTIONNAIRE]: lazyScreen(() => loadFormScreens().then((module) => module.QuestionnaireScreen)),
  [WEB_VIEW]: lazyScreen(() => import('@/screens/app/WebViewScreen').then((module) => module.WebViewScreen)),
  [ACCOUNT]: lazyScreen(() => loadFormScreens().then((module) => module.AccountStackNavigator)),
};

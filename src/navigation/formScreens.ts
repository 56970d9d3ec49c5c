// The screens with forms (the boat's page with the lead flow it leads to, and the account's stack with the
// profile form), loaded as one piece. The browser build puts code that two lazily loaded pieces share into
// a common script that the page fetches at start, so the form and phone-number libraries these screens
// share would come back into the start if each had a piece of its own. For the same reason the photo
// gallery and the kit's pieces off the first road (its animated widgets, sheets and seller cards), which
// share the animation and gesture libraries with the boat's page, come in this piece too.
export { BoatDetailsScreen } from '@/boatDetails/BoatDetailsScreen';
export { ContactSellerForm } from '@/contactSeller/ContactSellerForm';
export { QuestionnaireScreen } from '@/questionnaire/QuestionnaireScreen';
export { AccountStackNavigator } from '@/screens/account/AccountStackNavigator';
export { FullImageGallery } from '@/boatDetails/FullImageGallery';
export { offRoadKit } from '@/components/offRoadKitUnits';

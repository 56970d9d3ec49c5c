// The entry module of the chunk map's forms chunk (chunkMap.ts): the screens with forms and animations
// and the kit's pieces that share their libraries, loaded as one piece. The browser build puts code that
// two lazily loaded pieces share into a common script, so the form, phone-number, animation, gesture and
// sheet libraries these share would be fetched with any lazy piece if each had a chunk of its own.
export { BoatDetailsScreen } from '@/boatDetails/BoatDetailsScreen';
export { ContactSellerForm } from '@/contactSeller/ContactSellerForm';
export { ContactFailedResult } from '@/contactSeller/ContactFailedResult';
export { ContactSuccessResult } from '@/contactSeller/ContactSuccessResult';
export { QuestionnaireScreen } from '@/questionnaire/QuestionnaireScreen';
export { AccountStackNavigator } from '@/screens/account/AccountStackNavigator';
export { FullImageGallery } from '@/boatDetails/FullImageGallery';
export { offRoadKit } from '@/components/offRoadKitUnits';

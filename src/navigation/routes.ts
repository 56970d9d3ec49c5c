import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { QuestionnaireQuestion } from '@/api/leadQuestions';
import type { ListingId } from '@/listing/listingId';

export const HOME = 'HOME';
export const SEARCH = 'SEARCH';
export const FILTERS = 'FILTERS';
export const SAVE = 'SAVE';
export const PROFILE = 'PROFILE';
export const MORE = 'MORE';
export const BDP = 'BDP';
export const FORCE_UPGRADE = 'FORCE_UPGRADE';
export const CONTACT_SELLER_FORM = 'CONTACT_SELLER_FORM';
export const QUESTIONNAIRE = 'QUESTIONNAIRE';
export const SUCCESS_MODAL = 'SUCCESS_MODAL';
export const FAILURE_MODAL = 'FAILURE_MODAL';
export const IMAGES_FULL_SCREEN = 'IMAGES_FULL_SCREEN';
export const NO_INTERNET_CONNECTION = 'NO_INTERNET_CONNECTION';
export const WEB_VIEW = 'WEB_VIEW';
export const ACCOUNT = 'ACCOUNT';
export const ACCOUNT_CONTENT = 'ACCOUNT_CONTENT';
export const SETTINGS = 'SETTINGS';

export const ROUTES = {
  HOME,
  SEARCH,
  FILTERS,
  SAVE,
  PROFILE,
  MORE,
  BDP,
  FORCE_UPGRADE,
  CONTACT_SELLER_FORM,
  QUESTIONNAIRE,
  SUCCESS_MODAL,
  FAILURE_MODAL,
  IMAGES_FULL_SCREEN,
  NO_INTERNET_CONNECTION,
  WEB_VIEW,
  ACCOUNT,
  ACCOUNT_CONTENT,
  SETTINGS,
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

export type AccountStackParamList = {
  [ACCOUNT_CONTENT]: undefined;
  [PROFILE]: undefined;
  [SETTINGS]: undefined;
};

export type TabParamList = {
  [SEARCH]: undefined;
  [SAVE]: { preselectSavedSearches?: boolean } | undefined;
  [MORE]: undefined;
  [ACCOUNT]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = {
  // A nested tab may be named when navigating here, as { screen: SEARCH }.
  [HOME]: NavigatorScreenParams<TabParamList> | undefined;
  [BDP]: { boatId: ListingId };
  [FILTERS]: undefined;
  [CONTACT_SELLER_FORM]: { boatId: ListingId };
  // The lead's e-mail address, as the user typed it.
  [QUESTIONNAIRE]: { questions: QuestionnaireQuestion[]; email: string };
  [SUCCESS_MODAL]: undefined;
  // The listing of the lead that failed; the lead itself waits in the store's lead record for Try Again.
  [FAILURE_MODAL]: { boatId: ListingId };
  [IMAGES_FULL_SCREEN]: { initialImageIndex: number; images: string[]; boatId: ListingId };
  [FORCE_UPGRADE]: undefined;
  [WEB_VIEW]: { url: string; title: string };
  [NO_INTERNET_CONNECTION]: undefined;
};

type RootScreenProps<R extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, R>;

type TabScreenProps<R extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  RootScreenProps<keyof RootStackParamList>
>;

type AccountScreenProps<R extends keyof AccountStackParamList> = CompositeScreenProps<
  StackScreenProps<AccountStackParamList, R>,
  TabScreenProps<typeof ACCOUNT>
>;

// What a screen receives, by its route name, wherever the route hangs: its own params and a navigation
// object that can also reach the routes of the navigators around it.
export type ScreenProps<R extends RouteName> = R extends keyof RootStackParamList
  ? RootScreenProps<R>
  : R extends keyof TabParamList
    ? TabScreenProps<R>
    : R extends keyof AccountStackParamList
      ? AccountScreenProps<R>
      : never;

declare global {
  // Types useNavigation() and <Link> app-wide without each caller naming the param list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

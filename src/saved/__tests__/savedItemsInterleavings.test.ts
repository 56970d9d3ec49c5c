import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';

import { boatEndpoints, RequestError } from '@/api';
import {
  DeviceStorageKeys,
  addSavedListingToStorage,
  addSavedSearchToStorage,
  filterOldSavedListings,
  removeSavedListingFromStorage,
  removeSavedSearchFromStorage,
  type SavedSearch,
} from '@/storage/deviceStorage';
import { legacyStorage, StorageKeys } from '@/storage/legacyStorage';
import { runMigrationToDeviceStorage } from '@/saved/useMigrationToDeviceStorage';
import { PERSIST_STORAGE_KEY } from '@/store/persistence';
import { getLegacySavedListings, getLegacySavedSearches } from '@/store/saveSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import {
  realGetItem,
  realSetItem,
  restoreRealStorage,
  restoreRealStorageAroundEachTest,
  storageMock,
} from '../../../jest/storageMock';

const LISTINGS = DeviceStorageKeys.savedListingsAsync;
const SEARCHES = DeviceStorageKeys.savedSearchesAsync;

// Listing ids by their role: 1xx already on the device, 2xx in the store generation's root, 3xx in the
// oldest generation's likes (some in more than one place), 9xx gone from the portal, 5xx saved by the user.
const ON_DEVICE = [101, 102, 201, 903];
const IN_ROOT = [201, 202, 901, 102];
const IN_LIKES = [301, 302, 902, 201];
const GONE = new Set([901, 902, 903]);
const USER_IDS = [501, 502, 503];
const REMOVABLE = [...new Set([...ON_DEVICE, ...IN_ROOT, ...IN_LIKES, ...USER_IDS])].filter((id) => !GONE.has(id));

const search = (id: string, keyword: string): SavedSearch => ({ id, params: { keyword } });
const DEVICE_SEARCHES = [search('d1', 'sloop')];
const ROOT_SEARCHES = [search('r1', 'ketch'), search('d1', 'sloop')];
// Converted, these equal a root search once and a device search once: both must be told apart by params.
const LEGACY_QUERIES = [{ keyword: 'ketch' }, { keyword: 'yawl' }, { keyword: 'sloop' }];
const USER_SEARCHES = [search('u1', 'trawler'), search('u2', 'yawl-2')];

type UserStep =
  | { kind: 'addListing'; id: number }
  | { kind: 'removeListing'; id: number }
  | { kind: 'addSearch'; index: number }
  | { kind: 'removeSearch'; id: string };
type BackgroundStep = 'rootCarryOver' | 'legacyListings' | 'legacySearches' | 'pruning';

const userStep: fc.Arbitrary<UserStep> = fc.oneof(
  fc.constantFrom(...USER_IDS).map((id) => ({ kind: 'addListing' as const, id })),
  fc.constantFrom(...REMOVABLE).map((id) => ({ kind: 'removeListing' as const, id })),
  fc.constantFrom(0, 1).map((index) => ({ kind: 'addSearch' as const, index })),
  fc.constantFrom('u1', 'u2', 'r1', 'd1').map((id) => ({ kind: 'removeSearch' as const, id })),
);

const backgroundSteps: fc.Arbitrary<BackgroundStep[]> = fc
  .tuple(fc.boolean(), fc.boolean(), fc.boolean(), fc.integer({ min: 0, max: 2 }))
  .map(([root, likes, searches, prunings]) => [
    ...(root ? (['rootCarryOver'] as const) : []),
    ...(likes ? (['legacyListings'] as const) : []),
    ...(searches ? (['legacySearches'] as const) : []),
    ...Array.from({ length: prunings }, () => 'pruning' as const),
  ]);

// What the user keeps of an entry is decided by their last step on it; entries they never touched stay
// when any source holds them.
const expectedListings = (issued: UserStep[], background: BackgroundStep[]) => {
  const sources = new Set<number>(ON_DEVICE);
  if (background.includes('rootCarryOver')) IN_ROOT.forEach((id) => sources.add(id));
  if (background.includes('legacyListings')) IN_LIKES.filter((id) => !GONE.has(id)).forEach((id) => sources.add(id));
  const kept = new Set([...sources].filter((id) => !GONE.has(id)));
  for (const step of issued) {
    if (step.kind === 'addListing') kept.add(step.id);
    if (step.kind === 'removeListing') kept.delete(step.id);
  }
  return kept;
};

const expectedSearchKeywords = (issued: UserStep[], background: BackgroundStep[]) => {
  const byId = new Map(DEVICE_SEARCHES.map((entry) => [entry.id, entry.params.keyword]));
  if (background.includes('rootCarryOver')) ROOT_SEARCHES.forEach((entry) => byId.set(entry.id, entry.params.keyword));
  const removedIds = new Set<string>();
  for (const step of issued) {
    if (step.kind === 'addSearch') {
      byId.set(USER_SEARCHES[step.index].id, USER_SEARCHES[step.index].params.keyword);
      removedIds.delete(USER_SEARCHES[step.index].id);
    }
    if (step.kind === 'removeSearch') {
      byId.delete(step.id);
      removedIds.add(step.id);
    }
  }
  const keywords = new Set(byId.values());
  // Legacy searches land with fresh ids; one is added only where its parameters are not stored already,
  // which is the case when the equal stored one was removed before the legacy carry-over wrote.
  return { keywords, removedIds };
};

restoreRealStorageAroundEachTest();

describe('saved items under any interleaving', () => {
  it('given user changes, carry-overs and prunings whose storage and network steps complete in any order, then the lists hold exactly what the user kept, once each', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(userStep, { maxLength: 8 }),
        backgroundSteps,
        async (s, userSteps, background) => {
          restoreRealStorage();
          await AsyncStorage.clear();
          await legacyStorage.save({
            key: StorageKeys.likes,
            data: IN_LIKES.map((id, index) => (index % 2 ? { id } : id)),
          });
          await legacyStorage.save({
            key: StorageKeys.savedSearches,
            data: LEGACY_QUERIES.map((query) => ({ query })),
          });
          await AsyncStorage.setItem(LISTINGS, JSON.stringify(ON_DEVICE));
          await AsyncStorage.setItem(SEARCHES, JSON.stringify(DEVICE_SEARCHES));
          await AsyncStorage.setItem(
            PERSIST_STORAGE_KEY,
            JSON.stringify({ save: JSON.stringify({ savedListings: IN_ROOT, savedSearches: ROOT_SEARCHES }) }),
          );
          const store = setupStore({ storage: createMemoryStorage() });

          // Every device read and write, and every portal answer, completes when the scheduler says so.
          storageMock.getItem.mockImplementation((key: string) =>
            s.schedule(Promise.resolve(), `read ${key}`).then(() => realGetItem(key)),
          );
          storageMock.setItem.mockImplementation((key: string, value: string) =>
            s.schedule(Promise.resolve(), `write ${key}`).then(() => realSetItem(key, value)),
          );
          jest.spyOn(boatEndpoints.GET, 'getBoat').mockImplementation((id) =>
            s.schedule(Promise.resolve(), `portal ${id}`).then(() => {
              if (GONE.has(Number(id))) {
                throw new RequestError('Request failed with status code 404', { status: 404, data: {} });
              }
              return { status: 200, data: { id } } as never;
            }),
          );

          const issued: UserStep[] = [];
          // The save icon of an entry the user has just saved offers removing, not saving it again.
          const shownSaved = new Set<string>();
          const runUserStep = (step: UserStep) => {
            const entry = step.kind === 'addSearch' ? USER_SEARCHES[step.index].id : String(step.id);
            const isAdd = step.kind === 'addListing' || step.kind === 'addSearch';
            if (isAdd && shownSaved.has(entry)) return Promise.resolve(true);
            if (isAdd) shownSaved.add(entry);
            else shownSaved.delete(entry);
            issued.push(step);
            if (step.kind === 'addListing') return addSavedListingToStorage(step.id);
            if (step.kind === 'removeListing') return removeSavedListingFromStorage(step.id);
            if (step.kind === 'addSearch') return addSavedSearchToStorage(USER_SEARCHES[step.index]);
            return removeSavedSearchFromStorage(step.id);
          };
          const runBackground = (step: BackgroundStep): Promise<unknown> => {
            if (step === 'rootCarryOver') return runMigrationToDeviceStorage();
            if (step === 'legacyListings') return store.dispatch(getLegacySavedListings());
            if (step === 'legacySearches') return store.dispatch(getLegacySavedSearches());
            return filterOldSavedListings();
          };

          // Taps come in the user's order but never wait for storage; the background work starts at
          // any point among them.
          const tapping = s.scheduleSequence(
            userSteps.map((step) => ({ builder: () => Promise.resolve(void runUserStep(step)), label: step.kind })),
          );
          const work = background.map((step) => s.schedule(Promise.resolve(), step).then(() => runBackground(step)));
          await s.waitIdle();
          await tapping.task;
          await Promise.all(work);

          const listings: number[] = JSON.parse((await realGetItem(LISTINGS)) ?? '[]');
          const searches: SavedSearch[] = JSON.parse((await realGetItem(SEARCHES)) ?? '[]');

          const living = listings.filter((id) => !GONE.has(id));
          expect(new Set(living)).toEqual(expectedListings(issued, background));
          expect(new Set(listings).size).toBe(listings.length);
          // Whatever was on the device before keeps its place at the front, in its order.
          const survivors = ON_DEVICE.filter((id) => listings.includes(id));
          expect(listings.slice(0, survivors.length)).toEqual(survivors);
          // A listing that was already gone never arrives from the likes, which are checked first.
          expect(listings).not.toContain(902);

          const { keywords, removedIds } = expectedSearchKeywords(issued, background);
          const storedKeywords = searches.map((entry) => entry.params.keyword);
          expect(new Set(storedKeywords).size).toBe(storedKeywords.length);
          for (const keyword of keywords) expect(storedKeywords).toContain(keyword);
          for (const id of removedIds) expect(searches.map((entry) => entry.id)).not.toContain(id);
          const legacyKeywords = new Set(LEGACY_QUERIES.map((query) => query.keyword));
          for (const keyword of storedKeywords) {
            expect(
              keywords.has(keyword!) || (background.includes('legacySearches') && legacyKeywords.has(keyword!)),
            ).toBe(true);
          }
          if (background.includes('legacySearches')) expect(storedKeywords).toContain('yawl');
        },
      ),
      { numRuns: 150 },
    );
  });
});

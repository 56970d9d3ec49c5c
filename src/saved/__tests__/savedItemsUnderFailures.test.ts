import AsyncStorage from '@react-native-async-storage/async-storage';
import * as fc from 'fast-check';
import { persistStore } from 'redux-persist';

import { boatEndpoints, RequestError } from '@/api';
import type { ListingId } from '@/listing/listingId';
import { createPublishedList } from '@/saved/publishedList';
import { runMigrationToDeviceStorage } from '@/saved/useMigrationToDeviceStorage';
import {
  DeviceStorageKeys,
  addSavedListingToStorage,
  addSavedSearchToStorage,
  appendListing,
  appendSearch,
  filterOldSavedListings,
  getSavedListingFromStorage,
  getSavedSearchesFromStorage,
  removeSavedListingFromStorage,
  removeSavedSearchFromStorage,
  withoutListing,
  withoutSearch,
  type SavedSearch,
} from '@/storage/deviceStorage';
import { legacyStorage, StorageKeys } from '@/storage/legacyStorage';
import { storedValues } from '@/storage/storageKeys';
import { subscribeToStored } from '@/storage/storageQueue';
import { PERSIST_STORAGE_KEY } from '@/store/persistence';
import { getLegacySavedListings, getLegacySavedSearches } from '@/store/saveSlice';
import { setCurrency } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import {
  realGetItem,
  realSetItem,
  restoreRealStorage,
  restoreRealStorageAroundEachTest,
  storageMock,
} from '../../../jest/storageMock';

const LISTINGS = DeviceStorageKeys.savedListingsAsync;
const SEARCHES = DeviceStorageKeys.savedSearchesAsync;

// Listing ids by where they start: 1xx on the device, 2xx in the store generation's root, 3xx in the
// oldest generation's likes, 4xx removed by the user in an earlier run (still in the root and the likes),
// 5xx saved by the user in this run, 9xx gone from the portal.
const ON_DEVICE = [101, 102, 903];
const IN_ROOT = [201, 102, 401, 901];
const IN_LIKES = [301, 201, 402, 902];
const REMOVED_EARLIER = [401, 402];
const GONE = new Set([901, 902, 903]);
const USER_IDS = [501, 502];
// A boat the portal no longer has, which the user removes and saves again: only a pruning that read the
// list after the new save may drop it.
const SAVED_AGAIN = 903;

const search = (id: string, keyword: string): SavedSearch => ({ id, params: { keyword } });
const DEVICE_SEARCHES = [search('d1', 'sloop')];
const ROOT_SEARCHES = [search('r1', 'ketch'), search('d1', 'sloop'), search('x1', 'cutter')];
// The oldest generation's searches come over under fresh ids; "cutter" was removed in an earlier run.
const LEGACY_KEYWORDS = ['ketch', 'yawl', 'sloop', 'cutter'];
const REMOVED_SEARCHES_EARLIER = [search('x1', 'cutter')];
const USER_SEARCHES = [search('u1', 'trawler'), search('u2', 'dory')];

const STORED_SAVE = {
  savedListings: IN_ROOT,
  savedSearches: ROOT_SEARCHES,
  legacySavedListingsMigratedV2: false,
  legacySavedSearchesMigratedV2: false,
};
const STORED_ROOT = JSON.stringify({
  save: JSON.stringify(STORED_SAVE),
  settings: JSON.stringify({ language: 'it', measurementUnit: 'metric', currency: 'EUR' }),
});

type UserStep =
  | { kind: 'addListing'; id: number }
  | { kind: 'removeListing'; id: number }
  | { kind: 'addSearch'; index: number }
  | { kind: 'removeSearch'; id: string }
  | { kind: 'currency' }
  // Unsave and save again in quick succession, as a user who changed their mind does.
  | { kind: 'resave'; id: number };
type BackgroundStep = 'legacyListings' | 'legacySearches' | 'pruning' | 'reload';

const weighted = <T>(arbitrary: fc.Arbitrary<T>, weight = 1) => ({ arbitrary, weight });
const userStep: fc.Arbitrary<UserStep> = fc.oneof(
  weighted(fc.constantFrom(...USER_IDS, SAVED_AGAIN).map((id) => ({ kind: 'addListing' as const, id }))),
  weighted(
    fc
      .constantFrom(...ON_DEVICE, ...IN_ROOT, ...IN_LIKES, ...USER_IDS)
      .map((id) => ({ kind: 'removeListing' as const, id })),
  ),
  weighted(fc.constantFrom(0, 1).map((index) => ({ kind: 'addSearch' as const, index }))),
  weighted(fc.constantFrom('u1', 'u2', 'r1', 'd1').map((id) => ({ kind: 'removeSearch' as const, id }))),
  weighted(fc.constant({ kind: 'currency' as const })),
  weighted(fc.constant({ kind: 'resave' as const, id: SAVED_AGAIN }), 3),
);

const backgroundStep: fc.Arbitrary<BackgroundStep> = fc.constantFrom(
  'legacyListings',
  'legacySearches',
  'pruning',
  'pruning',
  'reload',
);

// How each device read or write ends: most complete, some are refused (a full disk, an oversized row).
const storageOutcomes = fc.record({
  failureRate: fc.constantFrom(0, 0, 0.15, 0.35),
  rolls: fc.array(fc.double({ min: 0, max: 1, noNaN: true }), { minLength: 64, maxLength: 64 }),
});

const seed = async () => {
  restoreRealStorage();
  await AsyncStorage.clear();
  await legacyStorage.save({ key: StorageKeys.likes, data: IN_LIKES.map((id, index) => (index % 2 ? { id } : id)) });
  await legacyStorage.save({
    key: StorageKeys.savedSearches,
    data: LEGACY_KEYWORDS.map((keyword) => ({ query: { keyword } })),
  });
  await AsyncStorage.setItem(LISTINGS, JSON.stringify(ON_DEVICE));
  await AsyncStorage.setItem(SEARCHES, JSON.stringify(DEVICE_SEARCHES));
  await AsyncStorage.setItem(storedValues.removedListings.key, JSON.stringify(REMOVED_EARLIER.map(String)));
  await AsyncStorage.setItem(storedValues.removedSearches.key, JSON.stringify(REMOVED_SEARCHES_EARLIER));
  await AsyncStorage.setItem(PERSIST_STORAGE_KEY, STORED_ROOT);
};

const readStoredJson = async (key: string) => JSON.parse((await realGetItem(key)) ?? 'null');

restoreRealStorageAroundEachTest();

describe('saved items under storage failures and any interleaving', () => {
  it('given refused, slow and out-of-order reads and writes, then no saved item is lost or comes back, the stored root survives, and the screens end where storage is', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.scheduler(),
        fc.array(userStep, { maxLength: 6 }),
        fc.array(userStep, { maxLength: 6 }),
        fc.array(backgroundStep, { maxLength: 4 }),
        storageOutcomes,
        async (s, userSteps, laterSteps, background, { failureRate, rolls }) => {
          await seed();
          let roll = 0;
          let isFailing = true;
          const refuses = () => isFailing && rolls[roll++ % rolls.length] < failureRate;
          // Every device read and write completes when the scheduler says so, or is refused.
          storageMock.getItem.mockImplementation((key: string) =>
            s.schedule(Promise.resolve(), `read ${key}`).then(() => {
              if (refuses()) throw new Error(`read of ${key} refused`);
              return realGetItem(key);
            }),
          );
          storageMock.setItem.mockImplementation((key: string, value: string) =>
            s.schedule(Promise.resolve(), `write ${key}`).then(() => {
              if (refuses()) throw new Error(`write of ${key} refused`);
              return realSetItem(key, value);
            }),
          );
          jest.spyOn(boatEndpoints.GET, 'getBoat').mockImplementation((id) =>
            s.schedule(Promise.resolve(), `portal ${id}`).then(() => {
              if (GONE.has(Number(id)))
                throw new RequestError('Request failed with status code 404', { status: 404, data: {} });
              return { status: 200, data: { id } } as never;
            }),
          );

          // The start: the store restores its root, then the screens, the carry-overs and the user go.
          const store = setupStore();
          const persistor = persistStore(store);
          const restored = new Promise<void>((resolve) => {
            const check = () => persistor.getState().bootstrapped && resolve();
            persistor.subscribe(check);
            check();
          });
          await s.waitFor(restored);

          const shown = { listings: [] as ListingId[], searches: [] as SavedSearch[] };
          const listings = createPublishedList<ListingId>(LISTINGS, (list) => (shown.listings = list));
          const searches = createPublishedList<SavedSearch>(SEARCHES, (list) => (shown.searches = list));
          listings.connect();
          searches.connect();
          const load = () => Promise.all([getSavedListingFromStorage(), getSavedSearchesFromStorage()]);
          const carryOver = runMigrationToDeviceStorage().then(load);
          // Whether the screen has shown the stored listings at least once.
          let hasShownStored = false;
          subscribeToStored(LISTINGS, () => (hasShownStored = true));
          const { areCarryOverFlagsKnown } = store.getState().save;

          // Each user change with whether it was stored, in the order the user made them.
          const changes: { step: UserStep; at: number; isStored?: boolean }[] = [];
          // When each change and each pruning run was asked for, in one count.
          let clock = 0;
          const prunedAt: number[] = [];
          const runUserStep = (step: UserStep) => {
            if (step.kind === 'currency') {
              store.dispatch(setCurrency('GBP'));
              return;
            }
            if (step.kind === 'resave') {
              if (!shown.listings.includes(step.id)) return;
              runUserStep({ kind: 'removeListing', id: step.id });
              runUserStep({ kind: 'addListing', id: step.id });
              return;
            }
            const isShown =
              step.kind === 'addListing' || step.kind === 'removeListing'
                ? shown.listings.includes(step.id)
                : shown.searches.some(
                    (entry) => entry.id === (step.kind === 'addSearch' ? USER_SEARCHES[step.index].id : step.id),
                  );
            // The heart or the saved-search row offers only what the screen shows as possible.
            const isAdd = step.kind === 'addListing' || step.kind === 'addSearch';
            if (isAdd === isShown) return;
            // Until the stored list has shown, every heart shows "not saved": a boat already stored would be
            // stored twice, as any second save is.
            if (step.kind === 'addListing' && step.id === SAVED_AGAIN && !hasShownStored) return;
            const change: (typeof changes)[number] = { step, at: clock++ };
            changes.push(change);
            const stored =
              step.kind === 'addListing'
                ? listings.change(appendListing(step.id), () => addSavedListingToStorage(step.id))
                : step.kind === 'removeListing'
                  ? listings.change(withoutListing(step.id), () => removeSavedListingFromStorage(step.id))
                  : step.kind === 'addSearch'
                    ? searches.change(appendSearch(USER_SEARCHES[step.index]), () =>
                        addSavedSearchToStorage(USER_SEARCHES[step.index]),
                      )
                    : searches.change(withoutSearch(step.id), () => removeSavedSearchFromStorage(step.id));
            void stored.then((isStored) => (change.isStored = isStored));
          };
          const runBackground = (step: BackgroundStep): Promise<unknown> => {
            if (step === 'reload') return load();
            if (step === 'pruning') {
              prunedAt.push(clock++);
              return filterOldSavedListings().then(load);
            }
            // The legacy carry-overs start only on flags that were read, as the start-up routine does.
            if (!areCarryOverFlagsKnown) return Promise.resolve();
            return store.dispatch(step === 'legacyListings' ? getLegacySavedListings() : getLegacySavedSearches());
          };

          // Some taps come at any time, others once the lists have shown, in the user's order and never
          // waiting for storage.
          const tap = (step: UserStep) => ({ builder: () => Promise.resolve(runUserStep(step)), label: step.kind });
          const tapping = s.scheduleSequence(userSteps.map(tap));
          const tappingLater = carryOver.then(() => s.scheduleSequence(laterSteps.map(tap)).task);
          const work = background.map((step) => s.schedule(Promise.resolve(), step).then(() => runBackground(step)));
          await s.waitFor(Promise.all([tapping.task, carryOver, tappingLater, ...work]));
          await s.waitIdle();
          await s.waitFor(persistor.flush());

          const listed: number[] = (await readStoredJson(LISTINGS)) ?? [];
          const searched: SavedSearch[] = (await readStoredJson(SEARCHES)) ?? [];

          // The screens end where storage is: at once when nothing was refused, after a reload otherwise.
          isFailing = false;
          if (failureRate > 0) {
            const reload = load();
            await s.waitFor(reload);
          }
          expect(shown.listings).toEqual(listed);
          expect(shown.searches).toEqual(searched);

          // The stored root is never written over with defaults, and its saved items never leave it.
          const root = JSON.parse((await realGetItem(PERSIST_STORAGE_KEY))!);
          const rootSave = JSON.parse(root.save);
          expect(rootSave.savedListings).toEqual(IN_ROOT);
          expect(rootSave.savedSearches).toEqual(ROOT_SEARCHES);
          expect(['EUR', 'GBP']).toContain(JSON.parse(root.settings).currency);

          const isRootDone = (await realGetItem(storedValues.migrationCompleted.key)) === 'true';
          const areLikesDone = rootSave.legacySavedListingsMigratedV2 === true;
          const areLegacySearchesDone = rootSave.legacySavedSearchesMigratedV2 === true;

          // Listings: the user's last stored change decides; untouched entries follow their sources.
          const lastStored = new Map<number, 'add' | 'remove'>();
          const addedAt = new Map<number, number>();
          for (const { step, at, isStored } of changes) {
            if (!isStored) continue;
            if (step.kind === 'addListing') {
              lastStored.set(step.id, 'add');
              addedAt.set(step.id, at);
            }
            if (step.kind === 'removeListing') lastStored.set(step.id, 'remove');
          }
          // Saving again right after an unsave that storage refused stores the boat a second time, as any
          // save does; every other entry is stored once.
          const isUnsaveRefused = changes.some(
            ({ step, isStored }) => step.kind === 'removeListing' && step.id === SAVED_AGAIN && isStored === false,
          );
          const once = listed.filter((id) => !(isUnsaveRefused && id === SAVED_AGAIN));
          expect(new Set(once).size).toBe(once.length);
          if (lastStored.get(SAVED_AGAIN) === 'add' && !prunedAt.some((at) => at > addedAt.get(SAVED_AGAIN)!)) {
            expect(listed).toContain(SAVED_AGAIN);
          }
          if (lastStored.get(SAVED_AGAIN) === 'remove') expect(listed).not.toContain(SAVED_AGAIN);
          for (const id of new Set([...ON_DEVICE, ...IN_ROOT, ...IN_LIKES, ...USER_IDS])) {
            if (GONE.has(id)) continue;
            const decided = lastStored.get(id);
            const isListed = listed.includes(id);
            if (decided === 'add') expect({ id, isListed }).toEqual({ id, isListed: true });
            else if (decided === 'remove' || REMOVED_EARLIER.includes(id))
              expect({ id, isListed }).toEqual({ id, isListed: false });
            else if (
              ON_DEVICE.includes(id) ||
              (isRootDone && IN_ROOT.includes(id)) ||
              (areLikesDone && IN_LIKES.includes(id))
            ) {
              expect({ id, isListed }).toEqual({ id, isListed: true });
            }
          }

          // Searches, by what they search for: legacy ones come over under new ids.
          const keywords = searched.map((entry) => entry.params.keyword);
          expect(new Set(keywords).size).toBe(keywords.length);
          const lastSearch = new Map<string, 'add' | 'remove'>();
          const keywordOf = new Map(
            [...ROOT_SEARCHES, ...DEVICE_SEARCHES, ...USER_SEARCHES].map((entry) => [entry.id, entry.params.keyword!]),
          );
          for (const { step, isStored } of changes) {
            if (!isStored) continue;
            if (step.kind === 'addSearch') lastSearch.set(USER_SEARCHES[step.index].params.keyword!, 'add');
            if (step.kind === 'removeSearch') lastSearch.set(keywordOf.get(step.id)!, 'remove');
          }
          for (const keyword of ['sloop', 'ketch', 'yawl', 'cutter', 'trawler', 'dory']) {
            const decided = lastSearch.get(keyword);
            const isListed = keywords.includes(keyword);
            if (decided === 'add') expect({ keyword, isListed }).toEqual({ keyword, isListed: true });
            else if (decided === 'remove' || keyword === 'cutter')
              expect({ keyword, isListed }).toEqual({ keyword, isListed: false });
            else if (
              keyword === 'sloop' ||
              (isRootDone && keyword === 'ketch') ||
              (areLegacySearchesDone && LEGACY_KEYWORDS.includes(keyword))
            ) {
              expect({ keyword, isListed }).toEqual({ keyword, isListed: true });
            }
          }
        },
      ),
      { numRuns: 1000 },
    );
  });
});

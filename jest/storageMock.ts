import AsyncStorage from '@react-native-async-storage/async-storage';

// The device store's Jest double, for tests that make its reads and writes slow or refuse them: the
// double's own in-memory behaviour is kept so that every test starts, and ends, on a store that works.
export const storageMock = AsyncStorage as unknown as Record<'getItem' | 'setItem', jest.Mock>;
export const realGetItem = storageMock.getItem.getMockImplementation()!;
export const realSetItem = storageMock.setItem.getMockImplementation()!;

export const restoreRealStorage = () => {
  storageMock.getItem.mockImplementation(realGetItem);
  storageMock.setItem.mockImplementation(realSetItem);
};

// Refused reads and writes log on purpose; a test's faults must not reach the next test.
export const restoreRealStorageAroundEachTest = () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(restoreRealStorage);
};

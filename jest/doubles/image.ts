import type * as ImageDoor from '@/platform/image';

// The image door's double: pictures draw through the real door, prefetches are recorded.
export const { Picture } = jest.requireActual<typeof ImageDoor>('@/platform/image');

const initial = () => ({
  // Every call, with the addresses it was handed, in order.
  calls: [] as string[][],
  // When set, the next calls throw it before anything is fetched.
  failure: undefined as Error | undefined,
});

let state = initial();

export const imagePrefetchDouble = {
  get calls() {
    return state.calls;
  },
  failWith(error: Error | undefined) {
    state.failure = error;
  },
  reset() {
    state = initial();
  },
};

export const prefetchImages = async (urls: readonly string[]): Promise<void> => {
  if (state.failure) throw state.failure;
  state.calls.push([...urls]);
};

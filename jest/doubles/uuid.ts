import { randomUUID as nodeRandomUUID } from 'crypto';

// Real v4 UUIDs from Node by default; a test that needs known ids queues them in `next`.
export const uuidDouble = {
  next: [] as string[],
  reset() {
    this.next.length = 0;
  },
};

export const randomUUID = (): string => uuidDouble.next.shift() ?? nodeRandomUUID();

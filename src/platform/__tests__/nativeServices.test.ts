import type * as NativeServicesModule from '../nativeServices';

// What the app config wrote into the build; a build made before these settings existed, or a broken
// manifest, must read as "nothing linked" rather than load a library whose native side is missing.
const readWith = (extra: unknown): NativeServicesModule.NativeServices => {
  let read: NativeServicesModule.NativeServices | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: extra === undefined ? null : { extra } },
    }));
    read = jest.requireActual<typeof NativeServicesModule>('../nativeServices').nativeServices;
  });
  return read!;
};

describe('given the native services the build wrote', () => {
  type Case = [what: string, extra: unknown, expected: NativeServicesModule.NativeServices];
  it.each<Case>([
    [
      'both linked',
      { nativeServices: { firebase: true, branch: true } },
      { isFirebaseLinked: true, isBranchLinked: true },
    ],
    [
      'only Firebase',
      { nativeServices: { firebase: true, branch: false } },
      { isFirebaseLinked: true, isBranchLinked: false },
    ],
    ['no manifest', undefined, { isFirebaseLinked: false, isBranchLinked: false }],
    ['an older build without the record', { buildSettings: {} }, { isFirebaseLinked: false, isBranchLinked: false }],
    [
      'texts instead of flags',
      { nativeServices: { firebase: 'true', branch: 1 } },
      { isFirebaseLinked: false, isBranchLinked: false },
    ],
    ['a record that is not one', { nativeServices: 'firebase' }, { isFirebaseLinked: false, isBranchLinked: false }],
  ])('when it holds %s, then the doors load exactly the services marked linked', (_what, extra, expected) => {
    expect(readWith(extra)).toEqual(expected);
  });
});

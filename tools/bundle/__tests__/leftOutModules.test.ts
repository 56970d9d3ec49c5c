import { LEFT_OUT_MODULE_PATH, isLeftOut, resolveLeftOut } from '../leftOutModules';

type Case = [moduleName: string, isCut: boolean];

describe('library modules left out of the bundle', () => {
  it.each<Case>([
    ['aws-amplify/storage', true],
    ['aws-amplify/storage/s3', true],
    ['@aws-amplify/storage', true],
    // The sign-in client and the token storage it writes through must still ship.
    ['aws-amplify/auth', false],
    ['aws-amplify', false],
    ['@aws-amplify/core', false],
    ['@aws-amplify/storage-extra', false],
    ['./storage', false],
    ['@react-native-async-storage/async-storage', false],
  ])('given the import %s, when Metro resolves it, then it is left out: %s', (moduleName, isCut) => {
    const resolved = { type: 'sourceFile', filePath: '/the/real/module.js' };
    const resolveRequest = jest.fn(() => resolved);
    const result = resolveLeftOut(resolveRequest)({}, moduleName, 'android');
    expect(isLeftOut(moduleName)).toBe(isCut);
    expect(result).toEqual(isCut ? { type: 'sourceFile', filePath: LEFT_OUT_MODULE_PATH } : resolved);
    // A cut module is decided by its name alone, so the wrapped resolver is never asked; a kept
    // one is passed on exactly once.
    expect(resolveRequest).toHaveBeenCalledTimes(isCut ? 0 : 1);
  });

  it('given no resolver of its own, when a kept module is resolved, then Metro’s own resolver answers', () => {
    // With no resolver to wrap, the one on the context is the fallback, and it must receive that
    // same context as its first argument.
    const context = { resolveRequest: jest.fn(() => ({ type: 'empty' })) };
    expect(resolveLeftOut(undefined)(context, 'react', 'web')).toEqual({ type: 'empty' });
    expect(context.resolveRequest).toHaveBeenCalledWith(context, 'react', 'web');
  });

  it('given a left-out module, when code loads it and then calls into it, then loading is quiet and the call throws naming the member', () => {
    // Through Jest's mapping, as the app's code and the sign-in kit would import it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const storage = require('aws-amplify/storage');
    expect(storage.__esModule).toBeUndefined();
    // A value with a then member is treated as a promise when awaited, so this name has to read as
    // undefined instead of throwing or returning a function.
    expect(storage.then).toBeUndefined();
    expect(() => storage.getUrl({ path: 'a' })).toThrow(/getUrl belongs to a library module this build leaves out/);
  });
});

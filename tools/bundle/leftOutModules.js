// Library modules that ship in the bundle only because a neighbour loads them eagerly, while nothing the
// app runs calls into them. On Android everything imported ships (no code splitting), so each one costs
// its full size there; in the browser it sits in the sign-in chunk. Metro resolves them to a stand-in
// that throws on use, and Jest does the same, so a test that reaches one fails loudly.
//
// - The sign-in kit's core package loads the sign-in library's file storage for one hook (a stored
//   file's address) that the sign-in screens never use; the storage module brings an XML parser and a
//   checksum with it.
const LEFT_OUT_MODULES = ['aws-amplify/storage', '@aws-amplify/storage'];

const LEFT_OUT_MODULE_PATH = require.resolve('./leftOutModule');

const isLeftOut = (moduleName) =>
  LEFT_OUT_MODULES.some((name) => moduleName === name || moduleName.startsWith(`${name}/`));

/** Wraps Metro's resolver so that a left-out module resolves to the stand-in. */
const resolveLeftOut = (resolveRequest) => (context, moduleName, platform) =>
  isLeftOut(moduleName)
    ? { type: 'sourceFile', filePath: LEFT_OUT_MODULE_PATH }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

/** The same for Jest's moduleNameMapper. */
const leftOutModuleMapper = () =>
  Object.fromEntries(
    LEFT_OUT_MODULES.map((name) => [`^${name.replace(/[/.]/g, '\\$&')}(/.*)?$`, LEFT_OUT_MODULE_PATH]),
  );

module.exports = { LEFT_OUT_MODULES, LEFT_OUT_MODULE_PATH, isLeftOut, resolveLeftOut, leftOutModuleMapper };

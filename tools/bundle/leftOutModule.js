// Stands in for a library module the app's build leaves out (see leftOutModules.js). Loading it is
// harmless, since libraries load their neighbours eagerly; using anything from it throws, naming the
// member, so a path that does reach left-out code fails at once in tests and in the app, never by
// quietly doing nothing.
const reached = (name) => {
  throw new Error(`${name} belongs to a library module this build leaves out (tools/bundle/leftOutModules.js)`);
};

module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      // What module interop and promise checks ask of any module; answering them is not a use.
      if (typeof name === 'symbol' || name === '__esModule' || name === 'then') return undefined;
      return function leftOut() {
        return reached(String(name));
      };
    },
  },
);

// How Metro's web export ends each module: `},<id>,<dependency map>);` (optionally a name before the
// closing), the map a list of ids or, for a module with `import()`s, an object of ids by index with the
// files those imports load (`paths`). Read by the bundle tools of tools/bench and tools/web.
export const MODULE_END = /\},(\d+),(\[[0-9,]*\]|\{.*\})(,"[^"]*")?\);\s*$/;

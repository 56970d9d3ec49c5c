/*
 * Plays a remote config service over two text maps, the defaults and the activated values. Setting
 * defaults fills the first, a fetch copies the test's remote values into the second, and `getAll`
 * lays the second over the first. Each service call passes through `step`, which logs it and may
 * make it fail.
 */
import { createRemoteConfigValue } from '@/platform/inAppRemoteConfig';
import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from '@/platform/remoteConfigTypes';

type Step = 'setConfigSettings' | 'setDefaults' | 'ensureInitialized' | 'fetchAndActivate' | 'getAll';

let defaults: Record<string, string> = {};
let activated: Record<string, string> = {};
let release: (() => void) | null = null;
let held: Promise<void> | null = null;

// Behaves like the service: defaults as text, remote values over them once fetched and activated.
// Tests set what the remote holds, make one step fail, hold the fetch open, or make single reads throw.
export const remoteConfigDouble = {
  remoteValues: {} as Record<string, string>,
  failingStep: null as Step | null,
  failingReads: new Set<string>(),
  calls: [] as { step: Step; argument?: unknown }[],
  // Keeps the fetch pending until the returned function is called.
  holdFetch(): () => void {
    held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // After `reset` this does nothing, so a fetch that is still waiting must be released first.
    return () => release?.();
  },
  reset() {
    this.remoteValues = {};
    this.failingStep = null;
    this.failingReads = new Set();
    this.calls = [];
    defaults = {};
    activated = {};
    held = null;
    release = null;
  },
};

const step = (name: Step, argument?: unknown) => {
  // Logged before the throw, so a failing step still appears in `calls`.
  remoteConfigDouble.calls.push(argument === undefined ? { step: name } : { step: name, argument });
  if (remoteConfigDouble.failingStep === name) throw new Error(`remote config ${name} failed`);
};

const readValue = (key: string, text: string): RemoteConfigValue => {
  const value = createRemoteConfigValue(text);
  // The check runs at each read, not in `getAll`, so a key added to `failingReads` later also
  // breaks values already handed out.
  const guard =
    <T>(read: () => T) =>
    () => {
      if (remoteConfigDouble.failingReads.has(key)) throw new Error(`remote config read of ${key} failed`);
      return read();
    };
  return { asString: guard(value.asString), asBoolean: guard(value.asBoolean), asNumber: guard(value.asNumber) };
};

const service: RemoteConfigService = {
  setConfigSettings: async (settings) => step('setConfigSettings', settings),
  setDefaults: async (given: RemoteConfigDefaults) => {
    step('setDefaults', given);
    // Numbers and booleans become text: 5 gives '5', true gives 'true'.
    defaults = Object.fromEntries(Object.entries(given).map(([key, value]) => [key, String(value)]));
  },
  ensureInitialized: async () => step('ensureInitialized'),
  fetchAndActivate: async () => {
    // The wait precedes the log, so a held fetch is not yet in `calls`, and a `failingStep` set
    // meanwhile still applies.
    if (held) await held;
    step('fetchAndActivate');
    // A copy, so later edits to `remoteValues` stay unseen until the next fetch.
    activated = { ...remoteConfigDouble.remoteValues };
    return true;
  },
  getAll: () => {
    step('getAll');
    return Object.fromEntries(
      Object.entries({ ...defaults, ...activated }).map(([key, text]) => [key, readValue(key, text)]),
    );
  },
};

export const getRemoteConfig = () => service;

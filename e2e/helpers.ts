import type { Page } from '@playwright/test';

export const PERSIST_ROOT = 'persist:root';

export type StoredSettings = { language?: string; measurementUnit?: string; currency?: string };

// The stored form the app writes: each slice as JSON text inside one JSON object.
export const persistedRoot = (settings: StoredSettings, params: Record<string, unknown> = {}) =>
  JSON.stringify({
    search: JSON.stringify({ params }),
    settings: JSON.stringify({ language: '', measurementUnit: 'imperial', currency: 'USD', ...settings }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

// A file of the build on the app's origin that does not start the app: storage can be seeded there
// without a running app writing its own state over it.
const NOT_THE_APP = '/metadata.json';

// Leaves this stored state behind, as an earlier session would have, before the app first starts.
export const seedStoredState = async (page: Page, raw: string) => {
  await page.goto(NOT_THE_APP);
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [PERSIST_ROOT, raw] as const);
};

// What the browser build's remote-config adapter reads as fetched values.
const REMOTE_VALUES_KEY = 'keelora:remoteConfigValues';

// Left where the app finds them at its first start, as if the remote configuration had answered them.
export const seedRemoteValues = async (page: Page, values: Record<string, string | boolean>) => {
  await page.goto(NOT_THE_APP);
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    REMOTE_VALUES_KEY,
    JSON.stringify(values),
  ] as const);
};

export const openWithStoredState = async (page: Page, raw: string) => {
  await seedStoredState(page, raw);
  await page.goto('/');
};

export const readStoredSettings = async (page: Page): Promise<StoredSettings> => {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_ROOT);
  if (!raw) return {};
  return JSON.parse((JSON.parse(raw) as { settings: string }).settings) as StoredSettings;
};

// Records every text the page ever draws, so a test can tell that a text never showed, not only
// that it is gone by the time the test looks.
export const recordDrawnTexts = (page: Page) =>
  page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __drawnTexts: string[] }).__drawnTexts = seen;
    new MutationObserver(() => {
      const text = document.body?.innerText;
      if (text) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });

export const drawnTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __drawnTexts: string[] }).__drawnTexts.join('\n'));

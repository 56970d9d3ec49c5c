import type { BrowserContextOptions } from '@playwright/test';

// The phone every bench figure is taken on: the window and pixel density of a 390×844 phone, touch, and
// an American English browser (the app's texts and numbers as on the reference device).
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

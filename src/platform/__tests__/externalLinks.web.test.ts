import { openSystemSettings } from '../externalLinks';

describe('the browser build of the external-links door', () => {
  it('given a page, when the system settings are asked for, then it answers that none can be opened instead of throwing', async () => {
    // A browser page has no settings of its own to open; the location panel then says why it is off.
    await expect(openSystemSettings()).resolves.toBe(false);
  });
});

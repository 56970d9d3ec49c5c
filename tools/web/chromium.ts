import { execFileSync } from 'node:child_process';

// Debian's Chromium, found on PATH or given by KEELORA_CHROMIUM: the e2e run and the bench never
// download a browser.
export const findChromium = (): string => {
  if (process.env.KEELORA_CHROMIUM) return process.env.KEELORA_CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it (apt-get install -y chromium) or set KEELORA_CHROMIUM.');
};

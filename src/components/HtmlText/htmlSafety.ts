import { isWebAddress } from '@/guards/webAddress';
import { crashLog } from '@/platform/crashLog';
import { openInAppBrowser } from '@/platform/externalLinks';

// Listing texts are written by sellers and third-party feeds: whatever they hold, the page draws text,
// lists and emphasis, never runs or embeds anything, and hands the system only web addresses.

// Dropped with everything inside them while the text is parsed.
export { isWebAddress };

export const BLOCKED_TAGS: readonly string[] = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  // Pictures too: a listing's photos are its gallery's, and a picture in its text would be fetched from
  // any address (cleartext, the local network) as soon as the page draws, opened or not.
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'template',
  'dialog',
];

type DomNodeLike = { type?: string; name?: string; attribs?: Record<string, string | undefined> };

export const isBlockedNode = (node: DomNodeLike): boolean => {
  const name = node.name?.toLowerCase();
  return name !== undefined && BLOCKED_TAGS.includes(name);
};

// A web address opens outside the app, in the in-app browser: handed to the system, a link to the
// portal would come straight back as an incoming link (the app claims the portal's addresses) and
// replace what the user was looking at. Anything but a web address does nothing.
export const openHtmlLink = (href: string) => {
  const address = href.trim();
  if (!isWebAddress(address)) return;
  openInAppBrowser(address).catch((error: unknown) => crashLog.warn('Failed to open a link:', error));
};

// A web address and nothing else: no app scheme (which would navigate inside the app), no file:,
// content:, intent:, tel:, market:, javascript: or data:, nothing relative, and nothing with blanks or
// control characters in it. What the portal hands us as a picture or a link must pass this before an
// image view loads it or the system is handed it.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+[^\s\\]*$/i;

export const isWebAddress = (value: unknown): value is string => typeof value === 'string' && WEB_ADDRESS.test(value);

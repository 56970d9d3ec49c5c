// The dialler's address of a phone text: "tel:", a "+" when the trimmed text starts with one, then its
// digits only ("#", "*" or "," in a seller's text could cut the address or form a dialler code); nothing
// without digits. Apart from the phone-number library, so the call buttons, which every page showing a
// listing draws, do not bring it along.
export const getPhoneNumberURI = (phone: string | null | undefined): string | undefined => {
  if (!phone) return undefined;
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (!digits) return undefined;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
};

import { getPhoneNumberURI } from '@/listing/phoneNumberUri';

export type CallAction = {
  // The label the call button takes once pressed: the number as the seller wrote it.
  label?: string;
  // Only the leading "+" and the digits reach the dialler: "#", "*" or "," in a seller's text could cut
  // the address or form a dialler code.
  dialUri?: string;
};

export const hasCallButton = (phone: string | undefined): phone is string => typeof phone === 'string' && phone !== '';

// A number of blanks only is logged as a call but changes nothing and dials nothing.
export const getCallAction = (phone: string): CallAction => {
  if (phone.trim() === '') return {};
  return { label: phone, dialUri: getPhoneNumberURI(phone) };
};

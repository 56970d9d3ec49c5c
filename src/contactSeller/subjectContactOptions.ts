import type { TranslationKey } from '@/i18n';

// The subject only picks the message put into the message field; it is never sent.
export const SubjectContact = {
  CHECK_AVAILABILITY: 'contactForm.subjectOptions.checkAvailability.subjectText',
  // Spelled so: other code has always bound to this name.
  SCHEDULE_APPOITNMENT: 'contactForm.subjectOptions.scheduleAppointment.subjectText',
  MAKE_OFFER: 'contactForm.subjectOptions.makeOffer.subjectText',
  ASK_QUESTION: 'contactForm.subjectOptions.askQuestion.subjectText',
} as const satisfies Record<string, TranslationKey>;

export type SubjectValue = 'checkAvailability' | 'scheduleAppointment' | 'makeOffer' | 'askQuestion';

export type SubjectContactOption = {
  id: number;
  value: SubjectValue;
  // A key of the text tables, translated where it is shown.
  label: TranslationKey;
  selected: boolean;
};

export const subjectContactOptions: readonly SubjectContactOption[] = [
  { id: 1, value: 'checkAvailability', label: SubjectContact.CHECK_AVAILABILITY, selected: true },
  { id: 2, value: 'scheduleAppointment', label: SubjectContact.SCHEDULE_APPOITNMENT, selected: false },
  { id: 3, value: 'makeOffer', label: SubjectContact.MAKE_OFFER, selected: false },
  { id: 4, value: 'askQuestion', label: SubjectContact.ASK_QUESTION, selected: false },
];

export const FIRST_SUBJECT: SubjectValue = 'checkAvailability';

export const subjectMessageKey = (value: SubjectValue): TranslationKey => `contactForm.subjectOptions.${value}.message`;

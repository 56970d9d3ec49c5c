import type { Listing } from '@/listing/types';

// The lead as the portal takes it (POST "/lead"), and as the failure dialog keeps it to send it again.
export type LeadPhone = { type: string; number: string };

export type LeadCustomer = {
  firstName: string;
  lastName: string;
  email: string;
  comments: string;
  phone: LeadPhone;
};

export type Lead = {
  // The listing's id.
  id: Listing['id'];
  leadSource: string;
  locale: string;
  customer: LeadCustomer;
};

// One question of the questionnaire the portal may ask for after a lead. The portal may name a kind of
// question the app does not know; such a question is kept (it still gets a field) and left unasked.
export type QuestionnaireQuestion = {
  active: boolean;
  question: string;
  type: string;
  answers?: string[];
};

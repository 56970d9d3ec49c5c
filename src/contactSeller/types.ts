import type { Listing } from '@/listing/types';
import type { QuestionnaireQuestion } from '@/questionnaire/types';

// What the person types into the lead form, all as text.
export type ContactFormValues = {
  // First and last name in one field.
  name: string;
  email: string;
  // "+" and the calling code, or "" where the field is not shown.
  phoneCode: string;
  // The number without its calling code.
  phone: string;
  message: string;
};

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

export type Questionnaire = { question: QuestionnaireQuestion[] };

// The portal's answer to a lead, as far as the app reads it; the lead counts as taken only with
// `statusCode` 200.
export type LeadResponse = {
  statusCode?: number;
  id?: string | number;
  shouldShow?: boolean;
  questions?: { questionnaires: Questionnaire[] };
  message?: string;
};

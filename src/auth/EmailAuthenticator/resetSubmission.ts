import { createContext, useContext } from 'react';

// Whether the user asked the kit to set a new password and no failure has come back since: only then
// is the move back to sign-in the kit's own success, and not a link or the app going back.
export type ResetSubmission = {
  markSubmitted: () => void;
  clear: () => void;
  isSubmitted: () => boolean;
};

const none: ResetSubmission = { markSubmitted: () => undefined, clear: () => undefined, isSubmitted: () => false };

export const ResetSubmissionContext = createContext<ResetSubmission>(none);

export const useResetSubmission = (): ResetSubmission => useContext(ResetSubmissionContext);

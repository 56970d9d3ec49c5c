// Stands in until the sign-in kit lands; the language step calls loadTranslations after every change.
const loadTranslations = (): void => undefined;

export const useAuthTranslations = () => ({ loadTranslations });

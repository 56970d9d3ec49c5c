/*
 * Checks that the app's wording is laid over the sign-in kit's phrases when the stored language
 * changes, and that the wording reads as expected in each language. Two states move together:
 * setI18nConfig switches the text lookup, and the language in the store sets the hook off. The
 * auth double keeps the phrases last laid, which the hook tests read back. The table at the end
 * asks authPhraseOverrides directly, without hook or store.
 */
import { act } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { setLanguage } from '@/store/settingsSlice';
import { authDouble } from '@doubles/auth';

import { renderHookWithProviders } from '../../../jest/renderHookWithProviders';
import { AUTH_PHRASE_KEYS, authPhraseOverrides, useAuthTranslations } from '../useAuthTranslations';

beforeEach(() => authDouble.reset());

describe('useAuthTranslations', () => {
  it('given no language stored yet, then the sign-in phrases are left alone', async () => {
    await renderHookWithProviders(() => useAuthTranslations());
    expect(authDouble.phrases).toBeNull();
  });

  it('when the language changes from Spanish to French, then the screens switch language and all the phrases read the French texts', async () => {
    const { store } = await renderHookWithProviders(() => useAuthTranslations());
    await act(async () => {
      // The lookup is switched before the dispatch, so the hook finds the new texts whenever it
      // reacts to the stored language.
      setI18nConfig('es');
      store.dispatch(setLanguage('es'));
    });
    expect(authDouble.phrases?.language).toBe('es');
    expect(authDouble.phrases?.overrides.Confirm).toBe('Verificar');

    await act(async () => {
      setI18nConfig('fr');
      store.dispatch(setLanguage('fr'));
    });
    expect(authDouble.phrases?.language).toBe('fr');
    // Sorting makes the order of the keys irrelevant. Equal lists mean that no phrase was left out
    // and none was added.
    expect(Object.keys(authDouble.phrases?.overrides ?? {}).sort()).toEqual(Object.keys(AUTH_PHRASE_KEYS).sort());
    expect(authDouble.phrases?.overrides).toMatchObject({
      Confirm: 'Vérifier',
      'Sign in': 'Continuer',
      'Sign Up': 'Continuer',
    });
  });

  it('when the app applies the language again, then loadTranslations lays the texts of the lookup as it now stands', async () => {
    const { store, result } = await renderHookWithProviders(() => useAuthTranslations());
    await act(async () => {
      // Lookup and store are put out of step on purpose, so the phrases are first laid for Italian
      // with English texts.
      setI18nConfig('en');
      store.dispatch(setLanguage('it'));
    });
    setI18nConfig('it');
    // The stored language does not change here, so only this call can lay the phrases again.
    // Confirm no longer reading 'Verify' shows that the texts are looked up at the call, not kept
    // from the first time.
    result.current.loadTranslations();
    expect(authDouble.phrases?.language).toBe('it');
    expect(authDouble.phrases?.overrides.Confirm).not.toBe('Verify');
  });
});

// The phrases the sign-in kit really draws on the e-mail screens, in the app's register (tú, vous, tu).
describe('the sign-in kit phrases', () => {
  afterEach(() => {
    // The lookup is module-wide, so the last language of the table would otherwise stay in force.
    setI18nConfig('en');
  });

  // The e-mail field's label and placeholder (the sign-in and sign-up screens write the placeholder with a
  // capital, the new-password screen without) are the kit's too.
  it.each([
    {
      language: 'es',
      forgot: '¿Has olvidado tu contraseña?',
      email: 'Correo electrónico',
      emailPlaceholder: 'Introduce tu correo electrónico',
      password: 'Introduce tu contraseña',
      confirm: 'Confirma tu contraseña',
    },
    {
      language: 'fr',
      forgot: 'Mot de passe oublié\u202f?',
      email: 'E-mail',
      emailPlaceholder: 'Saisissez votre e-mail',
      password: 'Saisissez votre mot de passe',
      confirm: 'Confirmez votre mot de passe',
    },
    {
      language: 'it',
      forgot: 'Password dimenticata?',
      email: 'Email',
      emailPlaceholder: "Inserisci l'email",
      password: 'Inserisci la password',
      confirm: 'Conferma la password',
    },
  ])(
    "given $language, then the forgot link, the e-mail field and the three placeholders read in the app's words",
    ({ language, forgot, email, emailPlaceholder, password, confirm }) => {
      setI18nConfig(language);
      // Several kit phrases share one text: both spellings of the e-mail placeholder and the user
      // name one must all read the same.
      expect(authPhraseOverrides()).toMatchObject({
        'Forgot Password?': forgot,
        Email: email,
        'Enter your Email': emailPlaceholder,
        'Enter your email': emailPlaceholder,
        'Enter your Username': emailPlaceholder,
        'Enter your Password': password,
        'Please confirm your Password': confirm,
      });
    },
  );
});

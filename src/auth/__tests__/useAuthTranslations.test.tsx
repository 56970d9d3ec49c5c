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
      setI18nConfig('en');
      store.dispatch(setLanguage('it'));
    });
    setI18nConfig('it');
    result.current.loadTranslations();
    expect(authDouble.phrases?.language).toBe('it');
    expect(authDouble.phrases?.overrides.Confirm).not.toBe('Verify');
  });
});

// The phrases the sign-in kit really draws on the e-mail screens, in the app's register (tú, vous, tu).
describe('the sign-in kit phrases', () => {
  afterEach(() => {
    setI18nConfig('en');
  });

  it.each([
    [
      'es',
      '¿Has olvidado tu contraseña?',
      'Introduce tu correo electrónico',
      'Introduce tu contraseña',
      'Confirma tu contraseña',
    ],
    [
      'fr',
      'Mot de passe oublié\u202f?',
      'Saisissez votre e-mail',
      'Saisissez votre mot de passe',
      'Confirmez votre mot de passe',
    ],
    ['it', 'Password dimenticata?', "Inserisci l'email", 'Inserisci la password', 'Conferma la password'],
  ])(
    "given %s, then the forgot link and the three placeholders read in the app's words",
    (language, forgot, username, password, confirm) => {
      setI18nConfig(language);
      expect(authPhraseOverrides()).toMatchObject({
        'Forgot Password?': forgot,
        'Enter your Username': username,
        'Enter your Password': password,
        'Please confirm your Password': confirm,
      });
    },
  );
});

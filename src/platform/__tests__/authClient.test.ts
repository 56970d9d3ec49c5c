import { translations } from '@aws-amplify/ui';

// The client's network side is not reached here; its phrase table is the real one.
jest.mock('aws-amplify', () => ({ Amplify: { configure: jest.fn() } }));
jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn(),
  signInWithRedirect: jest.fn(),
  signOut: jest.fn(),
  deleteUser: jest.fn(),
}));
jest.mock('aws-amplify/auth/cognito', () => ({ cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn() } }));

const { applyPhrases, lookUpPhrase, readSessionTokens } =
  jest.requireActual<typeof import('../authClient')>('../authClient');
const { fetchAuthSession } = jest.requireMock<{ fetchAuthSession: jest.Mock }>('aws-amplify/auth');

describe('the sign-in screens phrases', () => {
  it('given es then fr, then the overridden phrases read the app texts in French and the others the screens own French', () => {
    applyPhrases(translations, 'es', { Confirm: 'Verificar' });
    applyPhrases(translations, 'fr', { Confirm: 'Vérifier' });
    expect(lookUpPhrase('Confirm')).toBe('Vérifier');
    expect(lookUpPhrase('Reset Password')).toBe(translations.fr['Reset Password']);
    expect(lookUpPhrase('Reset Password')).not.toBe('Reset Password');
  });

  it('given es, fr, then es again, then the app texts in Spanish are back and nothing of French stays', () => {
    applyPhrases(translations, 'es', { Confirm: 'Verificar' });
    applyPhrases(translations, 'fr', { Confirm: 'Vérifier' });
    applyPhrases(translations, 'es', { Confirm: 'Verificar' });
    expect(lookUpPhrase('Confirm')).toBe('Verificar');
    expect(lookUpPhrase('Sign In')).toBe(translations.es['Sign In']);
  });
});

describe('readSessionTokens', () => {
  it('given a session, then the ID token text and its expiry in milliseconds come back', async () => {
    fetchAuthSession.mockResolvedValueOnce({
      tokens: { idToken: { toString: () => 'jwt-text', payload: { exp: 1_800_000_000 } } },
    });
    await expect(readSessionTokens()).resolves.toEqual({ idToken: 'jwt-text', expiresAt: 1_800_000_000_000 });
  });

  it('given no session, then null, not an empty token', async () => {
    fetchAuthSession.mockResolvedValueOnce({ tokens: undefined });
    await expect(readSessionTokens()).resolves.toBeNull();
  });
});

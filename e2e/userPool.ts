// Users of the stand-in user pool the stand-in portal serves, made as any client of the pool would make
// them, for tests that need an account the app did not make itself.
import { portalClient } from '../tools/portal/client';
import { request } from '../tools/portal/http';
import { USER_POOL_PATH } from '../tools/portal/server';
import { STAND_IN_CLIENT_ID } from '../tools/portal/userPool/userPool';

export const portalOrigin = process.env.KEELORA_PORTAL_ORIGIN ?? 'http://127.0.0.1:4010';
export const portal = portalClient(portalOrigin);

export const PASSWORD = 'Harbour#2024';

// Tests run side by side against one stand-in: each has addresses of its own.
export const newAddress = (name: string) => `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@keelora.test`;

export const poolCall = (operation: string, body: Record<string, unknown>) =>
  request(`${portalOrigin}${USER_POOL_PATH}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify({ ClientId: STAND_IN_CLIENT_ID, ...body }),
  });

export const confirmedUser = async (email: string) => {
  await poolCall('SignUp', { Username: email, Password: PASSWORD });
  await poolCall('ConfirmSignUp', { Username: email, ConfirmationCode: await portal.userPoolCode(email) });
};

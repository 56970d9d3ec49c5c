/** @jest-environment node */
import { crashReportsDouble } from '@doubles/crashReports';
import { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { LOCATION_SUGGESTIONS_URL } from '@/api/constants';

import { setUpStandInPortal } from '../../../../jest/portalApi';
import { locationQueries } from '../locationQueries';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

const portal = setUpStandInPortal(apiClient);

beforeEach(() => crashReportsDouble.reset());

/**
 * A new client for each call keeps one test's cached answer from serving another that asks for the
 * same term. An infinite gcTime starts no cleanup timer that could outlive the tests.
 */
const ask = (term: string) =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } }).fetchQuery(
    locationQueries.suggestions(term, 'en'),
  );

describe('location suggestions against the portal', () => {
  it('given a term that looks like more parameters, then it arrives as one location value', async () => {
    const term = 'Mia&placeId=pl-palma #1 50%';
    await ask(term);
    const [request] = portal.controls.requests(LOCATION_SUGGESTIONS_URL);
    // The whole query is compared, so a term split at its ampersand would show up as an extra
    // placeId key and fail.
    expect(request?.query).toEqual({ location: term, language: 'en' });
  });

  it('given the portal answers 500, then the query fails once and sends no second request', async () => {
    portal.controls.armFault({ pathPattern: LOCATION_SUGGESTIONS_URL, status: 500 });
    await expect(ask('Miami')).rejects.toThrow('Failed to fetch location suggestions');
    expect(portal.controls.requests(LOCATION_SUGGESTIONS_URL)).toHaveLength(1);
  });

  it('given an answer without Results, then the query fails and the failure is logged once', async () => {
    // The fault answers with status 200, so the failure must come from the body and not from the
    // status.
    portal.controls.armFault({ pathPattern: LOCATION_SUGGESTIONS_URL, status: 200 });
    await expect(ask('Miami')).rejects.toThrow();
    expect(crashReportsDouble.errors).toHaveLength(1);
  });
});

/** @jest-environment node */
import { apiClient } from '@/api/apiClient';
import type { FaultSpec } from '../../../tools/portal/server';
import { setUpStandInPortal } from '../../../jest/portalApi';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { bdpRequestsSelector, contactSeller, failedLeadSelector, resetContactStatus } from '../bdpSlice';
import { setupStore } from '../store';
import { RequestStatus, type RequestStatusValue } from '../vocabulary';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

const portal = setUpStandInPortal(apiClient);

/**
 * Shared by all tests and never mutated. Its email doubles as the text searched for when a test
 * checks that no trace of the lead is left.
 */
const lead = { boatId: 100108, name: 'Ana Diaz', email: 'ana@example.com', comments: 'Is it still for sale?' };

// A fresh store that remembers every status the lead went through.
const startStore = () => {
  const store = setupStore({ storage: createMemoryStorage() });
  // Seeded before any dispatch, which is why each expected sequence below begins with IDLE.
  const statuses: RequestStatusValue[] = [bdpRequestsSelector(store.getState()).contactSeller];
  store.subscribe(() => {
    const status = bdpRequestsSelector(store.getState()).contactSeller;
    // Subscribers run after dispatches that leave this status alone too, so only a change is
    // recorded: PENDING, PENDING, SUCCESS is kept as PENDING, SUCCESS.
    if (status !== statuses[statuses.length - 1]) statuses.push(status);
  });
  return { store, statuses };
};

/**
 * With the default of one time, the fault is used up by the first lead and the next one gets the
 * normal answer.
 */
const leadFault = (status: number, times = 1): FaultSpec => ({ pathPattern: 'lead', method: 'POST', status, times });

describe('given a lead sent through contactSeller', () => {
  it('when the portal answers 200, then it resolves with the body and the status moves to SUCCESS', async () => {
    const { store, statuses } = startStore();
    // The dispatch promise resolves even for a failed thunk; unwrap turns it into the body or a
    // rejection.
    const body = await store.dispatch(contactSeller(lead)).unwrap();
    expect(body).toEqual({ statusCode: 200, id: 'lead-1', shouldShow: false, questions: { questionnaires: [] } });
    expect(statuses).toEqual([RequestStatus.IDLE, RequestStatus.PENDING, RequestStatus.SUCCESS]);
    expect(portal.controls.requests('lead').map((request) => request.body)).toEqual([lead]);
  });

  type FailureCase = [label: string, message: string, fault: FaultSpec];
  // The label and message fill the two placeholders of the title. The 2xx rows pin that a lead
  // counts as taken only on a 200 whose body also says statusCode 200.
  it.each<FailureCase>([
    ['201 with a message', 'stand-in failure 201', leadFault(201)],
    [
      '200 with a refusal in its body',
      'Unexpected status code: 400',
      { ...leadFault(200), body: { statusCode: 400, message: 'Invalid lead' } },
    ],
    ['200 with a body lacking statusCode', 'Unexpected status code: undefined', { ...leadFault(200), body: {} }],
    ['204 without a body', 'API Error: 204', leadFault(204)],
    ['404', 'Request failed with status code 404', leadFault(404)],
    ['500', 'Request failed with status code 500', leadFault(500)],
  ])(
    'when the portal answers %s, then it rejects with "%s" and the status moves to FAILED',
    async (_l, message, fault) => {
      portal.controls.armFault(fault);
      const { store, statuses } = startStore();
      await expect(store.dispatch(contactSeller(lead)).unwrap()).rejects.toMatchObject({ message });
      expect(statuses).toEqual([RequestStatus.IDLE, RequestStatus.PENDING, RequestStatus.FAILED]);
    },
  );

  it('when nothing answers, then it rejects with the client message and the status moves to FAILED', async () => {
    const { store, statuses } = startStore();
    const origin = apiClient.defaults.baseURL;
    // A local port where no server is expected, so the connection is refused and no HTTP status
    // ever arrives.
    apiClient.defaults.baseURL = 'http://127.0.0.1:9/keelora/';
    try {
      await expect(store.dispatch(contactSeller(lead)).unwrap()).rejects.toMatchObject({
        message: expect.stringMatching(/ECONNREFUSED|connect/),
      });
    } finally {
      // The client is shared by the whole module; left unrestored, the base URL would send every
      // later test to the dead port.
      apiClient.defaults.baseURL = origin;
    }
    expect(statuses).toEqual([RequestStatus.IDLE, RequestStatus.PENDING, RequestStatus.FAILED]);
  });

  it('when the portal answers 503 once, then the lead is not sent again and it rejects with the 503 refusal', async () => {
    // Armed for a single request, so a resend would be accepted and show up as two requests and a
    // final SUCCESS.
    portal.controls.armFault(leadFault(503, 1));
    const { store, statuses } = startStore();
    await expect(store.dispatch(contactSeller(lead)).unwrap()).rejects.toMatchObject({
      message: 'Request failed with status code 503',
    });
    expect(portal.controls.requests('lead')).toHaveLength(1);
    expect(statuses).toEqual([RequestStatus.IDLE, RequestStatus.PENDING, RequestStatus.FAILED]);
  });

  it('when the status is reset after a failure, then it reads IDLE again', async () => {
    portal.controls.armFault(leadFault(404));
    const { store } = startStore();
    // Not unwrapped: a failed lead then resolves to the rejected action instead of throwing here.
    await store.dispatch(contactSeller(lead));
    store.dispatch(resetContactStatus());
    expect(bdpRequestsSelector(store.getState())).toEqual({ contactSeller: RequestStatus.IDLE });
  });

  it('when a lead fails, then the rejection holds nothing of it, and the state keeps it for the failure dialog until a lead is taken', async () => {
    portal.controls.armFault(leadFault(500));
    const { store } = startStore();
    const outcome = await store.dispatch(contactSeller(lead));
    // Only the error is searched, because the action's meta carries the thunk argument, which is
    // the lead itself.
    expect(JSON.stringify('error' in outcome ? outcome.error : null)).not.toContain(lead.email);
    expect(failedLeadSelector(store.getState())).toEqual(lead);

    // A different email lets the last check tell leftovers of the first lead from data of the
    // second.
    const other = { ...lead, email: 'other@example.com' };
    // The single armed fault is spent, so this lead is accepted, and that clears the kept one.
    await store.dispatch(contactSeller(other));
    expect(failedLeadSelector(store.getState())).toBeNull();
    expect(JSON.stringify(store.getState())).not.toContain(lead.email);
  });

  it('when the record is reset after a failure, then the kept lead goes with it', async () => {
    portal.controls.armFault(leadFault(500));
    const { store } = startStore();
    await store.dispatch(contactSeller(lead));
    store.dispatch(resetContactStatus());
    expect(failedLeadSelector(store.getState())).toBeNull();
    // Searching the whole serialized state also catches a copy held outside the selector's field.
    expect(JSON.stringify(store.getState())).not.toContain(lead.email);
  });
});

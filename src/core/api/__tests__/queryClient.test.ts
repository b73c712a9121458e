import { MutationObserver } from '@tanstack/react-query';
import { httpClient } from '../httpClient';
import { queryClient } from '../queryClient';
import { server } from '../../../../jest.setup';

const refused = 'http://gateway.test/api/v1/Probe/error400';

function countRequests() {
  const counter = { count: 0 };
  server.events.on('request:start', () => {
    counter.count += 1;
  });
  return counter;
}

afterEach(() => {
  server.events.removeAllListeners();
  queryClient.clear();
});

describe('queryClient', () => {
  it('attempts a failing query three times before it reports the failure', async () => {
    const requests = countRequests();
    await expect(
      queryClient.fetchQuery({ queryKey: ['probe'], queryFn: () => httpClient.get(refused), retryDelay: 0 }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect(requests.count).toBe(3);
  });

  it('sends a failing change once', async () => {
    const requests = countRequests();
    const mutation = new MutationObserver(queryClient, { mutationFn: () => httpClient.post(refused, {}) });
    await expect(mutation.mutate()).rejects.toMatchObject({ response: { status: 400 } });
    expect(requests.count).toBe(1);
  });
});

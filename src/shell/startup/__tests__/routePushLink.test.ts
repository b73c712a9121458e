import { reportError } from '@/core/platform/crashReport';
import { DeepLink } from '../DeepLink';
import { routePushLink } from '../routePushLink';

jest.mock('@/core/platform/crashReport', () => ({ reportError: jest.fn() }));

const flush = () => new Promise((done) => setTimeout(done, 0));

describe("a notification's link", () => {
  afterEach(() => jest.restoreAllMocks());

  it('is handed to the deep-link router', async () => {
    const execute = jest.spyOn(DeepLink, 'execute').mockImplementation(() => undefined);
    routePushLink('plumora://voteDetail?id=7');
    await flush();
    expect(execute).toHaveBeenCalledWith('plumora://voteDetail?id=7');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('that the router fails on is recorded, not thrown', async () => {
    const fault = new Error('router failed');
    jest.spyOn(DeepLink, 'execute').mockImplementation(() => {
      throw fault;
    });
    expect(() => routePushLink('plumora://menu')).not.toThrow();
    await flush();
    expect(reportError).toHaveBeenCalledWith(fault, 'push deeplink');
  });
});

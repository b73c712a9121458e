import { Linking } from 'react-native';
import { DeepLink } from '@/shell/startup/DeepLink';
import { openContentLink, openWebAddress } from '../openWebAddress';

let openURL: jest.SpyInstance;
let execute: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  execute = jest.spyOn(DeepLink, 'execute').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('content links and web addresses', () => {
  it.each([
    ['https://plumora.example/notice/1', 'opened', true],
    ['http://plumora.example/a', 'opened', true],
    ['javascript:alert(1)', 'dropped', false],
    ['file:///etc/passwd', 'dropped', false],
    ['intent://scan#Intent;scheme=zxing;end', 'dropped', false],
    ['plumora://voteDetail?id=7', 'routed', false],
    ['', 'dropped', false],
    [42, 'dropped', false],
  ])('%p is %s', async (url, outcome, toBrowser) => {
    await expect(openContentLink(url)).resolves.toBe(outcome);
    expect(openURL).toHaveBeenCalledTimes(toBrowser ? 1 : 0);
    expect(execute).toHaveBeenCalledTimes(outcome === 'routed' ? 1 : 0);
    await expect(openWebAddress(url)).resolves.toBe(toBrowser);
  });

  it('says "not opened" when the system refuses', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await expect(openWebAddress('https://plumora.example')).resolves.toBe(false);
  });

  it('never hands an unset address to the system', async () => {
    await expect(openWebAddress(undefined)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

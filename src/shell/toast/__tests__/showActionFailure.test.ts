import { AxiosError, AxiosHeaders } from 'axios';
import { HandledGatewayError } from '@/core/api/HandledGatewayError';
import { showActionFailure } from '../showActionFailure';
import { useToastStore } from '../useToastStore';

const refusal = (resultCode: string) =>
  new AxiosError('refused', '400', undefined, undefined, {
    status: 400,
    statusText: '',
    data: { resultCode },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

beforeEach(() => useToastStore.getState().hide());

describe('showActionFailure', () => {
  it.each([
    [
      'a mapped result code',
      refusal('NetworkError.Account.ExistsEmailAddress'),
      'NETWORKERROR.Account.ExistsEmailAddress',
    ],
    ['an unmapped code', refusal('BadRequest'), 'NETWORKERROR.COMMON.NETWORK_SHORT'],
    [
      'a lost connection',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'NETWORKERROR.COMMON.NETWORK_SHORT',
    ],
    ['any other error', new Error('boom'), 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ])('shows the key for %s', (_label, error, key) => {
    showActionFailure(error, {
      'NetworkError.Account.ExistsEmailAddress': 'NETWORKERROR.Account.ExistsEmailAddress',
    });
    expect(useToastStore.getState()).toMatchObject({ isOpen: true, stringKey: key, icon: 'warnTriangle' });
  });

  it('shows nothing for a failure the interceptor already answered', () => {
    showActionFailure(new HandledGatewayError('serverError'));
    expect(useToastStore.getState().isOpen).toBe(false);
  });
});

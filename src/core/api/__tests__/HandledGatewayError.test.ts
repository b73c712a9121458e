/*
 * Checks how a failure the interceptors have already dealt with is told apart from ordinary
 * errors.
 */
import { AxiosError } from 'axios';
import { HandledGatewayError, isHandledGatewayError } from '../HandledGatewayError';

describe('isHandledGatewayError', () => {
  // The second row is a plain object that would fail instanceof, so recognition has to rest on the
  // name plus a known reason; the third row shows that the name alone is not enough.
  it.each([
    ['a handled failure', new HandledGatewayError('serverError'), true],
    ['one made by another copy of the module', { name: 'HandledGatewayError', reason: 'signedOut' }, true],
    ['a name with an unknown reason', { name: 'HandledGatewayError', reason: 'other' }, false],
    ['a gateway refusal', new AxiosError('refused', '400'), false],
    ['a plain error', new Error('boom'), false],
    ['nothing', undefined, false],
  ])('%s: %p', (_label, error, expected) => {
    expect(isHandledGatewayError(error)).toBe(expected);
  });

  it('carries its reason and no response', () => {
    const error = new HandledGatewayError('networkReset');
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'HandledGatewayError', reason: 'networkReset' });
    expect(error).not.toHaveProperty('response');
  });
});

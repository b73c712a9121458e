/*
 * Calls the gateway's addresses with fetch and checks the answers for e-mail verification and for
 * the Kakao sign-in. The requests share state and their order matters: sending a code makes an
 * address confirmable, and a successful confirmation decides the flag that account creation stores
 * in createdAccounts. Failure answers are picked by setting a mode before the request goes out.
 */
import { createdAccounts } from '../handlers/account';
import { setMode } from '../state';

const gateway = 'http://gateway.test/api/v1';
const post = (path: string, body: object) =>
  fetch(`${gateway}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the stand-in e-mail verification', () => {
  it('confirms the fixed code only for an address it sent to, and the account creation reads that', async () => {
    // Refused although 123456 is the right code, because nothing has been sent to this address
    // yet; it must stay ahead of the send below.
    expect((await post('EmailVerify/Confirm', { email: 'a@b.c', code: '123456' })).status).toBe(400);
    expect((await post('EmailVerify', { email: 'a@b.c', lang: 'en' })).status).toBe(200);
    const wrong = await post('EmailVerify/Confirm', { email: 'a@b.c', code: '654321' });
    expect(await wrong.json()).toEqual({ resultCode: 'NetworkError.Account.EmailVerificationFailed' });
    expect((await post('EmailVerify/Confirm', { email: 'a@b.c', code: '123456' })).status).toBe(200);

    // the client's own flag is ignored either way
    await post('Account', { email: 'a@b.c', userName: 'one', isEmailVerified: false });
    await post('Account', { email: 'x@y.z', userName: 'two', isEmailVerified: true });
    // The match covers the whole array, so an account left over from another test would fail it
    // too.
    expect(createdAccounts).toEqual([
      { email: 'a@b.c', userName: 'one', isEmailVerified: true },
      { email: 'x@y.z', userName: 'two', isEmailVerified: false },
    ]);
  });

  it.each([
    ['noContent', 204, null],
    ['exists', 401, 'NetworkError.Account.ExistsEmailAddress'],
    ['sendFailed', 400, 'NetworkError.Account.EmailSendFailed'],
    ['verifyFailed', 400, 'NetworkError.Account.EmailVerificationFailed'],
    ['error500', 500, 'InternalServerError'],
  ])('send mode %s answers %p', async (mode, status, resultCode) => {
    setMode('emailVerify', mode);
    const response = await post('EmailVerify', { email: 'a@b.c', lang: 'en' });
    expect(response.status).toBe(status);
    // A 204 has no body to parse, so that case carries null and stops at the status.
    if (resultCode) expect(await response.json()).toEqual({ resultCode });
  });
});

it.each([
  ['ok', 'fan@example.test'],
  ['noEmail', undefined],
  ['relayEmail', 'x7k2p9@privaterelay.appleid.com'],
])('the Kakao stand-in in mode %s hands over %p', async (mode, email) => {
  setMode('provider', mode);
  const answer = (await (await fetch('http://gateway.test/__provider/kakao')).json()) as { email?: string };
  // For noEmail the expected undefined also matches an answer that lacks the key altogether.
  expect(answer.email).toBe(email);
});

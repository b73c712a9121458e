import { http, HttpResponse } from 'msw';
import { delay, getMode, onModesReset } from '../state';
import { isVerifiedAddress } from './emailVerify';

const DAY_MS = 24 * 3600 * 1000;
const monthsAgo = (months: number) => new Date(Date.now() - months * 30 * DAY_MS).toISOString();

/** The uuid the stand-in's sign-in hands out, so that the profile belongs to the signed-in user. */
export const STAND_IN_UUID = '7d3c9a52-4b1e-4f0a-9c61-2f5e8b7a1d40';

function freshProfile(): Record<string, unknown> {
  return {
    uuid: STAND_IN_UUID,
    userId: 'plumfan',
    userName: 'Plum Fan',
    email: 'fan@example.test',
    profileUrl: '',
    gender: 0,
    birthday: '1995-03-14T15:00:00.000Z',
    contact: '1012345678',
    contactAuthDate: monthsAgo(2),
    federationIdTypeList: [5],
    pushInfo: { isNotice: true, isEvent: true },
  };
}

let profile = freshProfile();
/** A number saved since the last reset stands over the profile variants' own numbers. */
let contactSaved = false;
/** Likewise a push choice saved since the last reset stands over the push variants. */
let pushSaved = false;
/** When the user id was last changed; a save moves it to now. */
let userIdChangedAt = monthsAgo(2);

/** The accounts POST Account made, with the verification the stand-in itself recorded. */
export const createdAccounts: { email: unknown; userName: unknown; isEmailVerified: boolean }[] = [];
onModesReset(() => {
  profile = freshProfile();
  userIdChangedAt = monthsAgo(2);
  contactSaved = false;
  pushSaved = false;
  createdAccounts.length = 0;
});

/** The shared profile variants (mode group "myProfile"), each a change of the base record. */
function profileFor(mode: string): Record<string, unknown> {
  const record = { ...profile };
  switch (mode) {
    case 'noBirthday':
      delete record.birthday;
      break;
    case 'noContact':
      if (contactSaved) break;
      delete record.contact;
      delete record.contactAuthDate;
      break;
    case 'contactRecent':
    case 'contactOld':
      if (contactSaved) break;
      record.contact = '01012345678';
      record.contactAuthDate = monthsAgo(mode === 'contactRecent' ? 11 : 13);
      break;
    case 'contactNoDate':
      delete record.contactAuthDate;
      break;
    case 'aged18': {
      const birthday = new Date();
      birthday.setUTCFullYear(birthday.getUTCFullYear() - 18);
      record.birthday = birthday.toISOString();
      break;
    }
    case 'verifyExpired':
      record.contactAuthDate = monthsAgo(13);
      break;
    case 'providersEmpty':
      record.federationIdTypeList = [];
      break;
    case 'providerApple':
      record.federationIdTypeList = [4, 5];
      break;
    case 'providerGoogle':
      record.federationIdTypeList = [3];
      break;
    case 'pushNoticeOnly':
      if (!pushSaved) record.pushInfo = { isNotice: true, isEvent: false };
      break;
    case 'pushNone':
      if (!pushSaved) record.pushInfo = { isNotice: false, isEvent: false };
      break;
    case 'providerTwitter':
      record.federationIdTypeList = [7];
      break;
  }
  return record;
}

const refused = (resultCode: string, status: number) => HttpResponse.json({ resultCode }, { status });

async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** PATCHes answer 200 and change the record ("accountPatch": noContent, error400, error500, slow). */
function patch(action: string, apply: (body: Record<string, unknown>) => object | void) {
  return http.patch(`*/api/v1/Account/${action}`, async ({ request }) => {
    const body = await readJson(request);
    switch (getMode('accountPatch')) {
      case 'noContent':
        return new HttpResponse(null, { status: 204 });
      case 'error400':
        return refused('BadRequest', 400);
      case 'error500':
        return refused('InternalServerError', 500);
      case 'slow':
        await delay(3000);
        break;
    }
    return HttpResponse.json(apply(body) ?? {});
  });
}

/** The answer of the last-change read ("userIdUpdatedAt" modes). */
function userIdUpdatedAt(mode: string) {
  switch (mode) {
    case 'never':
      return HttpResponse.json('');
    case 'null':
      return HttpResponse.json(null);
    case 'days29':
      return HttpResponse.json(new Date(Date.now() - 29 * DAY_MS - 3600 * 1000).toISOString());
    case 'days30':
      return HttpResponse.json(new Date(Date.now() - 30 * DAY_MS - 3600 * 1000).toISOString());
    case 'unreadable':
      return HttpResponse.json('not a date');
    case 'error400':
      return refused('BadRequest', 400);
  }
  return HttpResponse.json(userIdChangedAt);
}

/** Ids the stand-in counts as taken by other accounts. */
const TAKEN_IDS = new Set(['takenfan', 'plumora']);

/**
 * Account modes. "myProfile": ok, noBirthday, noContact, contactRecent ("01012345678" verified 11
 * months ago), contactOld (13 months ago), contactNoDate, aged18, verifyExpired,
 * providersEmpty, providerApple, providerGoogle, providerTwitter, pushNoticeOnly (notice pushes on,
 * event pushes off), pushNone (both off; a saved push choice stands over both variants), block (401 Block with the
 * account's id and time), error400, error500, slow. "existsEmail": no, yes. "accountPatch": noContent,
 * error400, error500, slow. "createAccount": created, ok200, conflict409, error500, slow. "userIdUpdatedAt":
 * ok (the last save, else two months ago), never (""), null, days29, days30, unreadable,
 * error400. "existsUserId": ok (taken for a few ids), free, taken, error400. "deleteAccount": ok (204),
 * ok200, error400, invalidToken (401 InvalidToken), error502.
 */
export const accountHandlers = [
  http.get('*/api/v1/Account/MyProfile', async () => {
    const mode = getMode('myProfile');
    if (mode === 'error400') return refused('BadRequest', 400);
    if (mode === 'error500') return HttpResponse.json({}, { status: 500 });
    if (mode === 'block') {
      return HttpResponse.json(
        {
          resultCode: 'NetworkError.Authorized.Block',
          data: { userId: profile.userId, blockAt: '2024-03-01T16:00:00Z' },
        },
        { status: 401 },
      );
    }
    if (mode === 'slow') await delay(3000);
    return HttpResponse.json(profileFor(mode));
  }),
  http.get('*/api/v1/Account/ExistsEmail', () => HttpResponse.json(getMode('existsEmail', 'no') === 'yes')),
  http.get('*/api/v1/Account/ExistsUserId', ({ request }) => {
    const mode = getMode('existsUserId');
    if (mode === 'error400') return refused('BadRequest', 400);
    if (mode === 'free' || mode === 'taken') return HttpResponse.json(mode === 'taken');
    const userId = new URL(request.url).searchParams.get('userId') ?? '';
    return HttpResponse.json(TAKEN_IDS.has(userId.toLowerCase()));
  }),
  http.get('*/api/v1/Account/UserIdUpdatedAt', () => userIdUpdatedAt(getMode('userIdUpdatedAt'))),
  http.post('*/api/v1/Account', async ({ request }) => {
    const body = await readJson(request);
    switch (getMode('createAccount', 'created')) {
      case 'ok200':
        return HttpResponse.json({});
      case 'conflict409':
        return refused('NetworkError.Account.DuplicatedAccount', 409);
      case 'error500':
        return refused('InternalServerError', 500);
      case 'slow':
        await delay(6000);
        break;
    }
    // the client's own isEmailVerified is not trusted: only an address confirmed here counts
    createdAccounts.push({
      email: body.email,
      userName: body.userName,
      isEmailVerified: isVerifiedAddress(body.email),
    });
    return HttpResponse.json({}, { status: 201 });
  }),
  http.delete('*/api/v1/Account', () => {
    switch (getMode('deleteAccount')) {
      case 'ok200':
        return HttpResponse.json({});
      case 'error400':
        return refused('BadRequest', 400);
      case 'invalidToken':
        return refused('NetworkError.Authorized.InvalidToken', 401);
      case 'error502':
        return new HttpResponse('Bad Gateway', { status: 502 });
    }
    return new HttpResponse(null, { status: 204 });
  }),
  patch('HomeProgram', () => undefined),
  patch('Push', (body) => {
    profile.pushInfo = { isNotice: body.notice === true, isEvent: body.event === true };
    pushSaved = true;
  }),
  patch('UserName', (body) => void (profile.userName = body.userName)),
  patch('Gender', (body) => void (profile.gender = body.gender)),
  patch('Birthday', (body) => void (profile.birthday = body.birthday)),
  patch('UserId', (body) => {
    profile.userId = body.userId;
    userIdChangedAt = new Date().toISOString();
  }),
  patch('PhoneNumber', (body) => {
    profile.contact = String(body.phone ?? '');
    profile.contactAuthDate = new Date().toISOString();
    contactSaved = true;
  }),
  patch('Language', () => undefined),
  http.patch('*/api/v1/Account/ProfileImage', async ({ request }) => {
    const body = await readJson(request);
    switch (getMode('accountPatch')) {
      case 'noContent':
        return new HttpResponse(null, { status: 204 });
      case 'error400':
        return refused('BadRequest', 400);
      case 'slow':
        await delay(3000);
        break;
    }
    // the stored bytes are served back from the stand-in's storage, so the new picture shows
    const path = String(body.profileUrl ?? '');
    profile.profileUrl = new URL(`/__storage/${path}`, new URL(request.url).origin).toString();
    return HttpResponse.json({ profileUrl: profile.profileUrl });
  }),
];

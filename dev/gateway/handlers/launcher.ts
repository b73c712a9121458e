/*
 * Answers the launcher request with one of several service states, chosen by the "launcher" mode:
 * status 0 for available, 1 for maintenance and 2 for an update. The remaining modes send late,
 * empty, failing or malformed answers, so that the caller's handling of them can be exercised. No
 * state is kept between requests.
 */
import { http, HttpResponse } from 'msw';
import { delay, getMode, standIn } from '../state';

const maintenanceMessage = [
  { code: 'ko', value: '12월 27일 02:00~06:00 (KST) 서버 점검이 진행됩니다.' },
  { code: 'en', value: 'Server maintenance: Dec 27, 02:00–06:00 (KST).' },
  { code: 'ja', value: '12月27日 02:00〜06:00 (KST) にサーバーメンテナンスを行います。' },
  { code: 'zh-Hans', value: '服务器维护：12月27日 02:00–06:00 (KST)。' },
  { code: 'zh-Hant', value: '伺服器維護：12月27日 02:00–06:00 (KST)。' },
];

/**
 * A maintenance message as a careless service might send it: only the Korean item is a proper
 * pair of texts, so every language shows the Korean text.
 */
const malformedMessage = [
  { code: 'en', value: {} },
  { code: 'ja', value: 7 },
  null,
  'zh-Hans',
  { code: ['zh-Hant'], value: 'x' },
  { code: 'ko', value: '점검 중입니다 (malformed message list).' },
];

/**
 * Launcher modes: available, review, maintenance, maintenanceEmpty, badMessage, update,
 * updateNoPatch, empty, error500, slow, garbage, unknownStatus, badHost.
 */
export const launcherHandlers = [
  http.get('*/api/v1/launcher', async () => {
    // Built per request because the gateway address is read from standIn at that moment. Several
    // modes below spread this object and change a single field.
    const available = { status: 0, versionType: 3, hostUrl: standIn.gatewayUrl, message: [] };
    switch (getMode('launcher', 'available')) {
      case 'review':
        return HttpResponse.json({ ...available, versionType: 2 });
      case 'maintenance':
        return HttpResponse.json({ status: 1, versionType: 3, message: maintenanceMessage });
      // Maintenance without the message field, as opposed to one with an empty list.
      case 'maintenanceEmpty':
        return HttpResponse.json({ status: 1, versionType: 3 });
      case 'badMessage':
        return HttpResponse.json({ status: 1, versionType: 3, message: malformedMessage });
      case 'update':
        return HttpResponse.json({
          status: 2,
          versionType: 4,
          patchUrl: 'https://downloads.example.test/plumora',
        });
      case 'updateNoPatch':
        return HttpResponse.json({ status: 2, versionType: 4 });
      // A success status with no body, so parsing it as JSON fails.
      case 'empty':
        return new HttpResponse(null, { status: 200 });
      case 'error500':
        return HttpResponse.json({ resultCode: 'InternalServerError' }, { status: 500 });
      case 'slow':
        await delay(6000);
        return HttpResponse.json(available);
      // HTML under status 200: the status alone does not show that the answer is unusable.
      case 'garbage':
        return new HttpResponse('<html>oops</html>', {
          status: 200,
          headers: { 'Content-Type': 'text/html' },
        });
      // Status 7 is outside the 0 to 2 used by the other modes, while the other fields stay those
      // of an available service.
      case 'unknownStatus':
        return HttpResponse.json({ ...available, status: 7 });
      // Parses as a URL but has no web scheme, so a check that only tries to parse the address
      // would accept it.
      case 'badHost':
        return HttpResponse.json({ ...available, hostUrl: 'javascript:alert(1)' });
      default:
        return HttpResponse.json(available);
    }
  }),
];

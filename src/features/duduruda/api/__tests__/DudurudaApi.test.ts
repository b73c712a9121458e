import { dudurudaRequests } from '@dev/gateway/handlers/duduruda';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { server } from '../../../../../jest.setup';
import { DudurudaApi } from '../DudurudaApi';
import { DudurudaConfigApi } from '../DudurudaConfigApi';

beforeEach(() => {
  resetModes();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
});
afterEach(() => server.events.removeAllListeners());

const query = { campaignId: 'dd-ing-day', isMine: false, page: 0, ppc: 10, sortType: 1 as const };
const vote = { campaignId: 'dd-ing-day', isPaid: true, questionId: 'dd-ing-day-q1', voteCount: 3 };
const report = { commentId: 'dd-ing-day-q1', programId: 'prog-full', reason: 'spam', reportIndex: 2 };
const question = { campaignId: 'dd-ing-day', question: 'Hello?', isPaid: false };

describe('question and configuration clients', () => {
  it('call the five question addresses and the configuration without an action', async () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      seen.push(`${request.method} ${request.url}`);
    });
    const api = new DudurudaApi();
    await api.getQuestionList(query);
    await api.postQuestion(question);
    await api.getAlreadyReport({ id: 'dd-ing-day-q1' });
    await api.sendReport(report);
    await api.voteQuestion(vote);
    await new DudurudaConfigApi().getDudurudaConfig({ programId: 'prog-full' });
    expect(seen).toEqual([
      'GET http://gateway.test/api/v1/Duduruda/Question?campaignId=dd-ing-day&isMine=false&page=0&ppc=10&sortType=1',
      'POST http://gateway.test/api/v1/Duduruda/Question',
      'GET http://gateway.test/api/v1/Duduruda/Question/IsReport?id=dd-ing-day-q1',
      'POST http://gateway.test/api/v1/Duduruda/Question/Report',
      'POST http://gateway.test/api/v1/Duduruda/Question/Vote',
      'GET http://gateway.test/api/v1/DudurudaConfig?programId=prog-full',
    ]);
  });

  it('send POST bodies as JSON and hand on the answers as they come', async () => {
    const api = new DudurudaApi();
    // the stand-in charges 5 gold stars a recommendation
    await expect(api.voteQuestion(vote)).resolves.toEqual({ assetType: 3, assetAmount: 15 });
    await expect(api.postQuestion(question)).resolves.toEqual({ assetType: 0, assetAmount: 0 });
    await api.sendReport(report);
    expect(dudurudaRequests.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      vote,
      question,
      report,
    ]);
    await expect(api.getAlreadyReport({ id: 'x' })).resolves.toBe(false);
  });

  it('a question page is the envelope: filtered by author, ordered, cut to the page size', async () => {
    const api = new DudurudaApi();
    const latest = await api.getQuestionList({ ...query, sortType: 0, ppc: 10 });
    expect(latest.totalRecords).toBe(14);
    expect(latest.data).toHaveLength(10);
    const second = await api.getQuestionList({ ...query, sortType: 0, page: 1 });
    expect(second.data).toHaveLength(4);
    const popular = await api.getQuestionList(query);
    const counts = (popular.data ?? []).map((item) => item.voteCount ?? 0);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const mine = await api.getQuestionList({ ...query, isMine: true });
    expect(mine).toMatchObject({ totalRecords: 1, data: [{ id: 'dd-ing-day-q5' }] });
    setMode('dudurudaQuestions', 'empty');
    await expect(api.getQuestionList(query)).resolves.toEqual({ data: [], totalRecords: 0 });
  });

  it.each([
    ['getQuestionList', () => new DudurudaApi().getQuestionList(query)],
    ['postQuestion', () => new DudurudaApi().postQuestion(question)],
    ['getAlreadyReport', () => new DudurudaApi().getAlreadyReport({ id: 'x' })],
    ['sendReport', () => new DudurudaApi().sendReport(report)],
    ['voteQuestion', () => new DudurudaApi().voteQuestion(vote)],
    ['getDudurudaConfig', () => new DudurudaConfigApi().getDudurudaConfig({ programId: 'p' })],
  ])('%s rejects a refusal with its status and result code', async (_name, call) => {
    setMode('dudurudaQuestions', 'fail');
    await expect(call()).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'BadRequest' } },
    });
  });
});

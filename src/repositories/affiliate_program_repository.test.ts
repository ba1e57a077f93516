import { answered } from '../../test/fakes/failed_answer';
import { answerWith, serveMsw } from '../../test/msw/server';
import { AffiliateCircle } from '../models/affiliate/affiliate_circle';
import { AffiliateDashboard } from '../models/affiliate/affiliate_dashboard';
import { setBearerToken } from '../services/api_service/bearer_token';
import { apiHooks } from '../services/api_service/api_hooks';
import { DioClient, SOMETHING_WRONG } from '../services/api_service/dio_client';
import { Failed } from './attempt';
import { AffiliateProgramRepository } from './affiliate_program_repository';

serveMsw();

const repo = new AffiliateProgramRepository(new DioClient());
const seenOf = (path: string, json: unknown, status = 200) =>
  answerWith('get', path, status, json, (s) => ({ search: s.search, auth: s.authorization, body: s.body }));

const figures = {
  commission: 1520.75,
  commission_percentage: 12.5,
  earning_cap: 5000,
  earning_cap_percentage: 45,
  acquired: 7,
  acquired_percentage: 30,
  remittable: 320.5,
  remittable_percentage: 6.4,
  provident: 80,
  provident_percentage: 1.6,
  top_affiliates: [{ id: 9, full_name: 'Ada', direct_referral_count: 4, refUserImages: ['a', 'b'] }],
};

let log: jest.SpyInstance;
beforeEach(() => {
  setBearerToken('token-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('affiliate models', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a number', 7, '7'],
    ['a decimal', 7.25, '7.25'],
    ['a numeric text', '12.5', '12.5'],
    ['a padded numeric text', ' 12.50 ', '12.50'],
    ['null', null, undefined],
  ])('reads "acquired" given as %s', (_what, acquired, expected) => {
    const answer = AffiliateDashboard.fromJson({ status: true, data: { ...figures, acquired } });
    expect(answer.data?.acquired).toBe(expected);
    expect(answer.data?.commission).toBe('1520.75');
  });

  it('keeps the dashboard when "acquired" is absent', () => {
    const { acquired: _dropped, ...rest } = figures;
    expect(AffiliateDashboard.fromJson({ status: true, data: rest }).data?.earningCap).toBe('5000');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a non-numeric "acquired"', { acquired: 'soon' }],
    ['an empty "acquired"', { acquired: '' }],
    ['a text commission', { commission: '5' }],
    ['a text count', { top_affiliates: [{ direct_referral_count: '4' }] }],
    ['a picture that is not a text', { top_affiliates: [{ refUserImages: [3] }] }],
  ])('refuses the dashboard with %s', (_what, patch) => {
    expect(() => AffiliateDashboard.fromJson({ status: true, data: { ...figures, ...patch } })).toThrow();
  });

  it("reads levels in the answer's key order and writes them back as a list", () => {
    const answer = AffiliateCircle.fromJson({
      status: true,
      data: { levels: { b: { id: 2, title: 'B' }, a: { id: 1, title: 'A', images: null } } },
    });
    expect(answer.data?.levels?.map((l) => l.title)).toEqual(['B', 'A']);
    expect(answer.data?.levels?.[1]?.images).toBeUndefined();
    expect(AffiliateCircle.toJson(answer).data).toEqual({
      levels: [expect.objectContaining({ id: 2, title: 'B' }), expect.objectContaining({ id: 1 })],
    });
  });

  it.each([[[{ id: 1 }]], ['levels'], [{ a: 'not a level' }]])('refuses "levels" given as %j', (levels) => {
    expect(() => AffiliateCircle.fromJson({ status: true, data: { levels } })).toThrow();
  });
});

describe('AffiliateProgramRepository', () => {
  it('reads the dashboard with the bearer token and no body', async () => {
    const seen = seenOf('user/affiliate/dashboard', { status: true, code: 200, data: figures });
    const answer = await repo.getDashboardData();
    expect(seen).toEqual([{ search: '', auth: 'Bearer token-1', body: undefined }]);
    expect(answered(answer).data?.topAffiliates?.[0]?.fullName).toBe('Ada');
  });

  it('asks for all circles without a query and for three with "take"', async () => {
    const seen = seenOf('user/affiliate/circles', { status: true, data: { levels: {} } });
    await repo.getCircleData();
    await repo.getCircleData({ take: 3 });
    expect(seen.map((s) => s.search)).toEqual(['', '?take=3']);
  });

  it('sends the level id as a whole number and encodes the member id', async () => {
    const levels = seenOf('user/affiliate/circle-details', { status: true, data: {} });
    const members = seenOf('user/affiliate/member-details', { status: true, data: { name: 'Ada' } });
    const details = await repo.getCircleDetails(4);
    const member = await repo.getMemberDetails('7&user_id=1#x');
    expect(levels[0]?.search).toBe('?id=4');
    expect(members[0]?.search).toBe('?user_id=7%26user_id%3D1%23x');
    expect(answered(details).data?.users).toBeUndefined();
    expect(answered(member).data?.name).toBe('Ada');
  });

  it('parses an error answer the client hands back, and gives a failure for an unreadable one', async () => {
    const shown = jest.fn();
    apiHooks.unauthorized = shown;
    seenOf('user/affiliate/dashboard', { status: false, code: 500, message: 'Server Error' }, 500);
    expect(await repo.getDashboardData()).toEqual({ status: false, code: 500 });
    seenOf('user/affiliate/circles', { status: true, data: { levels: [] } });
    const failed = await repo.getCircleData();
    expect(failed).toBeInstanceOf(Failed);
    expect((failed as Failed).text).toBe(SOMETHING_WRONG);
    seenOf('user/affiliate/member-details', { status: false, message: 'Down for upkeep' }, 503);
    expect(((await repo.getMemberDetails('7')) as Failed).text).toBe('Down for upkeep');
    expect(shown).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
  });
});

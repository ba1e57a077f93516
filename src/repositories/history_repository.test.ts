import { answered } from '../../test/fakes/failed_answer';
import { bonusAnswers } from '../../test/msw/bonus_fixtures';
import { historyAnswers, pageObjectOf } from '../../test/msw/history_fixtures';
import { answerWith, serveMsw } from '../../test/msw/server';
import { apiHooks } from '../services/api_service/api_hooks';
import { setBearerToken } from '../services/api_service/bearer_token';
import { DioClient, SOMETHING_WRONG } from '../services/api_service/dio_client';
import { Failed } from './attempt';
import { HistoryRepository } from './history_repository';

serveMsw();

const repo = new HistoryRepository(new DioClient());

let log: jest.SpyInstance;
let shown: jest.SpyInstance;
beforeEach(() => {
  setBearerToken('token-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  shown = jest.spyOn(apiHooks, 'unauthorized');
});
afterEach(() => {
  log.mockRestore();
  shown.mockRestore();
});

/** The text a failed call tells; the client itself shows nothing. */
function failureText(answer: unknown): string | undefined {
  if (!(answer instanceof Failed)) throw new Error('not a failure');
  expect(shown).not.toHaveBeenCalled();
  return answer.text;
}

type Method =
  | 'getDepositHistory'
  | 'getWithdrawHistory'
  | 'getTransferHistory'
  | 'getSwapHistory'
  | 'getPayInHistory'
  | 'getPayOutHistory'
  | 'getWalletHistory';

const kinds: [Method, string, unknown, string][] = [
  ['getDepositHistory', 'user/deposit/deposit-list', historyAnswers.deposit, '?page=2&take=10'],
  ['getWithdrawHistory', 'user/withdrawal/index', historyAnswers.withdraw, '?page=2&take=10'],
  ['getTransferHistory', 'user/transfer/index', historyAnswers.transfer, '?page=2&take=10'],
  ['getSwapHistory', 'user/swapping/swap-list', historyAnswers.swap, '?page=2&take=10'],
  ['getPayInHistory', 'user/deposit/payin-list', historyAnswers.payIn, '?page=2&take=10'],
  ['getPayOutHistory', 'user/withdrawal/payout-list', historyAnswers.payOut, '?page=2&take=10'],
  ['getWalletHistory', 'user/wallet/histories', historyAnswers.wallet, '?page=2&take=10&wallet_type='],
];

describe('HistoryRepository', () => {
  it.each(kinds)('%s asks %s for a page of ten with the token', async (method, path, json, search) => {
    const seen = answerWith('get', path, 200, json, (r) => [r.method, r.search, r.body, r.authorization]);
    const result = answered(await repo[method](2));
    expect(seen).toEqual([['GET', search, undefined, 'Bearer token-1']]);
    expect(result.status).toBe(true);
    const page = pageObjectOf(result);
    expect([page?.currentPage, page?.lastPage, page?.data?.length]).toEqual([1, 3, 2]);
  });

  it.each([
    [
      'an amount of a deposit given as text',
      'getDepositHistory',
      'user/deposit/deposit-list',
      'deposits',
      { amount: '5' },
    ],
    ['a swap fee given as text', 'getSwapHistory', 'user/swapping/swap-list', 'swappings', { fee: '0.1' }],
    [
      'a transfer wallet given as a number',
      'getTransferHistory',
      'user/transfer/index',
      'transfers',
      { from_wallet_text: 3 },
    ],
    [
      'a pay-out amount given as a list',
      'getPayOutHistory',
      'user/withdrawal/payout-list',
      'withdrawals',
      { amount: [1] },
    ],
  ] as const)(
    'fails with "Something went wrong" for an unreadable answer: %s',
    async (_name, method, path, key, row) => {
      answerWith('get', path, 200, { status: true, code: 200, data: { [key]: { data: [row] } } }, () => 0);
      expect(failureText(await repo[method](1))).toBe(SOMETHING_WRONG);
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error: /));
    },
  );

  it('reads a withdrawal amount sent as a number and as a text alike', async () => {
    const rows = [{ amount: 12.5 }, { amount: '12.5' }];
    answerWith(
      'get',
      'user/withdrawal/index',
      200,
      { status: true, data: { withdrawals: { data: rows } } },
      () => 0,
    );
    const page = answered(await repo.getWithdrawHistory(1)).data?.withdrawals;
    expect(page?.data?.map((r) => r.amount)).toEqual(['12.5', '12.5']);
  });

  it('reads the ledger strictly: a "current_page" of 2.5 is unreadable, 2.0 is 2', async () => {
    const ledger = (current: number) => ({
      status: true,
      data: { wallet_histories: { current_page: current, data: [] } },
    });
    answerWith('get', 'user/wallet/histories', 200, ledger(2.5), () => 0);
    expect(failureText(await repo.getWalletHistory(1))).toBe(SOMETHING_WRONG);
    answerWith('get', 'user/wallet/histories', 200, ledger(2.0), () => 0);
    expect(answered(await repo.getWalletHistory(1)).data?.walletHistories?.currentPage).toBe(2);
  });

  it('keeps the message of the ledger without falling back to "error"; the others fall back', async () => {
    const refusal = { status: false, code: 422, error: 'Invalid page' };
    answerWith('get', 'user/wallet/histories', 422, refusal, () => 0);
    answerWith('get', 'user/deposit/deposit-list', 422, refusal, () => 0);
    expect(answered(await repo.getWalletHistory(1)).message).toBeUndefined();
    expect(answered(await repo.getDepositHistory(1)).message).toBe('Invalid page');
  });

  it.each([
    ['the fixed text', { status: false }, 'Bad response format'],
    ["the answer's own words", { status: false, message: 'Not here' }, 'Not here'],
  ])('fails without showing anything when the call fails, with %s', async (_name, json, text) => {
    answerWith('get', 'user/transfer/index', 404, json, () => 0);
    expect(failureText(await repo.getTransferHistory(1))).toBe(text);
  });

  describe('bonus reports', () => {
    it.each([
      ['getUnilevelIncome', 'user/referral/index', bonusAnswers.circle],
      ['getSpotBonus', 'user/spot-bonus/index', bonusAnswers.spot],
      ['getMatchingBonus', 'user/daily-matching-bonus/index', bonusAnswers.matching],
      ['getLeadershipBonus', 'user/daily-leadership-bonus/index', bonusAnswers.leadership],
    ] as const)('%s asks %s for a page of ten with the token', async (method, path, json) => {
      const seen = answerWith('get', path, 200, json, (r) => [r.method, r.search, r.authorization]);
      const result = await repo[method](3);
      expect(seen).toEqual([['GET', '?page=3&take=10', 'Bearer token-1']]);
      expect(pageObjectOf(result)?.data).toHaveLength(2);
    });

    it('asks for the level-unlock record without a query', async () => {
      const seen = answerWith('get', 'user/level-unlock-bonus/index', 200, bonusAnswers.levelUnlock, (r) => [
        r.search,
        r.authorization,
      ]);
      const result = answered(await repo.getLevelUnlock());
      expect(seen).toEqual([['', 'Bearer token-1']]);
      expect(result.data?.levelUnlockBonus?.bonusLevelUnlockTracks?.[0]?.user?.username).toBe('member7');
    });

    it.each([
      [
        'a spot "coin_price" sent as a number',
        'getSpotBonus',
        'user/spot-bonus/index',
        'bonusSpots',
        { coin_price: 0.01 },
      ],
      [
        'a team investment sent as text',
        'getMatchingBonus',
        'user/daily-matching-bonus/index',
        'bonusDailyMatchings',
        { highest_team_investment: '1500' },
      ],
      [
        'a slot\'s "sales" sent as text',
        'getLeadershipBonus',
        'user/daily-leadership-bonus/index',
        'bonusDailyLeaderships',
        { bonus_daily_leadership_setting: { sales: '10' } },
      ],
    ] as const)(
      'fail with "Something went wrong" for an unreadable answer: %s',
      async (_name, method, path, key, row) => {
        answerWith('get', path, 200, { status: true, data: { [key]: { data: [row] } } }, () => 0);
        expect(failureText(await repo[method](1))).toBe(SOMETHING_WRONG);
      },
    );

    it('fails the level-unlock record without showing anything', async () => {
      answerWith('get', 'user/level-unlock-bonus/index', 404, { status: false }, () => 0);
      expect(failureText(await repo.getLevelUnlock())).toBe('Bad response format');
    });

    it('reads the bonus answers\' "message" without falling back to "error"', async () => {
      answerWith('get', 'user/level-unlock-bonus/index', 422, { status: false, error: 'No bonus' }, () => 0);
      const result = answered(await repo.getLevelUnlock());
      expect([result.status, result.message]).toEqual([false, undefined]);
    });
  });
});

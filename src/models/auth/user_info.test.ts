/*
 * Checks the member profile models in both directions: JSON is read through UserInfo, User and
 * Wallet, and the result is written back and compared by value and by key order. The fixtures give
 * one full answer, while the small inline objects probe a few keys at a time. An absent or null
 * "data" or "user" is accepted, but a value of the wrong type throws JsonTypeError even when it
 * sits deep inside the wallet.
 */
import { userInfoJson, userJson, walletJson } from '../../../test/msw/fixtures';
import { JsonTypeError } from '../../core/utils/json';
import { User, UserInfo, Wallet } from './user_info';

/**
 * The order follows the field spreads of User; "ref_id" keeps its place among the detail keys
 * although User redefines it after them. "wallet" is left out because it is written only when
 * present.
 */
const USER_KEYS = [
  'id',
  'username',
  'avatar',
  'full_name',
  'email',
  'email_verified_at',
  'ref_id',
  'status',
  'account_type',
  'g2fa_secret',
  'g2fa_enabled',
  'created_at',
  'updated_at',
  'image_path',
  'is_verified',
  'account_title',
  'vip_status',
  'pay_id',
  'referral_code',
  'referral_link',
  'site_link',
];

describe('UserInfo', () => {
  it('reads a full answer and writes it back in key order', () => {
    const info = UserInfo.fromJson(userInfoJson);
    const user = info.data?.user;
    expect(user?.fullName).toBe('Demo Member');
    expect(user?.g2faSecret).toBe('JBSWY3DPEHPK3PXP');
    expect(user?.isVerified).toBe(true);
    expect(user?.wallet?.depositWallet).toBe('120.5');
    const json = UserInfo.toJson(info);
    expect(Object.keys(json)).toEqual(['status', 'code', 'message', 'data']);
    expect(json.data).toEqual({ user: userJson });
    // toEqual ignores key order, so the order is checked separately here.
    expect(Object.keys(User.toJson(user!))).toEqual([...USER_KEYS, 'wallet']);
    expect(Object.keys(Wallet.toJson(user!.wallet!))).toEqual(Object.keys(walletJson));
  });

  it.each<[string, unknown, { message?: string; user: boolean }]>([
    ['"error" without "message"', { code: 404, error: 'Not found' }, { message: 'Not found', user: false }],
    ['both "message" and "error"', { message: 'Hello', error: 'Ignored' }, { message: 'Hello', user: false }],
    ['"data": null', { code: 200, data: null }, { user: false }],
    ['"data" without "user"', { code: 200, data: {} }, { user: false }],
    ['"user": null', { code: 200, data: { user: null } }, { user: false }],
    ['an empty user', { code: 200, data: { user: {} } }, { user: true }],
  ])('reads %s', (_, json, want) => {
    const info = UserInfo.fromJson(json);
    expect(info.message).toBe(want.message);
    // Null and absent both end as undefined, while an empty object still gives a user, one with no
    // field set.
    expect(info.data?.user !== undefined).toBe(want.user);
  });

  it('keeps "avatar" and "ref_id" as any JSON value', () => {
    // The shared detail fields read "ref_id" as a number; User replaces that reader, so a text or
    // a list passes too.
    const user = User.fromJson({ avatar: { url: 'x', sizes: [1, 2] }, ref_id: 'R-7' });
    expect(user.avatar).toEqual({ url: 'x', sizes: [1, 2] });
    expect(user.refId).toBe('R-7');
    expect(User.toJson(User.fromJson({ avatar: false, ref_id: [3] }))).toMatchObject({
      avatar: false,
      ref_id: [3],
    });
  });

  it.each<[string, unknown]>([
    ['"status" as a text', { status: 'true' }],
    ['"code" as a text', { code: '200' }],
    ['"message" as a list', { message: ['a'] }],
    ['"error" as a number', { error: 1 }],
    ['"data" as a list', { data: [] }],
    ['"user" as a text', { data: { user: 'demo' } }],
    ['"id" as a text', { data: { user: { id: '7' } } }],
    ['"is_verified" as a number', { data: { user: { is_verified: 1 } } }],
    ['"email" as a number', { data: { user: { email: 42 } } }],
    ['"wallet" as a list', { data: { user: { wallet: [] } } }],
    ['a wallet balance as a text', { data: { user: { wallet: { coin_wallet: '1.5' } } } }],
    ['a wallet address as a number', { data: { user: { wallet: { bep20_address: 0 } } } }],
  ])('refuses %s', (_, json) => {
    // A balance is held as text once read, but it must arrive as a JSON number, so '1.5' is
    // refused.
    expect(() => UserInfo.fromJson(json)).toThrow(JsonTypeError);
  });

  it('takes any kind of number, a whole real as a whole number', () => {
    const user = User.fromJson({ id: 7.0, status: 1.5, wallet: { income_limit: 1e21, id: 3 } });
    expect(user.id).toBe(7);
    expect(user.status).toBe(1.5);
    // String(1e21) would give "1e+21"; the limit must come out in plain digits.
    expect(user.wallet?.incomeLimit).toBe('1000000000000000000000');
  });
});

describe('User', () => {
  it('writes every key of an empty profile as null, without "wallet"', () => {
    const json = User.toJson(User.create({}));
    expect(Object.keys(json)).toEqual(USER_KEYS);
    // every() is true for an empty list, so the key check before it is what proves that the nulls
    // were really written.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(User.create({}).id).toBeUndefined();
  });

  it('writes an empty wallet with every key null', () => {
    const json = Wallet.toJson(Wallet.create({}));
    expect(Object.keys(json)).toEqual(Object.keys(walletJson));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });
});

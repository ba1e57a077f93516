import { bool, decimal, model, num, obj, str, type ModelOf } from '../../core/json/fields';

/** One member's details; numbers kept as the answer's decimal text, so they print as given. */
export const MemberData = model({
  name: ['name', str],
  username: ['username', str],
  leadershipRank: ['leadershipRank', str],
  circle1Members: ['circle_1_members', decimal],
  mnCollaterals: ['mn_collaterals', decimal],
  npCollaterals: ['np_collaterals', decimal],
  stakingCollaterals: ['staking_collaterals', decimal],
  rwaCollaterals: ['rwa_collaterals', decimal],
  joiningDate: ['joining_date', str],
  accountType: ['account_type', num],
  carryForward: ['carry_forward', decimal],
  teamSale: ['team_sale', decimal],
});
export type MemberData = ModelOf<typeof MemberData>;

/** Answer of `user/affiliate/member-details` (no "message"). */
export const MemberDetails = model({
  status: ['status', bool],
  code: ['code', num],
  data: ['data', obj(MemberData)],
});
export type MemberDetails = ModelOf<typeof MemberDetails>;

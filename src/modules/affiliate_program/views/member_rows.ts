import type { MemberData } from '../../../models/affiliate/member_details';

/** One row of the member details: label, value and whether the value is green. */
export interface MemberRow {
  label: string;
  value: string;
  green?: boolean;
}

/** Account state by "account_type": 1 is active, another value inactive, none unknown (empty). */
function statusOf(accountType: number | undefined): MemberRow {
  if (accountType === undefined) return { label: 'Status', value: '' };
  const active = accountType === 1;
  return { label: 'Status', value: active ? 'Active' : 'Inactive', green: active };
}

/** The eleven rows of the member details dialog, in order; numbers as the answer gave them. */
export function memberRows(data: MemberData | undefined): MemberRow[] {
  return [
    statusOf(data?.accountType),
    { label: 'Name', value: data?.name ?? '', green: true },
    { label: 'Username', value: data?.username ?? '' },
    { label: 'Circle-1 Peoples', value: data?.circle1Members ?? '0' },
    { label: 'MN Collateral', value: data?.mnCollaterals ?? '0' },
    { label: 'NP Collateral', value: data?.npCollaterals ?? '' },
    { label: 'Staking Collateral', value: data?.stakingCollaterals ?? '' },
    { label: 'RWA Collateral', value: data?.rwaCollaterals ?? '' },
    { label: 'Carry Forward', value: data?.carryForward ?? '' },
    { label: 'Team Sale', value: data?.teamSale ?? '' },
    { label: 'Join Date:', value: data?.joiningDate ?? '' },
  ];
}

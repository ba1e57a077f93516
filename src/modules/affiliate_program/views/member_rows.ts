import type { MemberData } from '../../../models/affiliate/member_details';
import { appLanguage } from '../../../l10n/app_localizations_en';

/** One row of the member details: label, value and whether the value is green. */
export interface MemberRow {
  label: string;
  value: string;
  green?: boolean;
}

/** Account state by "account_type": 1 is active, another value inactive, none unknown (empty). */
function statusOf(accountType: number | undefined): MemberRow {
  if (accountType === undefined) return { label: appLanguage.member_status, value: '' };
  const active = accountType === 1;
  return {
    label: appLanguage.member_status,
    value: active ? appLanguage.member_active : appLanguage.member_inactive,
    green: active,
  };
}

/** The eleven rows of the member details dialog, in order; numbers as the answer gave them. */
export function memberRows(data: MemberData | undefined): MemberRow[] {
  return [
    statusOf(data?.accountType),
    { label: appLanguage.member_name, value: data?.name ?? '', green: true },
    { label: appLanguage.member_username, value: data?.username ?? '' },
    { label: appLanguage.member_circle_1_peoples, value: data?.circle1Members ?? '0' },
    { label: appLanguage.member_mn_collateral, value: data?.mnCollaterals ?? '0' },
    { label: appLanguage.member_np_collateral, value: data?.npCollaterals ?? '' },
    { label: appLanguage.member_staking_collateral, value: data?.stakingCollaterals ?? '' },
    { label: appLanguage.member_rwa_collateral, value: data?.rwaCollaterals ?? '' },
    { label: appLanguage.member_carry_forward, value: data?.carryForward ?? '' },
    { label: appLanguage.member_team_sale, value: data?.teamSale ?? '' },
    { label: appLanguage.member_join_date, value: data?.joiningDate ?? '' },
  ];
}

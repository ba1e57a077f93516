/*
 * Checks the step from raw answer fields to dialog rows, going through MemberData.fromJson so that
 * parsing and row building are tested together. The cases cover order, number text, the status
 * wording and absent fields.
 */
import { MemberData } from '../../../models/affiliate/member_details';
import { memberRows } from './member_rows';

/**
 * Returns the whole row, or undefined when no label matches, which is why a caller reads its value
 * with "?.".
 */
const valueOf = (json: Record<string, unknown>, label: string) =>
  memberRows(MemberData.fromJson(json)).find((row) => row.label === label);

describe('member rows', () => {
  it("lists the eleven labels in order with the answer's numbers as given", () => {
    const rows = memberRows(
      MemberData.fromJson({ name: 'Ada', account_type: 1, team_sale: 12500.75, mn_collaterals: 1500 }),
    );
    expect(rows.map((r) => r.label)).toEqual([
      'Status',
      'Name',
      'Username',
      'Circle-1 Peoples',
      'MN Collateral',
      'NP Collateral',
      'Staking Collateral',
      'RWA Collateral',
      'Carry Forward',
      'Team Sale',
      'Join Date:',
    ]);
    // Index 9 is "Team Sale" in the order above; the number arrives as text with its decimals
    // untouched.
    expect(rows[9]?.value).toBe('12500.75');
    expect(rows[4]?.value).toBe('1500');
  });

  it.each<[Record<string, unknown>, string, boolean | undefined]>([
    [{ account_type: 1 }, 'Active', true],
    [{ account_type: 0 }, 'Inactive', false],
    [{ account_type: 2 }, 'Inactive', false],
    [{}, '', undefined],
  ])('status of %j reads %p', (json, value, green) => {
    // An unknown status expects no green flag, unlike an inactive one, which expects false.
    expect(valueOf(json, 'Status')).toEqual({
      label: 'Status',
      value,
      ...(green === undefined ? {} : { green }),
    });
  });

  it.each([
    ['MN Collateral', '0'],
    ['Circle-1 Peoples', '0'],
    ['NP Collateral', ''],
    ['Join Date:', ''],
  ])('an absent %s reads %p', (label, value) => expect(valueOf({}, label)?.value).toBe(value));
});

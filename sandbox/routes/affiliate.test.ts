/*
 * Checks the four affiliate endpoints against the seeded figures, looking at the raw status and
 * keys in places and otherwise at what the response models under src/models make of the JSON.
 */
import { AffiliateCircle } from '../../src/models/affiliate/affiliate_circle';
import { AffiliateDashboard } from '../../src/models/affiliate/affiliate_dashboard';
import { CircleDetails } from '../../src/models/affiliate/circle_details';
import { MemberDetails } from '../../src/models/affiliate/member_details';
import { sandboxUnderTest } from '../test_client';

const setup = sandboxUnderTest;

describe('user/affiliate', () => {
  it('answers the dashboard with figures, top affiliates and pictures of its own host', async () => {
    const { json, status } = await setup().call('GET', 'user/affiliate/dashboard');
    expect(status).toBe(200);
    // Compares key order too, and pins that this answer has no "message".
    expect(Object.keys(json)).toEqual(['status', 'code', 'data']);
    const model = AffiliateDashboard.fromJson(json);
    expect(model.data?.acquired).toBe('22860.75');
    const top = model.data?.topAffiliates ?? [];
    // One picture per referral of the four top affiliates, in the seeded order.
    expect(top.map((t) => t.refUserImages?.length)).toEqual([7, 4, 2, 0]);
    expect(new URL(top[0]?.imagePath ?? '').pathname).toMatch(/^\/public\/avatar_\d\.png$/);
  });

  it('answers every level as an object in order, or the first "take"', async () => {
    const { call } = setup();
    const all = AffiliateCircle.fromJson((await call('GET', 'user/affiliate/circles')).json);
    const three = AffiliateCircle.fromJson((await call('GET', 'user/affiliate/circles?take=3')).json);
    // The answer is an object keyed circle_1 to circle_6; the ids prove that its order was kept.
    expect(all.data?.levels?.map((l) => l.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(three.data?.levels?.map((l) => l.images?.length)).toEqual([5, 3, 1]);
  });

  it("answers a level's members and a member's details, refusing unknown ids", async () => {
    const { call } = setup();
    const level = CircleDetails.fromJson((await call('GET', 'user/affiliate/circle-details?id=1')).json);
    expect(level.data?.users?.map((u) => u.title)).toHaveLength(4);
    // Level 3 exists but has no members, which is an empty list and not the 422 of an unknown
    // level such as 99.
    const empty = CircleDetails.fromJson((await call('GET', 'user/affiliate/circle-details?id=3')).json);
    expect(empty.data?.users).toEqual([]);
    const member = MemberDetails.fromJson(
      (await call('GET', 'user/affiliate/member-details?user_id=2101')).json,
    );
    // The seed holds team_sale as the number 12500.75; the model turns it into text.
    expect(member.data).toMatchObject({ name: 'Amara Okafor', accountType: 1, teamSale: '12500.75' });
    expect((await call('GET', 'user/affiliate/circle-details?id=99')).status).toBe(422);
    expect((await call('GET', 'user/affiliate/member-details?user_id=x')).status).toBe(422);
    // authed() answers before the handler runs when no known token is sent.
    expect((await call('GET', 'user/affiliate/dashboard', undefined, null)).status).toBe(401);
  });
});

/*
 * Serves the affiliate figures: a dashboard, the circles, the members of one circle and the
 * details of one member. seed() derives levels, members and details from PEOPLE and the level
 * tables, and the store keeps the result as the 'affiliate' area, which the handlers only read.
 * Pictures are held as "/public/" paths and become full URLs in answer(), at the last moment,
 * because the host is known only from the request. Unknown ids are refused through fail().
 */
import type { Context } from 'hono';

import { authed, fail, publicUrl, type SandboxApp, type SandboxContext } from '../http';
import type { Json, JsonObject } from '../state';

/** Texts of the affiliate answers. */
export const AffiliateTexts = {
  levelMissing: 'The selected circle is invalid.',
  memberMissing: 'The selected member is invalid.',
} as const;

const AT = '2026-06-18T10:04:11.000000Z';
/**
 * Cycles through six pictures, counting from 1: 6 gives avatar_6 and 7 gives avatar_1 again.
 */
const avatar = (n: number): string => `/public/avatar_${((n - 1) % 6) + 1}.png`;
const avatars = (count: number, from = 1): string[] =>
  Array.from({ length: count }, (_, i) => avatar(from + i));

interface Person {
  id: number;
  username: string;
  full_name: string;
  referrals: number;
}

/**
 * Order and ids matter: seedMembers() slices this list by position, seedDetails() derives figures
 * from the index, and userRecord() takes the id minus 2100 as the picture number.
 */
const PEOPLE: Person[] = [
  { id: 2101, username: 'amara', full_name: 'Amara Okafor', referrals: 7 },
  { id: 2102, username: 'lukas', full_name: 'Lukas Brandt', referrals: 4 },
  { id: 2103, username: 'mei', full_name: 'Mei Tanaka', referrals: 2 },
  { id: 2104, username: 'diego', full_name: 'Diego Ruiz', referrals: 0 },
  { id: 2105, username: 'sofia', full_name: 'Sofia Rossi', referrals: 9 },
  { id: 2106, username: 'yusuf', full_name: 'Yusuf Demir', referrals: 1 },
];

/** The user keys the API writes for a member of a circle. */
function userRecord(p: Person): JsonObject {
  return {
    id: p.id,
    username: p.username,
    full_name: p.full_name,
    email: `${p.username}@mail.example`,
    email_verified_at: AT,
    ref_id: 1287,
    status: 1,
    account_type: p.id === 2104 ? 0 : 1,
    g2fa_enabled: 0,
    created_at: AT,
    updated_at: AT,
    image_path: avatar(p.id - 2100),
  };
}

interface Level extends JsonObject {
  id: number;
  title: string;
  members: number;
  image: string;
  images: string[];
  images_count: number;
  remaining_count: number;
}

/**
 * Read side by side with LEVEL_MEMBERS by index, so both need one number per level.
 */
const LEVEL_PICTURES = [5, 3, 1, 4, 2, 8];
const LEVEL_MEMBERS = [12, 30, 6, 18, 4, 52];

function seedLevels(): Record<string, Level> {
  const levels: Record<string, Level> = {};
  LEVEL_PICTURES.forEach((pictures, i) => {
    // Names like circle_1 keep insertion order in an object, which "take" relies on. Circle 6 has
    // 8 pictures: all are in images, images_count stops at 3 and remaining_count is 5.
    levels[`circle_${i + 1}`] = {
      id: i + 1,
      title: `Circle ${i + 1}`,
      members: LEVEL_MEMBERS[i]!,
      image: avatar(i + 1),
      images: avatars(pictures, i + 1),
      images_count: Math.min(pictures, 3),
      remaining_count: Math.max(0, pictures - 3),
    };
  });
  return levels;
}

/** Members of each level by level id: the first level has four, the third none. */
function seedMembers(): Record<string, JsonObject[]> {
  const members = (people: Person[]) =>
    people.map((p, i) => ({
      ...userRecord(p),
      title: p.full_name,
      members: p.referrals,
      images: avatars(p.referrals, i + 2),
      images_count: Math.min(p.referrals, 3),
      remaining_count: Math.max(0, p.referrals - 3),
    }));
  // Keyed by level id, not by circle name. Each level needs a list here, even an empty one, or
  // circle-details refuses it.
  return {
    '1': members(PEOPLE.slice(0, 4)),
    '2': members(PEOPLE.slice(2, 6)),
    '3': [],
    '4': members(PEOPLE.slice(4, 6)),
    '5': members(PEOPLE.slice(0, 1)),
    '6': members(PEOPLE),
  };
}

function seedDetails(): Record<string, JsonObject> {
  const out: Record<string, JsonObject> = {};
  PEOPLE.forEach((p, i) => {
    // The index spreads the values: the third person (i = 2) gets mn_collaterals 2000, team_sale
    // 14500.75 and the joining date 2025-03-12.
    out[String(p.id)] = {
      name: p.full_name,
      username: p.username,
      leadershipRank: i < 2 ? 'Silver' : 'Member',
      circle_1_members: p.referrals,
      mn_collaterals: 1500 + i * 250,
      np_collaterals: 420.5 + i * 10,
      staking_collaterals: 2000 * (i + 1),
      rwa_collaterals: 75.25 * i,
      joining_date: `2025-0${(i % 9) + 1}-1${i} 08:30:00`,
      account_type: p.id === 2104 ? 0 : 1,
      carry_forward: 310 + i,
      team_sale: 12500.75 + i * 1000,
    };
  });
  return out;
}

/**
 * `top` holds person ids in the order they are answered; levels is keyed by circle name, members
 * by level id and details by person id.
 */
interface AffiliateArea {
  dashboard: JsonObject;
  top: number[];
  levels: Record<string, Level>;
  members: Record<string, JsonObject[]>;
  details: Record<string, JsonObject>;
}

function seed(): AffiliateArea {
  return {
    dashboard: {
      commission: 15240.5,
      commission_percentage: 12.5,
      earning_cap: 50000,
      earning_cap_percentage: 45,
      acquired: '22860.75',
      acquired_percentage: 30.5,
      remittable: 3120.25,
      remittable_percentage: 6.2,
      provident: 820,
      provident_percentage: 1.6,
    },
    top: [2101, 2102, 2103, 2104],
    levels: seedLevels(),
    members: seedMembers(),
    details: seedDetails(),
  };
}

/** Sandbox picture paths in a record (or a list of them) as full URLs of this host. */
function withUrls(c: Context, value: Json): Json {
  // Only strings starting with "/public/" change. Lists and objects are rebuilt rather than
  // edited, so the stored area keeps its host-free paths for the next request.
  if (typeof value === 'string') return value.startsWith('/public/') ? publicUrl(c, value) : value;
  if (Array.isArray(value)) return value.map((v) => withUrls(c, v));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withUrls(c, v)]));
  }
  return value;
}

/** Affiliate answers carry no "message". */
const answer = (c: Context, data: Json) => c.json({ status: true, code: 200, data: withUrls(c, data) });

/** The `user/affiliate/` endpoints: dashboard, circles, circle-details and member-details. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea<AffiliateArea>('affiliate', seed);

  app.get(
    '/user/affiliate/dashboard',
    authed((c) => {
      const a = area();
      const people = new Map(PEOPLE.map((p) => [p.id, p]));
      // Follows the order of `top`; an id without a person is left out instead of leaving a gap.
      const top = a.top.flatMap((id) => {
        const p = people.get(id);
        if (!p) return [];
        return [
          { ...userRecord(p), direct_referral_count: p.referrals, refUserImages: avatars(p.referrals, 2) },
        ];
      });
      return answer(c, { ...a.dashboard, top_affiliates: top });
    }),
  );

  app.get(
    '/user/affiliate/circles',
    authed((c) => {
      const take = Number(c.req.query('take'));
      const entries = Object.entries(area().levels);
      // A missing take becomes NaN and shows all levels, as do 0, negatives and fractions; 3 shows
      // circle_1 to circle_3, and 10 shows all six.
      const shown = Number.isInteger(take) && take > 0 ? entries.slice(0, take) : entries;
      return answer(c, { levels: Object.fromEntries(shown) });
    }),
  );

  app.get(
    '/user/affiliate/circle-details',
    authed((c) => {
      const id = c.req.query('id') ?? '';
      const level = Object.values(area().levels).find((l) => String(l.id) === id);
      const users = area().members[id];
      // An empty list is truthy, so level 3 passes with no users; a missing or unknown id finds no
      // level and is refused.
      if (!level || !users) return fail(c, 422, AffiliateTexts.levelMissing);
      return answer(c, { title: level.title, users });
    }),
  );

  app.get(
    '/user/affiliate/member-details',
    authed((c) => {
      const details = area().details[c.req.query('user_id') ?? ''];
      if (!details) return fail(c, 422, AffiliateTexts.memberMissing);
      return answer(c, details);
    }),
  );
}

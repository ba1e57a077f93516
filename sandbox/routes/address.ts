/*
 * Serves the address book of the signed-in member: the choices for the form, the stored entries
 * page by page, and the storing of a new one. Entries live in the 'address' area of the store as
 * one list per member id, newest first, with a single id counter for all members. The handlers run
 * behind authed(), and the two that touch entries fetch the area anew through area(). Pay ids are
 * the special case, as they need neither network nor origin.
 */
import { authed, fail, input, ok, publicUrl, type SandboxApp, type SandboxContext } from '../http';
import { DEMO_MEMBER_ID, type JsonObject } from '../state';
import { pageOf } from './notifications';

/** Texts of the address-book answers. */
export const AddressTexts = {
  data: 'Address book data fetched successfully',
  list: 'Addresses fetched successfully',
  stored: 'Address saved successfully',
  typeRequired: 'The type field is required.',
  addressRequired: 'The address field is required.',
  labelRequired: 'The label field is required.',
  networkRequired: 'The network field is required.',
  originRequired: 'The origin field is required.',
} as const;

const PAY_ID_TYPE = 3;
/**
 * `visible` is only passed on to the client; storing accepts type 3 although it is false there.
 */
const TYPES = [
  { id: 1, title: 'USDT', image: '/public/wallet_usdt.svg', visible: true },
  { id: 2, title: 'ZVA', image: '/public/wallet_zva.svg', visible: true },
  { id: PAY_ID_TYPE, title: 'ZEVA Pay', image: '/public/wallet_zva.svg', visible: false },
];
const NETWORKS = [
  { id: 1, title: 'BEP20', confirmations: 15, min_deposit: 10, est_arrival: 3 },
  { id: 2, title: 'TRC20', confirmations: 20, min_deposit: 10, est_arrival: 5 },
];
const ORIGINS = [
  { id: 1, title: 'Binance' },
  { id: 2, title: 'MetaMask' },
  { id: 3, title: 'Trust Wallet' },
];

type AddressArea = { entries: Record<number, JsonObject[]>; nextId: number };

const CREATED = '2026-12-10T09:00:00.000000Z';

function entry(
  id: number,
  memberId: number,
  type: number,
  address: string,
  label: string,
  network: number | null,
  origin: number | null,
): JsonObject {
  // The texts are looked up when the entry is made: network 1 and origin 1 give 'BEP20' and
  // 'Binance', an unknown network gives null, and a pay id without origin gets 'ZEVA Pay'.
  return {
    id,
    user_id: memberId,
    type,
    address,
    network,
    origin,
    label,
    created_at: CREATED,
    updated_at: CREATED,
    network_text: NETWORKS.find((n) => n.id === network)?.title ?? null,
    origin_text: ORIGINS.find((o) => o.id === origin)?.title ?? (type === PAY_ID_TYPE ? 'ZEVA Pay' : null),
  };
}

/**
 * Ids fall from 41 to 38 to match the newest-first order; nextId starts at 42, just above them.
 */
const seedEntries = (m: number): JsonObject[] => [
  entry(41, m, 1, '0x8f3c2a9b7d6e5f4a3b2c1d0e9f8a7b6c5d4e3f2a', 'Binance USDT', 1, 1),
  entry(40, m, 2, '0x1a2b3c4d5e6f7a8b9c0d1e2f3a4b5c6d7e8f9a0b', 'MetaMask ZVA', 1, 2),
  entry(39, m, PAY_ID_TYPE, '731502846190', 'Alex Rivera', null, null),
  entry(38, m, 1, 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', 'Tron savings', 2, 3),
];

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
/**
 * Takes JSON integers only, so a "1" sent as text counts as absent.
 */
const id = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/** The `user/address-book/` endpoints: the form data, the paged book and storing an entry. */
export function register(app: SandboxApp, ctx: SandboxContext): void {
  const area = ctx.state.defineArea<AddressArea>('address', () => ({
    entries: { [DEMO_MEMBER_ID]: seedEntries(DEMO_MEMBER_ID) },
    nextId: 42,
  }));

  app.get(
    '/user/address-book/get-data',
    authed((c) =>
      ok(
        c,
        {
          types: TYPES.map((t) => ({ ...t, image: publicUrl(c, t.image) })),
          networks: NETWORKS,
          origins: ORIGINS,
        },
        AddressTexts.data,
      ),
    ),
  );

  app.get(
    '/user/address-book/index',
    authed(async (c, member) => {
      const query = await input(c);
      const type = Number(query.address_type);
      const all = area().entries[member.user.id] ?? [];
      // Number('') is 0, an integer, so the empty type needs its own test or it would filter for
      // type 0 and find nothing; a missing type becomes NaN and lists everything.
      const entries =
        query.address_type === '' || !Number.isInteger(type) ? all : all.filter((e) => e.type === type);
      return ok(c, { addresses: pageOf(c, entries, query.page, query.take) }, AddressTexts.list);
    }),
  );

  app.post(
    '/user/address-book/store',
    authed(async (c, member) => {
      const body = await input(c);
      const type = id(body.type);
      if (type === null || !TYPES.some((t) => t.id === type)) return fail(c, 422, AddressTexts.typeRequired);
      if (text(body.address) === '') return fail(c, 422, AddressTexts.addressRequired);
      if (text(body.label) === '') return fail(c, 422, AddressTexts.labelRequired);
      const network = id(body.network);
      const origin = id(body.origin);
      if (type !== PAY_ID_TYPE && network === null) return fail(c, 422, AddressTexts.networkRequired);
      if (type !== PAY_ID_TYPE && origin === null) return fail(c, 422, AddressTexts.originRequired);
      // Creates the member's list on first use and keeps it in the area; the new entry goes to the
      // front, the first one after seeding with id 42.
      const entries = (area().entries[member.user.id] ??= []);
      entries.unshift(
        entry(area().nextId++, member.user.id, type, text(body.address), text(body.label), network, origin),
      );
      return c.json({ status: true, code: 200, message: AddressTexts.stored });
    }),
  );
}

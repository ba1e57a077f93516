/*
 * Drives the address-book endpoints through a sandbox client and reads the form data and the lists
 * with the response models under src/models, so an answer those models cannot read shows up here.
 */
import { sandboxUnderTest } from '../test_client';
import { AddressDataResponse } from '../../src/models/address/address_data_response';
import { AddressListResponse } from '../../src/models/address/address_list_response';
import { AddressTexts } from './address';

describe('user/address-book', () => {
  it('serves the coins, networks and origins the app reads', async () => {
    const data = AddressDataResponse.fromJson(
      (await sandboxUnderTest().call('GET', 'user/address-book/get-data')).json,
    ).data;
    expect(data?.types?.map((t) => [t.id, t.visible])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    expect(data?.origins?.length).toBeGreaterThan(0);
  });

  it("lists every entry for an empty type and one coin's entries for its id", async () => {
    const { call } = sandboxUnderTest();
    const list = async (q: string) =>
      AddressListResponse.fromJson((await call('GET', `user/address-book/index?${q}`)).json).data?.addresses;
    // An empty type must not be taken as type 0, which would match none of the four seeded
    // entries.
    expect((await list('page=1&take=10&address_type='))?.data?.length).toBe(4);
    // The seed has just one entry of type 3, the one with id 39.
    expect((await list('page=1&take=10&address_type=3'))?.data?.map((e) => e.address)).toEqual([
      '731502846190',
    ]);
  });

  it('stores a pay id without network and origin, and refuses a crypto address without them', async () => {
    const { call } = sandboxUnderTest();
    const saved = await call('POST', 'user/address-book/store', {
      type: 3,
      address: '482019573611',
      label: 'Me',
      network: null,
      origin: null,
    });
    expect(saved.json).toEqual({ status: true, code: 200, message: AddressTexts.stored });
    // Network and origin are both missing; the network is checked first, so its text is the one
    // expected.
    const refused = await call('POST', 'user/address-book/store', {
      type: 1,
      address: '0xabc',
      label: 'x',
      network: null,
      origin: null,
    });
    expect(refused.json.message).toBe(AddressTexts.networkRequired);
  });
});

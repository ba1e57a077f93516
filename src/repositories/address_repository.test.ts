import { answer, answerWith, serveMsw } from '../../test/msw/server';
import { setBearerToken } from '../services/api_service/bearer_token';
import { DioClient } from '../services/api_service/dio_client';
import { AddressRepository } from './address_repository';
import { Failed } from './attempt';
import { answered } from '../../test/fakes/failed_answer';

serveMsw();

const repo = new AddressRepository(new DioClient());
const listJson = {
  status: true,
  code: 200,
  data: {
    addresses: {
      current_page: 1,
      last_page: 1,
      next_page_url: null,
      data: [{ id: 1, type: 3, address: '731502846190' }],
    },
  },
};

let log: jest.SpyInstance;
beforeEach(() => {
  setBearerToken('token-1');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('AddressRepository', () => {
  it.each([
    ['every coin, the bare key', undefined, '?page=1&take=10&address_type'],
    ['one coin', 3, '?page=1&take=10&address_type=3'],
  ])('asks for a page of %s', async (_what, type, search) => {
    const seen = answerWith('get', 'user/address-book/index', 200, listJson, (r) => r.search);
    const result = answered(await repo.getAddressList(1, type));
    expect(seen).toEqual([search]);
    expect(result?.data?.addresses?.data?.[0]?.address).toBe('731502846190');
  });

  it('reads the form data and stores an entry with absent ids as null', async () => {
    answer('get', 'user/address-book/get-data', 200, {
      status: true,
      data: {
        types: [{ id: 1, title: 'USDT', visible: true }],
        networks: [{ id: 1, min_deposit: 10.5 }],
        origins: [],
      },
    });
    expect(answered(await repo.getAddressData()).data?.networks?.[0]?.minDeposit).toBe('10.5');
    const seen = answer('post', 'user/address-book/store', 200, {
      status: true,
      code: 200,
      message: 'Saved',
    });
    const saved = await repo.postAddress({
      address: '731502846190',
      label: 'Alex',
      type: 3,
      network: undefined,
      origin: undefined,
    });
    expect(seen[0]?.body).toEqual({
      type: 3,
      address: '731502846190',
      label: 'Alex',
      network: null,
      origin: null,
    });
    expect(saved).toMatchObject({ kind: 'done', answer: { message: 'Saved' } });
  });

  it.each([
    ['a fractional current page', { ...listJson, data: { addresses: { current_page: 1.5 } } }],
    ['a label sent as a number', { ...listJson, data: { addresses: { data: [{ label: 7 }] } } }],
  ])('fails for %s', async (_what, json) => {
    answer('get', 'user/address-book/index', 200, json);
    expect(await repo.getAddressList(1)).toEqual(new Failed('Something went wrong', expect.anything()));
  });
});

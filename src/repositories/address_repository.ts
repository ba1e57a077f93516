import { PAGE_SIZE } from '../core/paging/paged_list';
import { AddressDataResponse } from '../models/address/address_data_response';
import { AddressListResponse } from '../models/address/address_list_response';
import { StoreAddressResponse } from '../models/address/store_address_response';
import { endpoint } from '../services/api_service/api_config';
import type { DioClient } from '../services/api_service/dio_client';
import { RequestType } from '../services/api_service/request_type';
import type { MoneyOutcome } from '../core/money_action';
import { attempt, type Failed } from './attempt';
import { moneyCall } from './money_call';

/** A new entry of the address book. */
export interface NewAddress {
  readonly address: string;
  readonly label: string;
  readonly type: number | undefined;
  readonly network: number | undefined;
  readonly origin: number | undefined;
}

/** The member's address book. */
export class AddressRepository {
  constructor(private readonly client: DioClient) {}

  /** GET user/address-book/index (every coin's entries without a type id: the bare key) */
  getAddressList(page: number, addressType?: number): Promise<AddressListResponse | Failed> {
    return attempt(async () =>
      AddressListResponse.fromJson(
        await this.client.request(endpoint('user/address-book/index'), RequestType.GET, {
          queryParameters: { page, take: PAGE_SIZE, address_type: addressType },
          withAuth: true,
        }),
      ),
    );
  }

  /** GET user/address-book/get-data */
  getAddressData(): Promise<AddressDataResponse | Failed> {
    return attempt(async () =>
      AddressDataResponse.fromJson(
        await this.client.request(endpoint('user/address-book/get-data'), RequestType.GET, {
          withAuth: true,
        }),
      ),
    );
  }

  /** POST user/address-book/store */
  postAddress(entry: NewAddress): Promise<MoneyOutcome<StoreAddressResponse>> {
    return moneyCall(
      () =>
        this.client.exchange(endpoint('user/address-book/store'), RequestType.POST, {
          body: {
            type: entry.type ?? null,
            address: entry.address,
            label: entry.label,
            network: entry.network ?? null,
            origin: entry.origin ?? null,
          },
          withAuth: true,
        }),
      (json) => StoreAddressResponse.fromJson(json),
    );
  }
}

import { asAny, asNum, asObj, asObjList, asStr, type JsonMap, orNull } from '../../core/utils/json';
import { readEnvelope, writeEnvelope } from '../envelope';

/** One product card of the dashboard; its name comes from the key it stands under. */
export class Card {
  constructor(
    readonly name?: string,
    readonly assets?: number,
    readonly balanceCoin?: number,
    readonly balanceUsdt?: number,
    readonly profitCoin?: number,
    readonly profitUsdt?: number,
  ) {}

  static fromJson(json: JsonMap, name: string): Card {
    return new Card(
      name,
      asNum(json, 'assets'),
      asNum(json, 'balance_coin'),
      asNum(json, 'balance_usdt'),
      asNum(json, 'profit_coin'),
      asNum(json, 'profit_usdt'),
    );
  }

  toJson(): JsonMap {
    return {
      name: orNull(this.name),
      assets: orNull(this.assets),
      balance_coin: orNull(this.balanceCoin),
      balance_usdt: orNull(this.balanceUsdt),
      profit_coin: orNull(this.profitCoin),
      profit_usdt: orNull(this.profitUsdt),
    };
  }
}

/** One share of the portfolio. */
export class AssetAllocation {
  constructor(
    readonly name?: string,
    readonly percentage?: number,
  ) {}

  static fromJson(json: JsonMap): AssetAllocation {
    return new AssetAllocation(asStr(json, 'name'), asNum(json, 'percentage'));
  }

  toJson(): JsonMap {
    return { name: orNull(this.name), percentage: orNull(this.percentage) };
  }
}

/** One wallet movement of the dashboard's recent activity. */
export class WalletHistories {
  constructor(
    readonly id?: number,
    readonly currencyType?: number,
    readonly userId?: number,
    readonly walletId?: number,
    readonly relatableId?: number,
    readonly relatableType?: string,
    readonly walletType?: string,
    readonly inOut?: number,
    readonly amount?: number,
    readonly coinPrice?: number,
    readonly usdtAmount?: number,
    readonly coinAmount?: number,
    readonly fee?: number,
    readonly reason?: number,
    readonly remarks?: unknown,
    readonly createdAt?: string,
    readonly updatedAt?: string,
    readonly reasonText?: string,
    readonly walletText?: string,
    readonly inOutText?: string,
    readonly coinTypeText?: string,
    readonly statusText?: string,
  ) {}

  static fromJson(json: JsonMap): WalletHistories {
    return new WalletHistories(
      asNum(json, 'id'),
      asNum(json, 'currency_type'),
      asNum(json, 'user_id'),
      asNum(json, 'wallet_id'),
      asNum(json, 'relatable_id'),
      asStr(json, 'relatable_type'),
      asStr(json, 'wallet_type'),
      asNum(json, 'in_out'),
      asNum(json, 'amount'),
      asNum(json, 'coin_price'),
      asNum(json, 'usdt_amount'),
      asNum(json, 'coin_amount'),
      asNum(json, 'fee'),
      asNum(json, 'reason'),
      asAny(json, 'remarks'),
      asStr(json, 'created_at'),
      asStr(json, 'updated_at'),
      asStr(json, 'reason_text'),
      asStr(json, 'wallet_text'),
      asStr(json, 'in_out_text'),
      asStr(json, 'coin_type_text'),
      asStr(json, 'status_text'),
    );
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      currency_type: orNull(this.currencyType),
      user_id: orNull(this.userId),
      wallet_id: orNull(this.walletId),
      relatable_id: orNull(this.relatableId),
      relatable_type: orNull(this.relatableType),
      wallet_type: orNull(this.walletType),
      in_out: orNull(this.inOut),
      amount: orNull(this.amount),
      coin_price: orNull(this.coinPrice),
      usdt_amount: orNull(this.usdtAmount),
      coin_amount: orNull(this.coinAmount),
      fee: orNull(this.fee),
      reason: orNull(this.reason),
      remarks: orNull(this.remarks),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      reason_text: orNull(this.reasonText),
      wallet_text: orNull(this.walletText),
      in_out_text: orNull(this.inOutText),
      coin_type_text: orNull(this.coinTypeText),
      status_text: orNull(this.statusText),
    };
  }
}

/** The figures of `user/dashboard`. */
export class Data {
  constructor(
    readonly balanceCoin?: number,
    readonly balanceUsdt?: number,
    readonly balanceRate?: number,
    readonly masterNode?: Card,
    readonly sharedNode?: Card,
    readonly staking?: Card,
    readonly rwa?: Card,
    readonly assetAllocation?: AssetAllocation[],
    readonly walletHistories?: WalletHistories[],
  ) {}

  static fromJson(json: JsonMap): Data {
    return new Data(
      asNum(json, 'balance_coin'),
      asNum(json, 'balance_usdt'),
      asNum(json, 'balance_rate'),
      asObj(json, 'master_node', (m) => Card.fromJson(m, 'Masternode')),
      asObj(json, 'shared_node', (m) => Card.fromJson(m, 'Node-Pool')),
      asObj(json, 'staking', (m) => Card.fromJson(m, 'Staking')),
      asObj(json, 'rwa', (m) => Card.fromJson(m, 'RWA')),
      asObjList(json, 'asset_allocation', (m) => AssetAllocation.fromJson(m)),
      asObjList(json, 'wallet_histories', (m) => WalletHistories.fromJson(m)),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      balance_coin: orNull(this.balanceCoin),
      balance_usdt: orNull(this.balanceUsdt),
      balance_rate: orNull(this.balanceRate),
    };
    if (this.masterNode) json.master_node = this.masterNode.toJson();
    if (this.sharedNode) json.shared_node = this.sharedNode.toJson();
    if (this.staking) json.staking = this.staking.toJson();
    if (this.rwa) json.rwa = this.rwa.toJson();
    if (this.assetAllocation) json.asset_allocation = this.assetAllocation.map((a) => a.toJson());
    if (this.walletHistories) json.wallet_histories = this.walletHistories.map((w) => w.toJson());
    return json;
  }
}

/** The answer of `user/dashboard`. */
export class DashboardResponse {
  constructor(
    readonly status?: boolean,
    readonly code?: number,
    readonly message?: string,
    readonly data?: Data,
  ) {}

  static fromJson(raw: unknown): DashboardResponse {
    const e = readEnvelope(raw, { code: 'number', message: 'orError' });
    return new DashboardResponse(
      e.status,
      e.code,
      e.message,
      asObj(e.json, 'data', (m) => Data.fromJson(m)),
    );
  }

  toJson(): JsonMap {
    return writeEnvelope(this, { data: this.data });
  }
}

import type { AllNodeBloc } from '../all_node/all_node_bloc';
import type { MasterNodeBloc } from '../master_node/master_node_bloc';
import type { ShareNodeBloc } from '../share_node/share_node_bloc';
import type { NodeOrigin } from '../shared/node_dashboard_bloc';

/** A controller of a node dashboard or purchase history. */
export type NodeListBloc = AllNodeBloc | MasterNodeBloc | ShareNodeBloc;

/** The display record a tapped purchase row hands to node details; figures come formatted. */
export class NodeDetailsModel {
  readonly shareNodeBloc?: ShareNodeBloc;
  readonly masterNodeBloc?: MasterNodeBloc;
  readonly allNodeBloc?: AllNodeBloc;
  /** "master" for a master node, "share" for a node-pool slot; picks the switch's endpoint. */
  readonly nodeType?: string;
  /** The list the details were opened from; its controller reloads after a switch change. */
  readonly origin?: NodeOrigin;
  readonly title: string;
  readonly status: string;
  readonly txId: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly apr?: string;
  readonly amount: string;
  readonly yieldToDate: string;
  /** Remaining run time in days. */
  readonly age?: number;
  /** The purchase's id: the yield list's "node_id" and the switch's id. */
  readonly id?: number;
  /** Monthly server bill in dollars, as decimal text. */
  readonly serverBill?: string;
  /** 1 while the server bill is paid automatically. */
  readonly serverbillAutoConvertStatus?: number;

  constructor(fields: Omit<NodeDetailsModel, 'toJson' | 'opener'>) {
    Object.assign(this, fields);
    this.title = fields.title;
    this.status = fields.status;
    this.txId = fields.txId;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.amount = fields.amount;
    this.yieldToDate = fields.yieldToDate;
    Object.freeze(this);
  }

  /** The controller that opened the details, by `origin`. */
  get opener(): NodeListBloc | undefined {
    if (this.origin === 'all' && this.allNodeBloc) return this.allNodeBloc;
    if (this.origin === 'share' && this.shareNodeBloc) return this.shareNodeBloc;
    if (this.origin === 'master' && this.masterNodeBloc) return this.masterNodeBloc;
    return undefined;
  }

  /** Display entries. */
  toJson(): Record<string, unknown> {
    return {
      Title: this.title,
      Status: this.status,
      'TX-ID': this.txId,
      'Start Date': this.startDate,
      'End Date': this.endDate,
      APR: '',
      Amount: this.amount,
      'Yield To Date': this.yieldToDate,
      Age: this.age,
    };
  }
}

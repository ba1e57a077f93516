import type { NodeDetailsModel } from './node_details_model';

/** Events of node details. */
export abstract class NodeDetailsEvent {
  protected readonly nodeDetailsEvent?: never;
}

/** Sets the switch from the record and names the purchase whose yields the list loads. */
export class InitEvent extends NodeDetailsEvent {
  constructor(
    readonly id: number | undefined,
    readonly model: NodeDetailsModel,
  ) {
    super();
  }
}

/** The member flipped the server-bill switch to `value`. */
export class ChangeAutoPayEvent extends NodeDetailsEvent {
  constructor(
    readonly value: boolean,
    readonly model: NodeDetailsModel,
  ) {
    super();
  }
}

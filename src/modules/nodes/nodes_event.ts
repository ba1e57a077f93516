/** Events of the nodes tab page. */
export abstract class NodesEvent {
  protected readonly nodesEvent?: never;
}

/** The page opened; an absent index selects "All". */
export class InitEvent extends NodesEvent {
  constructor(readonly index?: number) {
    super();
  }
}

/** A segment was tapped. */
export class ChangeTabEvent extends NodesEvent {
  constructor(readonly index: number) {
    super();
  }
}

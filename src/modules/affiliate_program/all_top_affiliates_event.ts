/** Events of the circles screen. */
export abstract class AllTopAffiliatesEvent {
  protected readonly allTopAffiliatesEvent?: never;
}

/** Loads every circle level; `refresh` keeps the shown levels meanwhile. */
export class InitEvent extends AllTopAffiliatesEvent {
  constructor(readonly refresh = false) {
    super();
  }
}

/** A level's tile was opened or closed; opening loads its members when they are not in yet. */
export class ToggleLevelEvent extends AllTopAffiliatesEvent {
  constructor(
    readonly index: number,
    readonly open: boolean,
  ) {
    super();
  }
}

/** Asks for a level's members again after a failed load. */
export class GetCircleUsersEvent extends AllTopAffiliatesEvent {
  constructor(readonly index: number) {
    super();
  }
}

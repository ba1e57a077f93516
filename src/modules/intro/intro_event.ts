/** Events of the intro carousel. */
export abstract class IntroEvent {
  protected readonly introEvent?: never;
}

/** Sent once when the intro page is built: starts following the carousel. */
export class InitEvent extends IntroEvent {}

/** The carousel reached another page: the dots follow. */
export class ChangePage extends IntroEvent {}

/** Events of the start screen. */
export abstract class SplashEvent {}

/** Runs the start sequence: installed version, pause, version check, then a dialog or the way on. */
export class InitSplashEvent extends SplashEvent {}

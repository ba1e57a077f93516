import { registerRootComponent } from 'expo';

import { appRoot } from '../../main';
import { startRoot } from '../first_render';

/** Starts the app: a phone's bundle holds all of it, and the platform draws its first frame when ready. */
export function startApp(): void {
  startRoot(() => registerRootComponent(appRoot()));
}

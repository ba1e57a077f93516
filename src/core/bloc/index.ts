export { Bloc, shallowEqualState } from './bloc';
export type { Emitter, Transformer } from './bloc';
export { cloneState } from './state';
export { useBloc, useBlocEffects, useBlocListener, useBlocState, type StateSource } from './hooks';
export {
  errorNotice,
  infoNotice,
  isNotice,
  refusalNotice,
  successNotice,
  type Notice,
} from './notice';

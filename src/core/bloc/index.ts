export { Bloc, shallowEqualState } from './bloc';
export type { Emitter, Transformer } from './bloc';
export { cloneState } from './state';
export { useBloc, useBlocEffects, useBlocListener, useBlocState } from './hooks';
export {
  errorNotice,
  isNotice,
  refusalNotice,
  successNotice,
  type Notice,
} from './notice';

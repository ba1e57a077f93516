export { Bloc, shallowEqualState } from './bloc';
export type { Emitter, Transformer } from './bloc';
export { cloneState } from './state';
export { useBloc, useBlocListener, useBlocState } from './hooks';

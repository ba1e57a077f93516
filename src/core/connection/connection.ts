import { sl } from '../../di/service_locator';
import { MainBloc } from '../../main_bloc';
import { useBlocState } from '../bloc';

/**
 * The device is offline by the last connectivity report (the one the banner shows); before the first report
 * it counts as online.
 */
export function isOfflineNow(): boolean {
  return sl.isRegistered(MainBloc) && sl.get(MainBloc).state.isConnectivity === false;
}

/** Whether the device is offline; re-renders when the connectivity report changes. */
export function useOffline(): boolean {
  return useBlocState(sl.get(MainBloc), (s) => s.isConnectivity === false);
}

/** Calls `listener` each time the connection comes back after a report of none; returns the unsubscribe. */
export function onConnectionBack(listener: () => void): () => void {
  const bloc = sl.get(MainBloc);
  let offline = bloc.state.isConnectivity === false;
  return bloc.subscribe((state) => {
    const was = offline;
    offline = state.isConnectivity === false;
    if (was && state.isConnectivity === true) listener();
  });
}

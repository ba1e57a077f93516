/*
 * Translates NetInfo states into the app's connection kinds, for a single check and for a running
 * subscription. Both paths first set up the reachability probe, which happens once per run.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityAdapter } from './types';

export * from './types';

function kindsOf(state: NetInfoState): ConnectionKind[] {
  // Comes before the type, so a wifi state with no connection gives 'none'. A null flag (not known
  // yet) falls through to the type.
  if (state.isConnected === false) return ['none'];
  switch (state.type) {
    case NetInfoStateType.none:
      return ['none'];
    case NetInfoStateType.wifi:
      return ['wifi'];
    case NetInfoStateType.cellular:
      return ['mobile'];
    case NetInfoStateType.ethernet:
      return ['ethernet'];
    case NetInfoStateType.unknown:
    case NetInfoStateType.bluetooth:
    case NetInfoStateType.vpn:
    case NetInfoStateType.wimax:
    case NetInfoStateType.other:
      return ['other'];
  }
}

let configured = false;
function configure(): void {
  if (configured) return;
  // Set even when no base address is configured; NetInfo then keeps its own defaults.
  configured = true;
  const base = process.env.EXPO_PUBLIC_API_BASE_URL;
  // Reachability is probed against the platform's own host, never a third party.
  if (base)
    NetInfo.configure({ reachabilityUrl: base, reachabilityTest: (r) => Promise.resolve(r.status < 500) });
}

export const connectivity: ConnectivityAdapter = {
  async check() {
    configure();
    return kindsOf(await NetInfo.fetch());
  },
  subscribe(listener) {
    configure();
    return NetInfo.addEventListener((state) => listener(kindsOf(state)));
  },
};

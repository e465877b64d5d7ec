import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { ConnectivityResult, type ConnectivityPort } from './connectivity-port';

const results = {
  wifi: ConnectivityResult.wifi,
  cellular: ConnectivityResult.mobile,
  ethernet: ConnectivityResult.ethernet,
  vpn: ConnectivityResult.vpn,
  bluetooth: ConnectivityResult.bluetooth,
  wimax: ConnectivityResult.other,
  other: ConnectivityResult.other,
  unknown: ConnectivityResult.other,
  none: ConnectivityResult.none,
} as const satisfies Record<NetInfoState['type'], ConnectivityResult>;

/** A link that reports itself disconnected counts as none, whatever its kind. */
export const connectivityResultOf = (state: NetInfoState): ConnectivityResult =>
  state.isConnected === false ? ConnectivityResult.none : results[state.type];

/** The phone's network, through the NetInfo module. */
export class NetInfoConnectivity implements ConnectivityPort {
  constructor() {
    // The app reads only whether there is a link. The library's own reachability check would also
    // ask the page's host for an answer at start and every minute after, and nothing reads it.
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return connectivityResultOf(await NetInfo.fetch());
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    return NetInfo.addEventListener((state) => listener(connectivityResultOf(state)));
  }
}

import { type EnumMember, enumeration } from '@quorva/shared/src/utils/enumeration';
import { token } from '@quorva/shared/src/di/token';

export const ConnectivityResult = enumeration('ConnectivityResult', ['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other', 'none']);
export type ConnectivityResult = EnumMember<typeof ConnectivityResult>;

/** What the phone reports of its network. */
export interface ConnectivityPort {
  checkConnectivity(): Promise<ConnectivityResult>;
  /** Calls the listener with every change; gives the function that stops it. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
}

export const connectivityPortKey = token<ConnectivityPort>('ConnectivityPort');

export type ConnectionType =
  "mobile" | "wifi" | "ethernet" | "bluetooth" | "vpn" | "other" | "none";

export type Unsubscribe = () => void;

export interface ConnectivityMonitor {
  checkConnectivity(): Promise<ConnectionType[]>;
  /** Reports the new list of connection types, only when it differs from the one before. */
  onConnectivityChanged(listener: (types: ConnectionType[]) => void): Unsubscribe;
}

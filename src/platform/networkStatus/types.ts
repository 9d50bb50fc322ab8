/** One report of the device's connectivity; a null flag means the system could not tell. */
export interface NetworkState {
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkStatusService {
  /** The listener hears the current state soon after subscribing, then every change. */
  addListener(listener: NetworkListener): () => void;
  fetch(): Promise<NetworkState>;
}

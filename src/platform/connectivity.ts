import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The kind of connection, by name: "none" when there is no network. */
export type ConnectivityResult = string;

export interface ConnectivitySource {
  check(): Promise<ConnectivityResult>;
  /** Calls the listener on each change; returns the way to stop. */
  subscribe(listener: (result: ConnectivityResult) => void): () => void;
}

function resultOf(state: NetInfoState): ConnectivityResult {
  return state.isConnected === false ? 'none' : state.type;
}

// Only whether there is a network counts here. Without this, NetInfo also probes a server every
// minute for the whole session (in a browser a HEAD of the page's own address that no screen needs).
NetInfo.configure({ reachabilityShouldRun: () => false });

const netInfoSource: ConnectivitySource = {
  check: async () => resultOf(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(resultOf(state))),
};

let source: ConnectivitySource = netInfoSource;

export function checkConnectivity(): Promise<ConnectivityResult> {
  return source.check();
}

export function onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
  return source.subscribe(listener);
}

/** Lets tests drive the connection; returns the way back. */
export function setConnectivitySource(next: ConnectivitySource): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}

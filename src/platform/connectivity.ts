import NetInfo from '@react-native-community/netinfo';

// Only the link's state is asked for, so the library need not probe a third party's server.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Null when the device cannot tell. */
export async function probeConnection(): Promise<boolean | null> {
  return (await NetInfo.fetch()).isConnected;
}

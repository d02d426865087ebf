import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';

/** Sets what the device tells the app of its connection: connected, offline or not known yet. */
export type DeviceReports = (isConnected: boolean | null) => void;

function report(isConnected: boolean | null): void {
  const state = {
    type: isConnected === false ? 'none' : isConnected === null ? 'unknown' : 'wifi',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  } as NetInfoState;
  jest.mocked(NetInfo.fetch).mockResolvedValue(state);
  jest.mocked(useNetInfo).mockReturnValue(state);
}

/**
 * The device's connection as a test sets it, both for a one-off look-up and for the screens
 * that follow it; after each test the device is connected again.
 */
export function setUpNetwork(): DeviceReports {
  afterEach(() => report(true));
  return report;
}

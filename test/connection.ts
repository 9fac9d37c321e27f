import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

import { flushPromises } from '@test/fakeAdapters';

/**
 * Tells every connection listener added so far that the device is connected or not, and lets
 * what that starts run.
 */
export async function connection(isConnected: boolean): Promise<void> {
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
  await act(async () => {
    for (const listener of listeners) listener({ isConnected } as NetInfoState);
    await flushPromises();
  });
}

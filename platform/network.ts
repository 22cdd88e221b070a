import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';

/** Only a clear yes counts: unknown (null) is offline. */
export function isOnline(state: Pick<NetInfoState, 'isConnected'> | null | undefined): boolean {
  return state?.isConnected === true;
}

/** One-shot query, made at the moment of a press. Never throws. */
export async function queryConnected(): Promise<boolean> {
  try {
    return isOnline(await NetInfo.fetch());
  } catch {
    return false;
  }
}

/** Live connectivity for components. */
export function useConnected(): boolean {
  return isOnline(useNetInfo());
}

import { useEffect, useState } from 'react';
import NetInfo, { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { buildSettings } from '@/platform/buildSettings';

// The app talks to no host but the audio server: the library's own reachability probe (a request to a
// third-party address) stays off, and would ask the audio server if it ever ran.
const networkConfiguration = {
  reachabilityUrl: `${buildSettings.audioBaseUrl}/`,
  reachabilityShouldRun: () => false,
};
NetInfo.configure(networkConfiguration);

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

/**
 * One network-state query when the component mounts and whenever `trigger` changes; null until it answers.
 * A connection gained or lost later shows only at the next query.
 */
export function useConnectedAnswer(trigger: unknown): boolean | null {
  const [answer, setAnswer] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    setAnswer(null);
    void queryConnected().then((connected) => {
      if (live) setAnswer(connected);
    });
    return () => {
      live = false;
    };
  }, [trigger]);
  return answer;
}

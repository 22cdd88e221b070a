import { Appearance } from 'react-native';

export type SystemScheme = 'light' | 'dark' | undefined;

/** The system colour scheme at this moment; undefined when the system gives none. */
export function getSystemColorScheme(): SystemScheme {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}

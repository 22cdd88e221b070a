import { makeCatalogue } from '@/content/catalogue';
import type { HomeScreenState } from './types';

export function makeHomeScreenState(): HomeScreenState {
  const { modules, lessons } = makeCatalogue();
  return { firstLaunch: true, modules, lessons, latest: {} };
}

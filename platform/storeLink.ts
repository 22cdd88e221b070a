import { playStoreLink } from '@/platform/buildSettings';

/** The store page that the share item copies: Google Play on Android and on the web. */
export function storeLink(): string {
  return playStoreLink;
}

import { appStoreLink } from '@/platform/buildSettings';

/** The store page that the share item copies: the App Store on iOS. */
export function storeLink(): string {
  return appStoreLink;
}

import { useEffect } from 'react';
import { installBackButton } from '@/platform/backButton';
import { setDocumentLanguage } from '@/platform/documentLanguage';
import { useSettings } from '@/store/settings';
import { navigationRef } from '@/ui/navigation/navigationRef';

function goBackOneScreen() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** What the platform needs of the app beyond its screens: the back button, the page's language. */
export function PlatformFit() {
  const { lang } = useSettings();
  useEffect(() => installBackButton(goBackOneScreen), []);
  useEffect(() => setDocumentLanguage(lang), [lang]);
  return null;
}

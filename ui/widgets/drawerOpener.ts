import { createContext, useContext } from 'react';

// The app's drawer hands its opener down to the screens' headers; outside a drawer the menu button does nothing.
const DrawerOpener = createContext<() => void>(() => {});

export const DrawerOpenerProvider = DrawerOpener.Provider;

/** Opens the side menu of the drawer the caller is drawn in. */
export function useOpenDrawer(): () => void {
  return useContext(DrawerOpener);
}

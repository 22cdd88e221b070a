/** The one application-wide handle of the drawer menu; does nothing until the drawer sets it. */
export type DrawerHandle = { open: () => void; close: () => void };

const noop: DrawerHandle = { open: () => {}, close: () => {} };
let current: DrawerHandle = noop;

export const drawer: DrawerHandle = {
  open: () => current.open(),
  close: () => current.close(),
};

export function setDrawerHandle(handle: DrawerHandle | null): void {
  current = handle ?? noop;
}

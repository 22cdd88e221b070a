export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { DrawerOpenerProvider, useOpenDrawer } from './drawerOpener';
export { ViewB, type ViewBProps } from './ViewB';
export { PaginationDot, dotSpacingFor, type PaginationDotProps } from './PaginationDot';
export { CalendarIcon, calendarLineColor, type CalendarIconProps } from './CalendarIcon';
export { NoConnectionText, type NoConnectionTextProps } from './NoConnectionText';
export { Screen, type ScreenProps } from './Screen';
export { ToastHost } from './ToastHost';
export { DialogHost } from './DialogHost';
export { useHeaderTopMargin } from './useHeaderTopMargin';
export { AppStatusBar } from './AppStatusBar';
export { Pager, pageIndexAt, type PagerProps } from './Pager';
export {
  MenuOptionsModal,
  GrammarMenuOptionsModal,
  shareApp,
  SHARE_TOAST,
  type MenuOptionsModalProps,
} from './MenuOptionsModal';

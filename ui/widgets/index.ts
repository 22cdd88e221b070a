export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { ViewB, type ViewBProps } from './ViewB';
export { PaginationDot, type PaginationDotProps } from './PaginationDot';
export { CalendarIcon, calendarLineColor, type CalendarIconProps } from './CalendarIcon';
export { NoConnectionText, type NoConnectionTextProps } from './NoConnectionText';

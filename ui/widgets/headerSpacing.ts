// Android and web: the system bar leaves less to clear above the header.
export const headerTopMargin = 20;

// iOS: the header sits 13 below the safe area (60 on a notched phone).
export const HEADER_GAP = 13;

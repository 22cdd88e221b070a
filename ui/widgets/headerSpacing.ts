// Android and web: 20 below the safe area.
export const HEADER_GAP = 20;

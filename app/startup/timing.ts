export const LOADING_STEP = 0.05;
export const LOADING_STEP_MS = 100;
export const FIRST_LAUNCH_CLEAR_MS = 600;

/** What a slider needs besides its own props to be moved without a finger. */
export type SliderRange = { min: number; max: number; step: number };

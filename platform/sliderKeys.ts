import type { SliderRange } from './sliderKeys.types';

export type { SliderRange };

/** A phone's slider is moved by touch and by the screen reader's own actions: nothing to add. */
export function sliderKeyProps(
  _value: number,
  _range: SliderRange,
  _onChange: (value: number) => void,
): Record<string, unknown> {
  return {};
}

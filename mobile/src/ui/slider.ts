// Apart from the ui index: the slider library takes in all of the web's React Native, which the
// first screen does not need; only the screens that draw a slider import it from here.
export { Slider } from '../platform/Slider';
export type { SliderProps } from '../platform/Slider';

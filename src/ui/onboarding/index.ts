// The first screens and multi-step forms.
export { WalkthroughView, WALKTHROUGH_LOADER_MS } from './WalkthroughView';
export { Slider, Position } from './Slider';
export type { SliderItem } from './Slider';
export { StepperComponent, SnapPoints } from './Stepper';
export { StepperProvider, useStepper } from './stepperContext';
export type { StepperValue } from './stepperContext';
export { snapPoint, FLICK_VELOCITY } from './snap';
export { StepperSubmitButton, OFFLINE_NOTICE, OFFLINE_NOTICE_MS } from './StepperSubmitButton';

import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

export interface StepperValue {
  /** Index of the current page, set when a page movement ends. */
  currentPage?: Animated.Value;
  nextPage?: () => void;
  prevPage?: () => void;
}

const StepperContext = createContext<StepperValue>({});

export const StepperProvider = StepperContext.Provider;

/** The enclosing stepper's page controls; an empty record outside a stepper. */
export function useStepper(): StepperValue {
  return useContext(StepperContext);
}

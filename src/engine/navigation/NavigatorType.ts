/** The node kinds of a routes document. */
export const NavigatorType = {
  stack: 'Stack',
  drawer: 'Drawer',
  tab: 'Tab',
  component: 'Component',
} as const;

export type NavigatorTypeText = (typeof NavigatorType)[keyof typeof NavigatorType];

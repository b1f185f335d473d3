import type React from 'react';

import { Checkbox } from './Checkbox';
import { Radio } from './Radio';
import { Switch } from './Switch';
import type { ControlProps, ToggleVariant } from './toggleTypes';

/** The drawn control of each variant. */
export const controls: Record<ToggleVariant, (props: ControlProps) => React.JSX.Element> = {
  checkbox: Checkbox,
  switch: Switch,
  radio: Radio,
};

/** The control of `variant`, or none for a name that is not a variant. */
export function controlOf(variant: string) {
  return Object.prototype.hasOwnProperty.call(controls, variant)
    ? controls[variant as ToggleVariant]
    : null;
}

import { controls } from './controls';
import type { ToggleVariant } from './toggleTypes';

/**
 * The drawn control alone, for a row that is itself the checkbox or radio: one control for
 * the keyboard and readers, named by the row's text.
 */
export function ToggleMark({ variant, on }: { variant: ToggleVariant; on: boolean }) {
  const Control = controls[variant];
  return (
    <Control
      on={on}
      disabled={false}
      status={undefined}
      outerStyle={undefined}
      innerStyle={undefined}
      detailStyle={undefined}
    />
  );
}

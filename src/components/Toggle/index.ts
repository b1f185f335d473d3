export { Toggle } from './Toggle';
export { ToggleMark } from './ToggleMark';
export type { ToggleProps, ToggleVariant } from './toggleTypes';

import { useReducedMotion as useSystemReducedMotion } from 'react-native-reanimated';

/**
 * Whether the person has asked the system for less motion. Phones: the animation library
 * reads the setting, and its own animations already follow it.
 */
export const useReducedMotion: () => boolean = useSystemReducedMotion;

import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Runs the callback each time the screen around the component loses focus. */
export function useOnBlur(callback: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => navigation?.addListener('blur', () => latest.current()), [navigation]);
}

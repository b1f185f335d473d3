/*
 * Moves the focus into a panel when it opens, pulls it back when it lands outside, and returns it
 * on closing. One effect stores the newest handler after each draw; the other holds the document
 * listeners while the panel is open and reads that handler through the ref.
 */
import { useEffect, useRef } from 'react';

import type { UseModalFocus } from './modalFocusTypes';

const tabStops = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

// aria-modal quiets the page behind for readers, but Tab would still walk out into it.
export const useModalFocus: UseModalFocus = (panel, open, onEscape) => {
  // The latest handler, without taking the focus again on every draw.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const element = open ? (panel.current as unknown as HTMLElement | null) : null;
    if (!element || typeof element.querySelector !== 'function') return;
    // Read before the focus moves in, or closing would aim at the panel's own first stop.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const firstStop = () => element.querySelector<HTMLElement>(tabStops);
    firstStop()?.focus();
    const holdFocus = (event: FocusEvent) => {
      // Focusing the first stop fires `focusin` again, but with a target inside the panel, so this
      // does not loop.
      if (event.target instanceof Node && !element.contains(event.target)) firstStop()?.focus();
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      // An Escape that another handler has already used does not close the panel too.
      if (event.key !== 'Escape' || event.defaultPrevented || !escape.current) return;
      event.preventDefault();
      escape.current();
    };
    document.addEventListener('focusin', holdFocus);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('focusin', holdFocus);
      document.removeEventListener('keydown', closeOnEscape);
      if (before?.isConnected) before.focus();
    };
  }, [panel, open]);
};

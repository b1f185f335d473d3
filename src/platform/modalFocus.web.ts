import { useEffect } from 'react';

import type { UseModalFocus } from './modalFocusTypes';

const tabStops = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

// aria-modal quiets the page behind for readers, but Tab would still walk out into it.
export const useModalFocus: UseModalFocus = (panel, open) => {
  useEffect(() => {
    const element = open ? (panel.current as unknown as HTMLElement | null) : null;
    if (!element || typeof element.querySelector !== 'function') return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const firstStop = () => element.querySelector<HTMLElement>(tabStops);
    firstStop()?.focus();
    const holdFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && !element.contains(event.target)) firstStop()?.focus();
    };
    document.addEventListener('focusin', holdFocus);
    return () => {
      document.removeEventListener('focusin', holdFocus);
      if (before?.isConnected) before.focus();
    };
  }, [panel, open]);
};

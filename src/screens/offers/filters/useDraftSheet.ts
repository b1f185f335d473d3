import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { BottomSheetHandle } from '../../../components/BottomSheet';

export interface SheetHandle {
  show(): void;
  hide(): void;
}

/**
 * A choice drafted in a bottom sheet: opening the sheet remembers the draft, and `restore`
 * (for a dismissal by the user) puts it back to what it was when the sheet was opened.
 */
export function useDraftSheet<T>(ref: Ref<SheetHandle> | undefined, initial: T) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [draft, setDraft] = useState(initial);
  const remembered = useRef(initial);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        remembered.current = draft;
        sheet.current?.show();
      },
      hide: () => sheet.current?.hide(),
    }),
    [draft],
  );

  const restore = useCallback(() => setDraft(remembered.current), []);
  // Starts over from `value`, forgetting what was remembered at the last opening too.
  const reset = useCallback((value: T) => {
    setDraft(value);
    remembered.current = value;
  }, []);

  return { sheet, draft, setDraft, restore, reset };
}

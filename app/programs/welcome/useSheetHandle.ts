import { useMemo, useState } from 'react';

/** The open state of one sheet, shared by the control that shows it and the sheet. */
export type SheetHandle = { open: boolean; show: () => void; hide: () => void };

export function useSheetHandle(): SheetHandle {
  const [open, setOpen] = useState(false);
  return useMemo(() => ({ open, show: () => setOpen(true), hide: () => setOpen(false) }), [open]);
}

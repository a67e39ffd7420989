import { useMemo, useState } from 'react';
import { sortByTitle, type TitleOrder } from '@/requests/catalogue/searchText';

/** The order sheet's state: closed, and A-Z each time the screen opens. */
export function useOrderSheet() {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<TitleOrder>('asc');
  return {
    sheet: { open, chosen, onClose: () => setOpen(false) },
    openSheet: () => setOpen(true),
    recordChoice: setChosen,
  };
}

/**
 * The list as shown: `listed` in its own order, or sorted by title once an order is applied.
 * The order holds for the list it was applied to; a new list (other search text, new data)
 * shows in its own order again.
 */
export function useOrderedList<T extends { title: string }>(listed: T[]) {
  const [applied, setApplied] = useState<{ order: TitleOrder; basis: T[] } | null>(null);
  const shown = useMemo(
    () => (applied?.basis === listed ? sortByTitle([...listed], applied.order) : listed),
    [applied, listed],
  );
  return { shown, applyOrder: (order: TitleOrder) => setApplied({ order, basis: listed }) };
}

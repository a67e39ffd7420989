import type { ReactNode } from 'react';

// A card's picture beside its texts, stacked below 550 px of width.

/** The row of a module card. */
export function ModuleCardRow({ children }: { children: ReactNode }) {
  return <div className="flex flex-col min-[550px]:flex-row">{children}</div>;
}

/** The row of a photo card. */
export function PhotoCardRow({ children }: { children: ReactNode }) {
  return <div className="flex flex-col gap-2.5 min-[550px]:flex-row">{children}</div>;
}

import type { ReactNode } from 'react';
import { PageContent } from '@/foundation/kit/page/PageContent';

/** The centred column under a catalogue header: the search row, then the list. */
export function CatalogueColumn({ children }: { children: ReactNode }) {
  return (
    <PageContent className="justify-center">
      <div className="flex w-full max-w-3xl flex-col gap-4 p-4">{children}</div>
    </PageContent>
  );
}

/** The rows of a catalogue list, one card each. */
export function CatalogueList({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <ul aria-label={label} className="m-0 flex list-none flex-col gap-2 p-0">
      {children}
    </ul>
  );
}

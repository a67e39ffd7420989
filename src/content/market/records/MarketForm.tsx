import type { ReactNode } from 'react';
import { FormSectionCard } from '@/foundation/legacy/page/FormSectionCard';

/** A market form in its card, saved when it is submitted (the keyboard's send included). */
export function MarketForm({ onSave, children }: { onSave: () => void; children: ReactNode }) {
  return (
    <form
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSave();
      }}
    >
      <FormSectionCard>{children}</FormSectionCard>
    </form>
  );
}

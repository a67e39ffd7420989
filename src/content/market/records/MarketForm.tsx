import type { ReactNode } from 'react';
import { FormSectionCard } from '@/foundation/legacy/page/FormSectionCard';
import { Form } from '@/foundation/kit/forms';

/** A market form in its card, saved when it is submitted (the keyboard's send included). */
export function MarketForm({ onSave, children }: { onSave: () => void; children: ReactNode }) {
  return (
    <Form noValidate onSend={onSave}>
      <FormSectionCard>{children}</FormSectionCard>
    </Form>
  );
}

import type { BaseSyntheticEvent, ReactNode } from 'react';
import { Form } from '@/foundation/kit/forms';

interface WizardStepProps {
  id?: string;
  header: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  /** react-hook-form's submit handler. */
  onSubmit: (event: BaseSyntheticEvent) => Promise<void>;
}

/** One step of an account wizard: its heading and fields at the top, its buttons at the foot. */
export function WizardStep({ id, header, children, footer, onSubmit }: WizardStepProps) {
  return (
    <Form
      id={id}
      // The app's rules alone decide; the browser's own bubbles would stop them first.
      noValidate
      onSend={onSubmit}
      className="flex grow flex-col gap-6 pt-6 pb-4"
    >
      {header}
      <div className="flex flex-col gap-4">{children}</div>
      {footer && <div className="mt-auto flex flex-col gap-3">{footer}</div>}
    </Form>
  );
}

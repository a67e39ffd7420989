import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import type { BaseSyntheticEvent, ReactNode } from 'react';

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
  // A second tap on the step's button while its request is on its way sends nothing.
  const submit = useSingleFlight(onSubmit);
  return (
    <form
      id={id}
      // The app's rules alone decide; the browser's own bubbles would stop them first.
      noValidate
      onSubmit={(event) => void submit(event)}
      className="flex grow flex-col gap-6 pt-6 pb-4"
    >
      {header}
      <div className="flex flex-col gap-4">{children}</div>
      {footer && <div className="mt-auto flex flex-col gap-3">{footer}</div>}
    </form>
  );
}

import type { ComponentPropsWithRef, SubmitEvent } from 'react';
import { useSingleFlightSubmit } from '@/foundation/core/useSingleFlight';

export type FormProps = Omit<ComponentPropsWithRef<'form'>, 'onSubmit'> & {
  /** What a submit does (a tap, the keyboard's send); one while it runs does nothing. */
  onSend?: (event: SubmitEvent<HTMLFormElement>) => unknown;
};

/**
 * Every form of the app: the browser never submits it itself (no page load, nothing posted
 * elsewhere), and a second submit while the first is on its way sends nothing.
 */
export function Form({ onSend, ...props }: FormProps) {
  const submit = useSingleFlightSubmit(onSend ?? noSend);
  return <form {...props} onSubmit={submit} />;
}

function noSend() {
  return undefined;
}

import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import { useNavigate } from 'react-router-dom';
import { emptySchedulingWizardState, schedulingAtom } from './schedulingAtom';

/**
 * A way out that ends the process: it replaces the address (or pushes it) and runs `onLeave` in
 * the same step. The framework's page-leave event is no place for this, as a replaced address
 * does not always raise it. A move to another step of the wizard goes through none of this.
 */
export function useWizardExit(
  onLeave: (() => void) | undefined,
): (address: string, options?: { replace?: boolean }) => void {
  const navigate = useNavigate();
  return useCallback(
    (address, { replace = true } = {}) => {
      navigate(address, { replace });
      onLeave?.();
    },
    [navigate, onLeave],
  );
}

/** The scheduling wizard's own ending: every choice and all personal data go. */
export function useEmptyWizard(): () => void {
  const setState = useSetAtom(schedulingAtom);
  return useCallback(() => setState(emptySchedulingWizardState), [setState]);
}

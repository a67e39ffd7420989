import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { stepParams } from '@/scheduling/wizard/wizardFlow';

/** The booking after a call, by the queue screen's `step`. */
export type QueueBookingStep = 'local' | 'days' | 'hours' | 'validation';

/** The step an address names; without `step` it is the place step. */
export const readQueueStep = (params: URLSearchParams): string => params.get('step') ?? 'local';

/** The address without the wizard's parameters, as "Encerrar" leaves it. */
export function withoutWizard(params: URLSearchParams): URLSearchParams {
  const next = new URLSearchParams(params);
  next.delete('step');
  next.delete('openModal');
  return next;
}

const addressOf = (pathname: string, params: URLSearchParams) => {
  const query = params.toString();
  return query === '' ? pathname : `${pathname}?${query}`;
};

/**
 * Moves between the steps on the queue screen's own address: `push` leaves a history entry to
 * walk back to, `replace` takes the current one's place.
 */
export function useQueueStepMove() {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const params = useQueryParams();
  const move = useCallback(
    (step: QueueBookingStep, how: 'push' | 'replace' = 'push') =>
      navigate(addressOf(pathname, stepParams(params, { step })), { replace: how === 'replace' }),
    [navigate, pathname, params],
  );
  const close = useCallback(
    () => navigate(addressOf(pathname, withoutWizard(params)), { replace: true }),
    [navigate, pathname, params],
  );
  return { move, close };
}

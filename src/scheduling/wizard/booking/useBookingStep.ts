import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { readRouteId } from '@/foundation/core/routeIds';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import {
  hasPriority,
  schedulingAtom,
  type SchedulingWizardState,
} from '@/scheduling/wizard/schedulingAtom';
import { stepParams } from '@/scheduling/wizard/wizardFlow';

/**
 * What the place, day and hour steps share. When the earlier choices a step builds on are gone
 * (as after a finished booking), the wizard starts over at the service step.
 */
export function useBookingStep(needs: (state: SchedulingWizardState) => boolean) {
  const { appId } = useCity();
  const entityId = readRouteId(useParams().id);
  const state = useAtomValue(schedulingAtom);
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const params = useQueryParams();
  const ready = needs(state);
  const restart = !ready;
  const query = stepParams(params, { step: 'resource' }).toString();
  useEffect(() => {
    if (restart) navigate(`${pathname}?${query}`, { replace: true });
  }, [restart, navigate, pathname, query]);
  return {
    appId,
    entityId,
    state,
    ready: ready && appId > 0 && entityId !== null,
    priority: hasPriority(state),
  };
}

import { atom } from 'jotai';
import type {
  SchedulingDay,
  SchedulingHour,
  SchedulingLocal,
} from '@/scheduling/core/schedulingRecords';
import type { QueueResource } from './queueRecords';

/**
 * The booking after a queue call: what was chosen so far, in memory only. A successful booking
 * keeps it, so the next opening preselects the place where the list still holds it.
 */
export interface QueueWizardState {
  entityId: number | null;
  resource: QueueResource | null;
  local: SchedulingLocal | null;
  schedule: SchedulingDay | null;
  hour: SchedulingHour | null;
}

export const emptyQueueWizardState: QueueWizardState = {
  entityId: null,
  resource: null,
  local: null,
  schedule: null,
  hour: null,
};

export const queueWizardAtom = atom<QueueWizardState>(emptyQueueWizardState);

/** Opening writes the entry's entity and service and keeps the choices. */
export const openedFor = (
  state: QueueWizardState,
  entityId: number | null,
  resource: QueueResource,
): QueueWizardState => ({ ...state, entityId, resource });

/** A confirmed place, even the same one, starts day and hour anew. */
export const placeConfirmed = (
  state: QueueWizardState,
  local: SchedulingLocal,
): QueueWizardState => ({ ...state, local, schedule: null, hour: null });

export const dayConfirmed = (
  state: QueueWizardState,
  schedule: SchedulingDay,
): QueueWizardState => ({ ...state, schedule, hour: null });

export const hourConfirmed = (state: QueueWizardState, hour: SchedulingHour): QueueWizardState => ({
  ...state,
  hour,
});

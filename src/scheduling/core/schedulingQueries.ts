/*
 * Builds the query and mutation options for scheduling, joining each key from `schedulingKeys` to
 * its request function. The availability queries form a chain in which places need an entity and a
 * resource, days also need a place, and hours also need a schedule; each stays disabled until its
 * ids are chosen. What a request depends on should also be in its key, or two different questions
 * would share one cached answer.
 */
import { mutationOptions, queryOptions } from '@tanstack/react-query';
import { onlyDigits } from '@/foundation/kit/masks';
import { schedulingKeys } from '@/scheduling/core/schedulingKeys';
import { STALE } from '@/foundation/core/stale';
import {
  createScheduling,
  enterQueue,
  getAvailableDays,
  getAvailableHours,
  getDocumentListEntry,
  getLocals,
  getMySchedulings,
  getResources,
  getSchedulingEntity,
  getSchedulingsByCpf,
  hasCalledScheduling,
  uploadFile,
} from './schedulingRequests';

/** A masked CPF "000.000.000-00". */
const MASKED_CPF_LENGTH = 14;

/**
 * Null means not chosen yet; the builders turn it into a disabled query, so callers can pass their
 * state as it is.
 */
type Id = number | null;

/**
 * `priority` is required while `registrationId` may be left out, so a caller cannot forget to say
 * which availability it wants.
 */
interface AvailabilityArgs {
  appId: number;
  entityId: Id;
  resourceId: Id;
  registrationId?: Id;
  priority: boolean;
}

export function schedulingEntityQuery({ appId, id }: { appId: number; id: Id }) {
  return queryOptions({
    queryKey: schedulingKeys.entity(id, appId),
    // The 0 only satisfies the number type: with a null id `enabled` is false, so the query does
    // not start by itself.
    queryFn: () => getSchedulingEntity({ appId, id: id ?? 0 }),
    enabled: appId > 0 && id !== null,
    staleTime: STALE.ONE_MINUTE,
  });
}

export function resourcesQuery({ appId, entityId }: { appId: number; entityId: Id }) {
  return queryOptions({
    queryKey: schedulingKeys.resources(entityId, appId),
    queryFn: () => getResources({ appId, entityId: entityId ?? 0 }),
    enabled: appId > 0 && entityId !== null,
  });
}

/**
 * The default turns an omitted registration into null, so leaving it out and passing null give the
 * same key and share one cache entry.
 */
export function localsQuery({ registrationId = null, ...args }: AvailabilityArgs) {
  const { appId, entityId, resourceId, priority } = args;
  return queryOptions({
    queryKey: schedulingKeys.locals({ ...args, registrationId }),
    queryFn: () =>
      getLocals({
        appId,
        entityId: entityId ?? 0,
        resourceId: resourceId ?? 0,
        registrationId,
        priority,
      }),
    enabled: appId > 0 && entityId !== null && resourceId !== null,
  });
}

export function availableDaysQuery({
  localId,
  registrationId = null,
  ...args
}: AvailabilityArgs & { localId: Id }) {
  // `args` no longer holds `localId` or `registrationId`, which were taken out in the parameters;
  // both must be handed to the key and to the request by name.
  const { appId, entityId, resourceId, priority } = args;
  return queryOptions({
    queryKey: schedulingKeys.availableDays({ ...args, localId, registrationId }),
    queryFn: () =>
      getAvailableDays({
        appId,
        entityId: entityId ?? 0,
        resourceId: resourceId ?? 0,
        localId: localId ?? 0,
        registrationId,
        priority,
      }),
    enabled: appId > 0 && entityId !== null && resourceId !== null && localId !== null,
  });
}

export function availableHoursQuery({
  localId,
  scheduleId,
  registrationId = null,
  ...args
}: AvailabilityArgs & { localId: Id; scheduleId: Id }) {
  const { appId, entityId, resourceId, priority } = args;
  // The key takes the raw ids, nulls included, while the request takes the 0 fallbacks, so an
  // unfinished choice never shares a key with a real id.
  return queryOptions({
    queryKey: schedulingKeys.availableHours({ ...args, localId, scheduleId, registrationId }),
    queryFn: () =>
      getAvailableHours({
        appId,
        entityId: entityId ?? 0,
        resourceId: resourceId ?? 0,
        localId: localId ?? 0,
        scheduleId: scheduleId ?? 0,
        registrationId,
        priority,
      }),
    enabled:
      appId > 0 &&
      entityId !== null &&
      resourceId !== null &&
      localId !== null &&
      scheduleId !== null,
  });
}

export function mySchedulingsQuery({ appId }: { appId: number }) {
  return queryOptions({
    queryKey: schedulingKeys.mySchedulings(appId),
    queryFn: () => getMySchedulings({ appId }),
    enabled: appId > 0,
  });
}

/** `cpfText` is the search text once it has settled; only a whole masked CPF is sent. */
export function schedulingsByCpfQuery({ appId, cpfText }: { appId: number; cpfText: string }) {
  // The text is sent with its mask. '529.982.247-25' has 14 characters and is asked; while someone
  // is still typing, shorter texts get keys of their own but send nothing. Only the length is
  // tested here, not the check digits.
  return queryOptions({
    queryKey: schedulingKeys.byCpf(cpfText, appId),
    queryFn: () => getSchedulingsByCpf({ appId, cpf: cpfText }),
    enabled: appId > 0 && cpfText.length === MASKED_CPF_LENGTH,
  });
}

export function existsSchedulingsCalledQuery({ appId }: { appId: number }) {
  // There is no `enabled` condition, so this is asked as soon as a component uses it, for guests
  // too.
  return queryOptions({
    queryKey: schedulingKeys.calledRegistrations(),
    queryFn: () => hasCalledScheduling({ appId }),
  });
}

export function documentCheckQuery({
  appId,
  resourceId,
  cpf,
}: {
  appId: number;
  resourceId: number;
  cpf: string;
}) {
  // The digits go into both key and request, so '529.982.247-25' and '52998224725' are the same
  // question.
  const digits = onlyDigits(cpf);
  // With `retry` off, a failed check reaches the caller after one attempt instead of being
  // repeated first.
  return queryOptions({
    queryKey: schedulingKeys.documentCheck(appId, resourceId, digits),
    queryFn: () => getDocumentListEntry({ appId, resourceId, document: digits }),
    staleTime: STALE.NONE,
    retry: false,
  });
}

/**
 * These three set no callbacks, so refreshing the affected queries after a success is left to
 * whoever uses them.
 */
export const enterQueueMutation = () => mutationOptions({ mutationFn: enterQueue });
export const createSchedulingMutation = () => mutationOptions({ mutationFn: createScheduling });
export const uploadFileMutation = () => mutationOptions({ mutationFn: uploadFile });

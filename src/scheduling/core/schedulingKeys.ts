type Id = number | null;

/** Where availability is asked, and whether for a priority applicant. */
interface AvailabilityKeyArgs {
  appId: number;
  entityId: Id;
  resourceId: Id;
  registrationId: Id;
  priority: boolean;
}

/**
 * The query keys of scheduling: the wizard, one's appointments and the queue place. The
 * availability keys end with the priority flag: a list asked without priority
 * must never show to a priority applicant; the keys before it stay prefixes for refreshes.
 */
export const schedulingKeys = {
  calledRegistrations: () => ['exists_schedulings_called'] as const,
  entity: (id: number | null, appId: number) => ['entity-scheduling', id, appId] as const,
  resources: (entityId: number | null, appId: number) => ['resources', entityId, appId] as const,
  locals: ({ entityId, resourceId, registrationId, appId, priority }: AvailabilityKeyArgs) =>
    ['locals', entityId, resourceId, registrationId, appId, priority] as const,
  availableDays: ({
    entityId,
    resourceId,
    localId,
    registrationId,
    appId,
    priority,
  }: AvailabilityKeyArgs & { localId: Id }) =>
    ['available_days', entityId, resourceId, localId, registrationId, appId, priority] as const,
  availableHours: ({
    entityId,
    resourceId,
    localId,
    scheduleId,
    registrationId,
    appId,
    priority,
  }: AvailabilityKeyArgs & { localId: Id; scheduleId: Id }) =>
    [
      'available_hours',
      entityId,
      resourceId,
      localId,
      scheduleId,
      registrationId,
      appId,
      priority,
    ] as const,
  mySchedulings: (appId: number) => ['my-schedulings', appId] as const,
  /**
   * One registration read as an appointment, and read as a queue place. The id is the address
   * segment's text, so every refresh names it so.
   */
  appointment: (idText: string, appId: number) => ['scheduling', idText, appId] as const,
  queuePlace: (idText: string, appId: number) => ['scheduling-queue', idText, appId] as const,
  byCpf: (cpfText: string, appId: number) => ['schedulings_cpf', cpfText, appId] as const,
  documentCheck: (appId: number, resourceId: number, cpfDigits: string) =>
    ['validateDocument', appId, resourceId, cpfDigits] as const,
};

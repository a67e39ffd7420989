/*
 * Builds complete question and service records for tests out of a few fields; `extra` is spread
 * last, so it wins over the defaults.
 */
import type { SchedulingQuestion, SchedulingResource } from '@/scheduling/core/schedulingRecords';

export function question(
  id: number,
  type = '',
  extra: Partial<SchedulingQuestion> = {},
): SchedulingQuestion {
  return {
    id,
    title: `Pergunta ${String(id)}`,
    description: '',
    removalJustification: '',
    positiveResponse: 'Sim',
    negativeResponse: 'Não',
    type,
    ...extra,
  };
}

/**
 * Without extras the service has no queue and no questions, so the wizard's flow goes from it
 * straight to the personal data.
 */
export function resource(extra: Partial<SchedulingResource> = {}): SchedulingResource {
  return {
    id: 1,
    name: 'Serviço',
    textFinalization: '',
    textInstructions: '',
    enabledQueue: false,
    enableTriage: false,
    vacanciesForBroadCompetition: true,
    priorityVacancies: false,
    useDocumentList: false,
    documentListType: '',
    extraFields: [],
    questions: [],
    ...extra,
  };
}

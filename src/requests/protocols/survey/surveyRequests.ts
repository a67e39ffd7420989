/*
 * Posts a finished survey answer for one protocol and wraps that call as a mutation for the modal.
 * `surveyBody` turns the answer into the server's fields.
 */
import { mutationOptions } from '@tanstack/react-query';
import { apiClient } from '@/foundation/core/apiClient';
import { logRequestFailure } from '@/foundation/core/logFailure';
import { pathSegment } from '@/foundation/core/paths';
import { surveyBody, type SurveyAnswer } from './surveyRules';

export async function sendSatisfactionSurvey({
  appId,
  protocoloId,
  ...answer
}: SurveyAnswer & { appId: number; protocoloId: number | string }): Promise<void> {
  try {
    await apiClient.post(
      `v3/${appId}/pesquisa_protocolo/${pathSegment(protocoloId)}`,
      surveyBody(answer),
    );
  } catch (error) {
    logRequestFailure('sendSatisfactionSurvey', error);
    // Thrown again after logging, so the mutation rejects and the modal shows its error; swallowed
    // here, a failed post would lead to the thanks.
    throw error;
  }
}

export function satisfactionSurveyMutation() {
  return mutationOptions({ mutationFn: sendSatisfactionSurvey });
}

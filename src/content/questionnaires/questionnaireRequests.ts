import { isAxiosError } from 'axios';
import { apiClient } from '@/foundation/core/apiClient';
import { loggedRequest, logRequestFailure } from '@/foundation/core/logFailure';
import { isRecord, MalformedAnswerError, readText } from '@/foundation/core/serverRecord';
import { requireStoredAppId } from '@/foundation/core/storage/storedAppId';
import { pathSegment } from '@/foundation/core/paths';
import { storedTokenHeader } from '@/foundation/legacy/session/legacyRequest';
import { hasStoredToken } from '@/foundation/legacy/session/storedSession';
import {
  toFormsPage,
  toQuestionnaire,
  type AnswerDraft,
  type FormsPage,
  type Questionnaire,
} from './questionnaireRecords';

export interface Position {
  lat: number;
  lng: number;
}

const QUESTIONNAIRE_ROOT = 'getForms';
// The list is dropped when its screen closes, so every visit loads anew.
export const questionnaireKeys = {
  list: () => [QUESTIONNAIRE_ROOT] as const,
};

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

function questionnairePath(appId: string, formId: number): string {
  return `v2/${appId}/pesquisas/${pathSegment(formId)}`;
}

/** One page of the open questionnaires; guests get it too, without a header of the call's own. */
export function getFormsPage(page: number, slug: string): Promise<FormsPage> {
  return loggedRequest('getFormsPage', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(`v2/${appId}/pesquisas`, {
      params: { apenas_abertas: 1, paginate: 1, page },
      headers: hasStoredToken() ? storedTokenHeader() : undefined,
    });
    return toFormsPage(answer.data);
  });
}

/** The whole questionnaire; null for a guest (nothing is asked) or an answer without one. */
export function getForm(id: number, slug: string): Promise<Questionnaire | null> {
  if (!hasStoredToken()) return Promise.resolve(null);
  return loggedRequest('getForm', async () => {
    const appId = await requireStoredAppId(slug);
    const answer = await apiClient.get<unknown>(questionnairePath(appId, id), {
      headers: storedTokenHeader(),
    });
    return toQuestionnaire(answer.data);
  });
}

/** Sends one file of an answer; gives the stored file's address. */
export function uploadFormAnswerFile(
  formId: number,
  questionId: number,
  optionId: number,
  file: File,
  slug: string,
): Promise<string> {
  return loggedRequest('uploadFormAnswerFile', async () => {
    const appId = await requireStoredAppId(slug);
    const form = new FormData();
    form.append('resposta_arquivo', file, file.name);
    form.append('opcoes', String(optionId));
    const path = `${questionnairePath(appId, formId)}/perguntas/${pathSegment(questionId)}/${pathSegment(optionId)}/arquivo`;
    const answer = await apiClient.post<unknown>(path, form, {
      headers: { ...MULTIPART, ...storedTokenHeader() },
    });
    const data = isRecord(answer.data) ? answer.data.data : undefined;
    const address = isRecord(data) ? readText(data.resposta_texto) : '';
    // Posting an empty address would record the answer without its file.
    if (address === '') throw new MalformedAnswerError('upload without a stored address');
    return address;
  });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A picked date as the server takes it: "DD/MM/YYYY". */
export function toAnswerDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * Posts the answers of one question. Files go first, one at a time in answer order; a failed
 * upload posts nothing. A refused post rejects with the server's answer (status and data).
 */
export async function answerQuestion(
  formId: number,
  questionId: number,
  answers: readonly AnswerDraft[],
  slug: string,
  position: Position | null,
): Promise<unknown> {
  const appId = await requireStoredAppId(slug);
  const form = new FormData();
  if (position) {
    form.append('latitude', String(position.lat));
    form.append('longitude', String(position.lng));
  }
  for (const [index, answer] of answers.entries()) {
    form.append(`opcoes[${String(index)}]`, String(answer.id));
    const text = await answerText(formId, questionId, answer, slug);
    if (text !== null) form.append(`respostas_textos[${String(index)}]`, text);
  }
  try {
    const answer = await apiClient.post<unknown>(
      `${questionnairePath(appId, formId)}/perguntas/${pathSegment(questionId)}/responder`,
      form,
      { headers: { ...MULTIPART, ...storedTokenHeader() } },
    );
    return answer.data;
  } catch (error) {
    logRequestFailure('answerQuestion', error);
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the page reads the refusal's `error` from the server's answer
    if (isAxiosError(error) && error.response) throw error.response;
    throw error;
  }
}

async function answerText(
  formId: number,
  questionId: number,
  answer: AnswerDraft,
  slug: string,
): Promise<string | null> {
  if (answer.file) {
    return uploadFormAnswerFile(formId, questionId, answer.id, answer.file.file, slug);
  }
  if (answer.text) return answer.text;
  if (answer.date) return toAnswerDate(answer.date);
  if (answer.objetive) return 'objetiva';
  return null;
}

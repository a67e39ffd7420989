import type { ServerUser } from '../../../src/foundation/core/startup/serverTypes';
import type { ProfileRecord } from '../../../src/foundation/legacy/session/storedProfileRequest';
import { demoProfile } from '../../fixtures/legacy';
import type { DemoSavedAnswer } from '../../fixtures/questionnaires';
import { DEMO_PASSWORD } from '../../fixtures/signIn';
import { demoUser } from '../../fixtures/users';

// What the demo server remembers of its accounts for its run: changed passwords, saved profiles,
// uploaded pictures and files, questionnaire answers and deleted accounts. Unit tests forget it
// after each test.

const passwords = new Map<string, string>();
const profiles = new Map<number, ProfileRecord>();
const deletedUsers = new Set<number>();

export interface StoredPicture {
  type: string;
  bytes: ArrayBuffer;
}
const pictures = new Map<string, StoredPicture>();
/** Questionnaire answers by "user:questionnaire", then by question. */
const questionnaireAnswers = new Map<string, Map<number, DemoSavedAnswer[]>>();

export function resetAccountState(): void {
  passwords.clear();
  profiles.clear();
  deletedUsers.clear();
  pictures.clear();
  questionnaireAnswers.clear();
}

export function passwordOf(email: string): string {
  return passwords.get(email) ?? DEMO_PASSWORD;
}

export function changePasswordOf(email: string, password: string): void {
  passwords.set(email, password);
}

export function isDeleted(userId: number): boolean {
  return deletedUsers.has(userId);
}

export function deleteAccount(userId: number): void {
  deletedUsers.add(userId);
}

function neighborhoodIdOf(bairro: unknown): number | null {
  if (typeof bairro === 'number') return bairro;
  if (typeof bairro === 'object' && bairro !== null && 'id' in bairro) {
    return typeof bairro.id === 'number' ? bairro.id : null;
  }
  return null;
}

/** The profile call's record of an account that has not saved anything yet. */
function firstProfileOf(user: ServerUser): ProfileRecord {
  if (user.id === demoUser.id) return demoProfile;
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    cpf: user.cpf ?? null,
    fone: user.fone === undefined || user.fone === null ? null : String(user.fone),
    genero: user.genero ?? null,
    data_nascimento: user.data_nascimento ?? null,
    imagem: user.imagem ?? null,
    bairro: neighborhoodIdOf(user.bairro),
    titulares: user.titulares,
    versao_termo_uso: user.versao_termo_uso ?? null,
  };
}

export function profileOf(user: ServerUser): ProfileRecord {
  return profiles.get(user.id) ?? firstProfileOf(user);
}

export function saveProfileOf(user: ServerUser, changes: Partial<ProfileRecord>): ProfileRecord {
  const saved = { ...profileOf(user), ...changes };
  profiles.set(user.id, saved);
  return saved;
}

export function storePicture(name: string, picture: StoredPicture): void {
  pictures.set(name, picture);
}

export function pictureNamed(name: string): StoredPicture | undefined {
  return pictures.get(name);
}

const answersKey = (userId: number, formId: number) => `${String(userId)}:${String(formId)}`;

/** What the account answered of a questionnaire in this run, by question; none when nothing. */
export function questionnaireAnswersOf(
  userId: number,
  formId: number,
): ReadonlyMap<number, DemoSavedAnswer[]> | undefined {
  return questionnaireAnswers.get(answersKey(userId, formId));
}

/** A question's answers replace what the account answered of it before. */
export function saveQuestionAnswers(
  userId: number,
  formId: number,
  questionId: number,
  answers: DemoSavedAnswer[],
): void {
  const key = answersKey(userId, formId);
  const byQuestion = questionnaireAnswers.get(key) ?? new Map<number, DemoSavedAnswer[]>();
  byQuestion.set(questionId, answers);
  questionnaireAnswers.set(key, byQuestion);
}

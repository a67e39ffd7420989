import { atom, getDefaultStore } from 'jotai';
import { atomWithStorage } from 'jotai/utils';
import { isRecord } from '@/foundation/core/serverRecord';
import { readStoredJson, writeStoredJson } from '@/foundation/core/storage/storedValue';
import { emptyQueueWizardState, queueWizardAtom } from '@/scheduling/queue/queueWizardAtom';
import type {
  ExtraFieldAnswer,
  QuestionAnswer,
  SchedulingDay,
  SchedulingHour,
  SchedulingLocal,
  SchedulingPersonalData,
  SchedulingResource,
} from '@/scheduling/core/schedulingRecords';

export const SCHEDULING_STORAGE_KEY = 'scheduling-atom';

/** Everything the citizen chose in the wizard; it survives a reload and follows other windows. */
export interface SchedulingWizardState {
  resource: SchedulingResource | null;
  personal: SchedulingPersonalData | null;
  local: SchedulingLocal | null;
  schedule: SchedulingDay | null;
  hour: SchedulingHour | null;
  questions: QuestionAnswer[];
  extraFields: ExtraFieldAnswer[];
  /** By question id: whether a "points" question got its positive answer. */
  priority: Record<string, boolean>;
}

export const emptySchedulingWizardState: SchedulingWizardState = {
  resource: null,
  personal: null,
  local: null,
  schedule: null,
  hour: null,
  questions: [],
  extraFields: [],
  priority: {},
};

export function hasPriority(state: SchedulingWizardState): boolean {
  return Object.values(state.priority).some((entry) => entry);
}

const hasNumberId = (value: unknown) => isRecord(value) && typeof value.id === 'number';
const nullOr = (value: unknown, check: (value: unknown) => boolean) =>
  value === null || check(value);
const listOf = (value: unknown, check: (value: unknown) => boolean) =>
  Array.isArray(value) && value.every(check);

function isResource(value: unknown): boolean {
  return (
    hasNumberId(value) &&
    isRecord(value) &&
    Array.isArray(value.questions) &&
    Array.isArray(value.extraFields)
  );
}

function isPersonal(value: unknown): boolean {
  return (
    isRecord(value) &&
    ['name', 'cpf', 'email', 'phone'].every((field) => typeof value[field] === 'string')
  );
}

function isQuestionAnswer(value: unknown): boolean {
  return hasNumberId(value) && isRecord(value) && typeof value.response === 'string';
}

function isExtraFieldAnswer(value: unknown): boolean {
  return (
    hasNumberId(value) &&
    isRecord(value) &&
    (typeof value.response === 'string' || typeof value.response === 'number')
  );
}

/** A stored value of the state's shape, else undefined (read as the empty state). */
export function readWizardState(value: unknown): SchedulingWizardState | undefined {
  if (!isRecord(value)) return undefined;
  const fits =
    nullOr(value.resource, isResource) &&
    nullOr(value.personal, isPersonal) &&
    nullOr(value.local, hasNumberId) &&
    nullOr(value.schedule, hasNumberId) &&
    nullOr(value.hour, hasNumberId) &&
    listOf(value.questions, isQuestionAnswer) &&
    listOf(value.extraFields, isExtraFieldAnswer) &&
    isRecord(value.priority) &&
    Object.values(value.priority).every((entry) => typeof entry === 'boolean');
  return fits ? (value as unknown as SchedulingWizardState) : undefined;
}

function parseState(text: string | null): SchedulingWizardState {
  if (text === null) return emptySchedulingWizardState;
  try {
    return readWizardState(JSON.parse(text)) ?? emptySchedulingWizardState;
  } catch {
    return emptySchedulingWizardState;
  }
}

const wizardStorage = {
  getItem: (key: string) => readStoredJson(key, readWizardState) ?? emptySchedulingWizardState,
  setItem: (key: string, value: SchedulingWizardState) => writeStoredJson(key, value),
  // A reset writes the empty value: the key itself stays.
  removeItem: (key: string) => writeStoredJson(key, emptySchedulingWizardState),
  subscribe: (key: string, callback: (value: SchedulingWizardState) => void) => {
    const onStorage = (event: StorageEvent) => {
      if (event.key === key) callback(parseState(event.newValue));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

export const schedulingAtom = atomWithStorage<SchedulingWizardState>(
  SCHEDULING_STORAGE_KEY,
  emptySchedulingWizardState,
  wizardStorage,
  { getOnInit: true },
);

export interface SchedulingErrorState {
  isOpen: boolean;
  enableGoSchedulings: boolean;
  title: string;
  message: string;
}

/** The queue entry's and booking's refusals, shown by `SchedulingErrorDialog`; in memory only. */
export const schedulingErrorAtom = atom<SchedulingErrorState>({
  isOpen: false,
  enableGoSchedulings: false,
  title: '',
  message: '',
});

/** The CPF search's text, one for the whole app. */
export const cpfSearchAtom = atom('');

/**
 * Sign-out empties what a citizen typed or chose in scheduling: his CPF, phone, answers and
 * booking choices must not outlive his session on a shared phone.
 */
export function clearSchedulingSession(): void {
  const store = getDefaultStore();
  store.set(schedulingAtom, emptySchedulingWizardState);
  store.set(cpfSearchAtom, '');
  store.set(queueWizardAtom, emptyQueueWizardState);
}

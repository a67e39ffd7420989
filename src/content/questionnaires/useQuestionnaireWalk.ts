import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord, readText } from '@/foundation/core/serverRecord';
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { translate } from '@/foundation/kit/texts/i18n';
import { checkLocationPermission, getCurrentPosition } from '@/platform';
import { applyReport, checkAnswers, prepareAnswers } from './answerDrafts';
import type { AnswerDraft, Questionnaire } from './questionnaireRecords';
import { answerQuestion, getForm, type Position } from './questionnaireRequests';

const TRY_AGAIN = 'error.Revise seus dados ou tente novamente mais tarde.';

/** The `error` text of a refused answer, or the general one when the server gave none. */
export function refusalMessage(refusal: unknown): string {
  const data = isRecord(refusal) ? refusal.data : undefined;
  const error = isRecord(data) ? readText(data.error) : '';
  return error !== '' ? error : translate(TRY_AGAIN);
}

/** Reads the device position once, only when the permission was already granted. */
function usePositionIfGranted(): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    const screen = { open: true };
    void (async () => {
      if ((await checkLocationPermission()) !== 'granted') return;
      const read = await getCurrentPosition();
      if (read === null) console.error('Error getting location');
      else if (screen.open) setPosition({ lat: read.latitude, lng: read.longitude });
    })();
    return () => {
      screen.open = false;
    };
  }, []);
  return position;
}

export interface QuestionnaireWalk {
  form: Questionnaire | null;
  loading: boolean;
  sending: boolean;
  /** -1 the opening view, 0 .. n-1 a question, n the closing view. */
  index: number;
  answers: AnswerDraft[];
  /** Changes with every question shown, so its options start afresh. */
  viewKey: number;
  alert: string | null;
  closeAlert: () => void;
  next: () => Promise<void>;
  back: () => Promise<void>;
  report: (entry: AnswerDraft) => void;
}

/**
 * One questionnaire, question by question: each step forward posts the question's answers and
 * reloads, each step back reloads, so saved answers and counts always follow the server.
 */
export function useQuestionnaireWalk(id: number | null, slug: string): QuestionnaireWalk {
  const [form, setForm] = useState<Questionnaire | null>(null);
  const [loading, setLoading] = useState(id !== null);
  const [sending, setSending] = useState(false);
  const [index, setIndex] = useState(-1);
  const [answers, setAnswers] = useState<AnswerDraft[]>([]);
  // Reports can follow each other before the next render; each builds on the one before.
  const latestAnswers = useRef<AnswerDraft[]>([]);
  const [viewKey, setViewKey] = useState(0);
  const [alert, setAlert] = useState<string | null>(null);
  const position = usePositionIfGranted();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (id === null) return;
    let gone = false;
    getForm(id, slug)
      .then((loaded) => {
        if (!gone) setForm(loaded);
      })
      .catch(() => {
        // Logged by the call; the page then has nothing to show.
      })
      .finally(() => {
        if (!gone) setLoading(false);
      });
    return () => {
      gone = true;
    };
  }, [id, slug]);

  const show = useCallback((at: number, questionnaire: Questionnaire) => {
    const question = questionnaire.perguntas[at];
    setIndex(at);
    latestAnswers.current = question ? prepareAnswers(question, questionnaire.respostas) : [];
    setAnswers(latestAnswers.current);
    setViewKey((key) => key + 1);
  }, []);

  /** The questionnaire as the server has it now; null when it could not be loaded. */
  const reload = useCallback(async (): Promise<Questionnaire | null> => {
    if (id === null) return null;
    try {
      return await getForm(id, slug);
    } catch {
      return null;
    }
  }, [id, slug]);

  const next = useSingleFlight(
    useCallback(async () => {
      if (form === null || id === null) return;
      if (index < 0) {
        show(0, form);
        return;
      }
      const question = form.perguntas[index];
      if (question === undefined) return;
      const current = latestAnswers.current;
      const verdict = checkAnswers(question, current);
      if (verdict.kind === 'alert') {
        setAlert(verdict.message);
        return;
      }
      if (verdict.kind === 'skip') {
        show(index + 1, form);
        return;
      }
      setSending(true);
      try {
        await answerQuestion(form.id, question.id, current, slug, position);
      } catch (refusal) {
        if (!mounted.current) return;
        setSending(false);
        setAlert(refusalMessage(refusal));
        return;
      }
      const fresh = await reload();
      if (!mounted.current) return;
      setSending(false);
      if (fresh === null) {
        setAlert(translate(TRY_AGAIN));
        return;
      }
      setForm(fresh);
      show(index + 1, fresh);
    }, [form, id, index, slug, position, show, reload]),
  );

  const back = useSingleFlight(
    useCallback(async () => {
      if (form === null || index < 0) return;
      setLoading(true);
      const fresh = await reload();
      if (!mounted.current) return;
      setLoading(false);
      if (fresh === null) {
        setAlert(translate(TRY_AGAIN));
        return;
      }
      setForm(fresh);
      show(Math.min(index, fresh.perguntas.length) - 1, fresh);
    }, [form, index, reload, show]),
  );

  const report = useCallback(
    (entry: AnswerDraft) => {
      const max = form?.perguntas[index]?.quantidadeopcoes ?? null;
      const changed = applyReport(latestAnswers.current, entry, max);
      latestAnswers.current = changed.answers;
      setAnswers(changed.answers);
      if (changed.alert !== null) setAlert(changed.alert);
    },
    [form, index],
  );

  return {
    form,
    loading,
    sending,
    index,
    answers,
    viewKey,
    alert,
    closeAlert: useCallback(() => setAlert(null), []),
    next,
    back,
    report,
  };
}

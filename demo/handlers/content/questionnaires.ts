/*
 * Serves the questionnaires by page and in detail, and takes answer files and answers. The
 * fixtures stay unchanged: answers given in the run are kept by account in the account state, and
 * `asSeenBy` lays them over the fixture on each read. An answer request passes through the checks
 * on user, question and openness before its options are read, and is saved only when all of them
 * fit. Uploading a file does not answer a question; it returns the address that can then be sent
 * as the answer's text.
 */
import { HttpResponse, http } from 'msw';
import {
  QUESTIONNAIRES_PER_PAGE,
  REFUSED_ANSWER_ERROR,
  closedSurvey,
  demoQuestionnaires,
  type DemoQuestionnaire,
  type DemoSavedAnswer,
} from '../../fixtures/questionnaires';
import { questionnaireAnswersOf, saveQuestionAnswers, storePicture } from '../account/accountState';
import { sessionUser } from '../account/auth';

const unauthorised = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Registro não encontrado' }, { status: 404 });
/**
 * Refusals carry their text under `error`, while the 401 and 404 replies use `message`.
 */
const refused = (error: string) => HttpResponse.json({ error }, { status: 422 });

/**
 * Shared by all accounts and never lowered here, so two uploads do not get the same name.
 */
let uploads = 0;

const FILE_EXTENSIONS: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
};

function findQuestionnaire(id: unknown): DemoQuestionnaire | undefined {
  return demoQuestionnaires.find((form) => String(form.id) === String(id));
}

/** File answers are kept as paths of the demo server; the answer names them in full. */
function withOrigin(answer: DemoSavedAnswer, origin: string): DemoSavedAnswer {
  // "/demo-uploads/a.png" gets the origin in front; "07/03/2025" or a full address stays as it is.
  const path = answer.resposta_texto;
  return path.startsWith('/') ? { ...answer, resposta_texto: `${origin}${path}` } : answer;
}

/** The questionnaire as this account sees it: its own answers of the run over the fixture's. */
function asSeenBy(form: DemoQuestionnaire, userId: number | null, origin: string) {
  // Guests have no answers of the run, so they see the fixture's state.
  const answered = userId === null ? undefined : questionnaireAnswersOf(userId, form.id);
  // The keys are the ids of the questions answered in the run.
  const runQuestions = new Set(answered?.keys() ?? []);
  const optionsOfRun = new Set(
    form.perguntas.filter((q) => runQuestions.has(q.id)).flatMap((q) => q.opcoes.map((o) => o.id)),
  );
  // Answers of the run replace the fixture's by question, not by option. If the fixture chose
  // option 11 and the run chose 12 of the same question, 11 is dropped too, because `optionsOfRun`
  // holds all options of that question.
  const saved = [
    ...(form.respostas[0]?.respostapergunta ?? []).filter((a) => !optionsOfRun.has(a.opcao)),
    ...[...(answered?.values() ?? [])].flat(),
  ].map((answer) => withOrigin(answer, origin));
  // A questionnaire counts as answered once its last question has been.
  const finished = form.perguntas.every((question) => runQuestions.has(question.id));
  // Without the last condition, an account already counted in the fixture would be counted again
  // after a correction.
  const newlyAnswered = answered !== undefined && finished && !form.ja_respondeu;
  return {
    ...form,
    ja_respondeu: form.ja_respondeu || newlyAnswered,
    respostas_count: form.respostas_count + (newlyAnswered ? 1 : 0),
    respostas: saved.length > 0 ? [{ respostapergunta: saved }] : [],
  };
}

/**
 * The short form for the list, without questions, answers or counts.
 */
function listRow(form: ReturnType<typeof asSeenBy>) {
  const { id, titulo, descricao, created_at, dataencerramento, ja_respondeu } = form;
  return { id, titulo, descricao, created_at, dataencerramento, ja_respondeu };
}

/** Only what the questionnaire was before the run closes it: a run may go back and answer again. */
function takesAnswers(form: DemoQuestionnaire): boolean {
  // Reads the fixture, not the view from `asSeenBy`, so finishing the survey in the run does not
  // close it. One answered beforehand stays open only if corrections are allowed.
  if (form.ja_respondeu) return form.permitir_correcao;
  // With 50 answers of at most 50 the survey is full, unless `habilitar_reserva` lets more in.
  return form.habilitar_reserva || form.respostas_count < form.maximo_respostas;
}

/** The open questionnaires, their answer files and answers. */
export const questionnaireHandlers = [
  http.get('*/v2/:appId/pesquisas', ({ request, params }) => {
    const url = new URL(request.url);
    const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
    const user = sessionUser(request);
    // A page past the end gives an empty slice, not an error.
    const start = (page - 1) * QUESTIONNAIRES_PER_PAGE;
    const rows = demoQuestionnaires
      .slice(start, start + QUESTIONNAIRES_PER_PAGE)
      .map((form) => listRow(asSeenBy(form, user?.id ?? null, url.origin)))
      // A guest has answered nothing.
      .map((row) => (user ? row : { ...row, ja_respondeu: false }));
    // True while items remain after this page; a last page that is exactly full gives no next
    // link.
    const more = start + QUESTIONNAIRES_PER_PAGE < demoQuestionnaires.length;
    return HttpResponse.json({
      current_page: page,
      per_page: QUESTIONNAIRES_PER_PAGE,
      total: demoQuestionnaires.length,
      next_page_url: more
        ? `${url.origin}/v2/${String(params.appId)}/pesquisas?page=${String(page + 1)}&per_page=${String(QUESTIONNAIRES_PER_PAGE)}`
        : null,
      data: rows,
    });
  }),

  http.get('*/v2/:appId/pesquisas/:id', ({ request, params }) => {
    const user = sessionUser(request);
    if (!user) return unauthorised();
    const form = findQuestionnaire(params.id);
    if (!form) return notFound();
    return HttpResponse.json(asSeenBy(form, user.id, new URL(request.url).origin));
  }),

  http.post(
    '*/v2/:appId/pesquisas/:id/perguntas/:questionId/:optionId/arquivo',
    async ({ request, params }) => {
      const user = sessionUser(request);
      if (!user) return unauthorised();
      const form = findQuestionnaire(params.id);
      // A missing questionnaire or question passes on as undefined, so the single check on
      // `option` covers all three ids.
      const question = form?.perguntas.find((q) => String(q.id) === String(params.questionId));
      const option = question?.opcoes.find((o) => String(o.id) === String(params.optionId));
      if (!option) return notFound();
      const body = await request.formData();
      const file = body.get('resposta_arquivo');
      // The form must repeat the option's id from the path, and the answer must be a file and not
      // text.
      if (file === null || typeof file === 'string' || body.get('opcoes') !== String(option.id)) {
        return refused('Arquivo inválido');
      }
      // Kept with the account's pictures and served from the same place, by a name of its own.
      uploads += 1;
      // Types outside the table are still accepted, with the ending "bin".
      const extension = FILE_EXTENSIONS[file.type] ?? 'bin';
      // For example, user 7 sending the third upload of the run, a PDF, gets pesquisa-7-3.pdf.
      const name = `pesquisa-${String(user.id)}-${String(uploads)}.${extension}`;
      storePicture(name, { type: file.type, bytes: await file.arrayBuffer() });
      const origin = new URL(request.url).origin;
      return HttpResponse.json({ data: { resposta_texto: `${origin}/demo-uploads/${name}` } });
    },
  ),

  http.post(
    '*/v2/:appId/pesquisas/:id/perguntas/:questionId/responder',
    async ({ request, params }) => {
      const user = sessionUser(request);
      if (!user) return unauthorised();
      const form = findQuestionnaire(params.id);
      const question = form?.perguntas.find((q) => String(q.id) === String(params.questionId));
      if (!form || !question) return notFound();
      // Comes before the general check, so this survey gives its own error text whatever its
      // counts say.
      if (form.id === closedSurvey.id) return refused(REFUSED_ANSWER_ERROR);
      if (!takesAnswers(form)) return refused('Pesquisa já respondida');
      const body = await request.formData();
      const saved: DemoSavedAnswer[] = [];
      // Reads opcoes[0], opcoes[1] and so on, and stops at the first missing number: with 0 and 2
      // sent, 2 is not read.
      for (let index = 0; body.has(`opcoes[${String(index)}]`); index += 1) {
        const optionId = body.get(`opcoes[${String(index)}]`);
        // Searched among this question's options alone, which is what refuses an id from another
        // question.
        const option = question.opcoes.find((o) => String(o.id) === optionId);
        // Leaves before anything is saved, so one bad option discards the whole request.
        if (!option) return refused('Opção inválida');
        // Paired with the option by number; a missing text is saved as empty.
        const text = body.get(`respostas_textos[${String(index)}]`);
        saved.push({
          opcao: option.id,
          tipo_campo: option.tipo_campo,
          resposta_texto: typeof text === 'string' ? text : '',
        });
      }
      // Stored under the question's id, which is how `asSeenBy` can tell which questions are done.
      saveQuestionAnswers(user.id, form.id, question.id, saved);
      return HttpResponse.json({ message: 'Resposta registrada' });
    },
  ),
];

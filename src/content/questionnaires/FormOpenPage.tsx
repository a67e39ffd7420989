/*
 * Renders one questionnaire as a sequence of screens, gated by a stored token and a valid route
 * id. FormOpenPage makes those two checks and then mounts WalkViews, which holds the single walk
 * object from useQuestionnaireWalk and picks the opening, question or closing view from
 * walk.index. The views share that object: their buttons call walk.next() and walk.back(), and
 * each option reports its draft through walk.report. Saved answers travel the other way, from
 * form.respostas into the options as initial values.
 */
import type { ReactNode } from 'react';
import { useParams } from 'react-router-dom';
import { readRouteId } from '@/foundation/core/routeIds';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { BlockCard } from '@/foundation/legacy/page/BlockCard';
import { FormSectionCard } from '@/foundation/legacy/page/FormSectionCard';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { CenteredHeading } from '@/foundation/legacy/page/LegacyTextBlocks';
import { NoContentPage } from '@/foundation/legacy/page/NoContentPage';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { useLegacyBack } from '@/foundation/legacy/page/useLegacyBack';
import { hasStoredToken } from '@/foundation/legacy/session/storedSession';
import { isAllOpen, savedAnswerOf } from './answerDrafts';
import { FormCard } from './FormCard';
import { FormOption } from './FormOption';
import { HtmlContent } from './HtmlContent';
import { useAlert, useLoadingOverlay } from './pageOverlays';
import type { Questionnaire } from './questionnaireRecords';
import { useQuestionnaireWalk, type QuestionnaireWalk } from './useQuestionnaireWalk';
import { Button } from '@/foundation/kit/components';

function MinAnswersHint({ amount }: { amount: number }) {
  const texts = getLegacyTexts().FORM;
  return (
    <p className="m-0 text-center font-bold">
      {texts.MIN_SELECT_AMOUNT_P1}
      {amount}
      {texts.MIN_SELECT_AMOUNT_P2}
    </p>
  );
}

/**
 * The width and opacity classes apply to direct children only, so buttons wrapped in another
 * element would lose the half-width layout.
 */
function ButtonRow({ children }: { children: ReactNode }) {
  return (
    <div className="mt-4 flex justify-end gap-2 [&>*]:w-1/2 [&>*:disabled]:opacity-50">
      {children}
    </div>
  );
}

/** Answered without a correction, or full with no reserve: the questionnaire takes no answer. */
function takesNoAnswer(form: Questionnaire): { answered: boolean; full: boolean } {
  // A questionnaire that allows correction stays open to someone who has already answered it.
  const answered = form.ja_respondeu && !form.permitir_correcao;
  // A null maximum means no limit. With a maximum of 50, a count of 49 leaves it open and 50 makes
  // it full. Because this requires ja_respondeu to be false and the line above requires it to be
  // true, the two flags are never both set, so OpeningView shows at most one of the two messages.
  const full =
    !form.ja_respondeu &&
    !form.habilitar_reserva &&
    form.maximo_respostas !== null &&
    form.maximo_respostas <= form.respostas_count;
  return { answered, full };
}

function OpeningView({ form, walk }: { form: Questionnaire; walk: QuestionnaireWalk }) {
  const texts = getLegacyTexts();
  // With a reserve enabled, full is false even at the maximum, so the button stays usable under
  // its reserve label. Only an answer that can't be corrected still disables it.
  const { answered, full } = takesNoAnswer(form);
  return (
    <div className="flex flex-col gap-3">
      <FormCard
        title={form.titulo}
        description={form.descricao}
        dateStart={form.created_at}
        dateEnd={form.dataencerramento}
        hideButton
        expandLine
      />
      {form.habilitar_reserva && (
        <BlockCard>
          <HtmlContent HTML_CONTENT={form.mensagem_reserva} />
        </BlockCard>
      )}
      {answered && (
        <FormSectionCard>
          <p className="m-0 p-2.5 font-bold">{texts.FORM.ANSWERED_MSG}</p>
        </FormSectionCard>
      )}
      {full && (
        <FormSectionCard>
          <p className="m-0 p-2.5 font-bold">{texts.FORM.FULL_ANSWERED_MSG}</p>
        </FormSectionCard>
      )}
      <div className="flex justify-end">
        <Button
          size="lg"
          className={`${form.habilitar_reserva ? 'w-3/5' : 'w-1/2'} disabled:opacity-50`}
          disabled={answered || full}
          onClick={() => void walk.next()}
        >
          {form.habilitar_reserva ? texts.FORM.BT_RESERVE_ANSWER : texts.GLOBAL.NEXT}
        </Button>
      </div>
    </div>
  );
}

function ClosingView({ form, walk }: { form: Questionnaire; walk: QuestionnaireWalk }) {
  const texts = getLegacyTexts().GLOBAL;
  // Closing goes through useLegacyBack, while the other button calls walk.back() and so stays
  // inside the questionnaire walk.
  const leave = useLegacyBack();
  return (
    <div className="flex flex-col gap-3">
      <FormCard
        title={form.titulo}
        description={form.descricao}
        dateStart={form.created_at}
        dateEnd={form.dataencerramento}
        hideButton
      />
      <BlockCard>
        <HtmlContent HTML_CONTENT={form.mensagem_encerramento} />
      </BlockCard>
      <ButtonRow>
        <Button size="lg" variant="outlined" onClick={() => void walk.back()}>
          {texts.PREV}
        </Button>
        <Button size="lg" onClick={leave}>
          {texts.CLOSE}
        </Button>
      </ButtonRow>
    </div>
  );
}

function QuestionView({ form, walk }: { form: Questionnaire; walk: QuestionnaireWalk }) {
  const texts = getLegacyTexts().GLOBAL;
  const question = form.perguntas[walk.index];
  // WalkViews mounts this view only for an index from 0 to count - 1. The guard narrows the type
  // for the code below.
  if (question === undefined) return null;
  // When true, options that aren't objective drop their checkbox and show their input straight
  // away.
  const allOpen = isAllOpen(question);
  // The hint needs a minimum above 1 and fewer answers than that: with a minimum of 3 it shows at
  // 2 answers and goes at the third. It is only a notice, since the Next button here is disabled
  // by walk.sending alone.
  const minimum = question.min_quantidadeopcoes;
  // A changed viewKey remounts everything below. FormOption reads its saved answer into state only
  // on mount, so the remount is what makes the inputs start again from the saved values.
  return (
    <div className="flex flex-col gap-3" key={walk.viewKey}>
      <FormSectionCard title={form.titulo}>
        <h2 className="m-0 p-2.5 text-base font-bold">{question.titulo}</h2>
      </FormSectionCard>
      <FormSectionCard>
        <div className="flex flex-col gap-[15px] p-2.5">
          <HtmlContent HTML_CONTENT={question.descricao} />
          {minimum > 1 && walk.answers.length < minimum && <MinAnswersHint amount={minimum} />}
          {question.opcoes.map((option) => {
            // Looked up by option on each render. A missing saved answer becomes null, which
            // FormOption treats differently from an empty saved text.
            const saved = savedAnswerOf(option, form.respostas);
            return (
              <FormOption
                key={option.id}
                id={option.id}
                title={option.titulo}
                type={option.tipo_campo}
                requiered={option.required}
                objetive={option.objetiva}
                oldAnswer={saved ? saved.resposta_texto : null}
                maxAnswersAmount={question.quantidadeopcoes}
                answeringsAmount={walk.answers.length}
                rideCheckBox={allOpen}
                onAnswerChange={walk.report}
              />
            );
          })}
        </div>
      </FormSectionCard>
      <ButtonRow>
        <Button
          size="lg"
          variant="outlined"
          disabled={walk.sending}
          onClick={() => void walk.back()}
        >
          {texts.PREV}
        </Button>
        <Button size="lg" disabled={walk.sending} onClick={() => void walk.next()}>
          {texts.NEXT}
        </Button>
      </ButtonRow>
    </div>
  );
}

function WalkViews({ slug, id }: { slug: string; id: number }) {
  const texts = getLegacyTexts();
  const walk = useQuestionnaireWalk(id, slug);
  // The alert is held back while sending, so it doesn't compete with the loading overlay below.
  // Both hooks must stay above the early returns, because React needs the same hook order on every
  // render.
  useAlert(walk.sending ? null : walk.alert, texts.GLOBAL.CONTINUE, walk.closeAlert);
  useLoadingOverlay(walk.sending, texts.ALERT_DIALOG.TITTLE);

  // Tested before the null form, so the no-content page appears only once loading is over.
  if (walk.loading) {
    return (
      <LegacyPage name={texts.FORM.HEADER}>
        <PageLoading description={texts.GLOBAL.LOADING} />
      </LegacyPage>
    );
  }
  const { form } = walk;
  if (form === null) return <NoContentPage name={texts.FORM.HEADER} />;
  // With 3 questions, index -1 gives the opening, 0 to 2 the questions and 3 the closing. With
  // none, the opening view stays whatever the index is, because that case is tested first.
  const count = form.perguntas.length;
  return (
    <LegacyPage name={texts.FORM.HEADER}>
      {walk.index < 0 || count === 0 ? (
        <OpeningView form={form} walk={walk} />
      ) : walk.index >= count ? (
        <ClosingView form={form} walk={walk} />
      ) : (
        <QuestionView form={form} walk={walk} />
      )}
    </LegacyPage>
  );
}

/** One questionnaire answered question by question; signed-in citizens only. */
export function FormOpenPage() {
  const params = useParams();
  const texts = getLegacyTexts();
  const slug = params.SLUG ?? '';
  const id = readRouteId(params.id);
  // Checked before the id, so a guest with a bad id still gets the sign-in message. WalkViews, and
  // with it the walk hook, isn't mounted until both checks pass.
  if (!hasStoredToken()) {
    return (
      <LegacyPage name={texts.FORM.HEADER}>
        <CenteredHeading>{texts.GLOBAL.NEEDTOBELOGED}</CenteredHeading>
      </LegacyPage>
    );
  }
  if (id === null) return <NoContentPage name={texts.FORM.HEADER} />;
  // The key ties the walk's state to the address: going from demo/301 to demo/302 mounts a new
  // WalkViews instead of carrying over the index and answers of the previous questionnaire.
  return <WalkViews key={`${slug}/${String(id)}`} slug={slug} id={id} />;
}

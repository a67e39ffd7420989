/*
 * The contents of the survey's four steps: mood, stars, comment and thanks. A step starts its
 * rating from `surveyAtom`, keeps changes in local state and stores them when the citizen goes on,
 * so later steps and later openings find them. The rules in `surveyRules` then say whether to
 * change step or to send. `send` and `sending` come from the modal, which also moves on to the
 * thanks after a successful post.
 */
import { useAtom } from 'jotai';
import { useState } from 'react';
import { Button, Heading, LoadingButton, Text } from '@/foundation/kit/components';
import { TextArea } from '@/foundation/kit/forms';
import { surveySuccessIllustration } from '@/foundation/kit/illustrations';
import { translate } from '@/foundation/kit/texts/i18n';
import { moodOptions } from './moodOptions';
import { MoodButton, StarButton } from './SurveyButtons';
import { surveyAtom } from './surveyAtom';
import {
  COMMENT_STEP,
  MOOD_STEP,
  STARS_STEP,
  afterMood,
  afterStars,
  isRating,
  type SurveyAnswer,
  type SurveyStep,
} from './surveyRules';

/**
 * Looks a phrase up under the survey's own group of texts; the buttons' general words go through
 * `translate` directly.
 */
const t = (phrase: string) => translate(`avaliationResearch.${phrase}`);

export interface StepProps {
  changeStep: (step: SurveyStep) => void;
}

/**
 * `send` deals with its own failures, so the steps call it without awaiting. While `sending` is
 * true the steps disable their buttons.
 */
export interface SendingStepProps extends StepProps {
  send: (answer: SurveyAnswer) => Promise<void>;
  sending: boolean;
}

function StepTitle({ title, detail }: { title: string; detail: string }) {
  return (
    <div className="flex flex-col gap-1 text-center">
      <Heading size="md" color="slate-700">
        {title}
      </Heading>
      <Text size="sm" color="slate-500">
        {detail}
      </Text>
    </div>
  );
}

export function SurveyMoodStep({
  changeStep,
  send,
  sending,
  enableService,
}: SendingStepProps & { enableService: boolean }) {
  const [choices, setChoices] = useAtom(surveyAtom);
  // The stored mood is just the starting value. A new choice stays local until "Continuar", so
  // closing the sheet before that drops it.
  const [mood, setMood] = useState(choices.mood);

  function next() {
    // The starting 0 is outside 1 to 5, so the button does nothing until a face is chosen.
    if (!isRating(mood)) return;
    // Built from the stored value, so stars chosen earlier survive a change of mood.
    setChoices((stored) => ({ ...stored, mood }));
    // Without the service question this is the last step: mood 5 goes out with null stars, which
    // `surveyBody` turns into "". Null is passed outright, so stars stored by an earlier survey
    // are not sent.
    if (afterMood(enableService) === 'stars') changeStep(STARS_STEP);
    else void send({ mood, stars: null, avaliationText: '' });
  }

  return (
    <div className="flex flex-col gap-6">
      <StepTitle
        title={t('Como você avalia nosso atendimento?')}
        detail={t('Avalie como te atenderam, independente do resultado do serviço.')}
      />
      <div className="flex justify-between gap-1">
        {moodOptions.map((option) => (
          <MoodButton
            key={option.mood}
            option={option}
            chosen={option.mood === mood}
            onChoose={() => setMood(option.mood)}
          />
        ))}
      </div>
      <LoadingButton full loading={sending} disabled={sending} onClick={next}>
        {translate('general.Continuar')}
      </LoadingButton>
    </div>
  );
}

export function SurveyStarsStep({ changeStep, send, sending }: SendingStepProps) {
  const [choices, setChoices] = useAtom(surveyAtom);
  // Null on the first visit; the comparison for `lit` checks for it, so no star is lit then.
  const [stars, setStars] = useState(choices.stars);

  function next() {
    // Also narrows `stars` from null to a number, which `afterStars` requires.
    if (!isRating(stars)) return;
    setChoices((stored) => ({ ...stored, stars }));
    // The mood comes from the atom, where the step before stored it. Mood 5 with 3 stars asks for
    // a comment, as does mood 3 with 5 stars; 4 and 4 is sent at once. `stars` is the local value
    // because `choices` still holds what this render read.
    if (afterStars(choices.mood, stars) === 'comment') changeStep(COMMENT_STEP);
    else void send({ mood: choices.mood, stars, avaliationText: '' });
  }

  return (
    <div className="flex flex-col gap-6">
      <StepTitle
        title={t('Qual seu nível de satisfação com a resolução recebida?')}
        detail={t('Avalie a execução do serviço.')}
      />
      <div className="flex flex-col gap-2">
        <div className="flex justify-between gap-1">
          {[1, 2, 3, 4, 5].map((star) => (
            <StarButton
              key={star}
              stars={star}
              lit={stars !== null && star <= stars}
              chosen={star === stars}
              onChoose={() => setStars(star)}
            />
          ))}
        </div>
        <div className="flex justify-between">
          <Text size="xs" color="slate-500">
            {t('Insatisfeito(a)')}
          </Text>
          <Text size="xs" color="slate-500">
            {t('Satisfeito(a)')}
          </Text>
        </div>
      </div>
      <div className="flex gap-2">
        <Button variant="borderless" full disabled={sending} onClick={() => changeStep(MOOD_STEP)}>
          {translate('general.Retornar')}
        </Button>
        <LoadingButton full loading={sending} disabled={sending} onClick={next}>
          {translate('general.Continuar')}
        </LoadingButton>
      </div>
    </div>
  );
}

/**
 * Reached from the stars step when one of the two ratings is below 4. The comment is optional, so
 * `submit` checks nothing and an empty text is sent as it is.
 */
export function SurveyCommentStep({ changeStep, send, sending }: SendingStepProps) {
  const [choices, setChoices] = useAtom(surveyAtom);
  // Kept while the step stays mounted, so a failed post leaves the typed text in the box.
  const [text, setText] = useState('');

  function submit() {
    setChoices((stored) => ({ ...stored, avaliationText: text }));
    // Both ratings come from the atom, stored by the two steps before. The text is passed
    // directly, since the update above does not change this render's `choices`.
    void send({ mood: choices.mood, stars: choices.stars, avaliationText: text });
  }

  return (
    <div className="flex flex-col gap-6">
      <StepTitle
        title={t('Como podemos melhorar?')}
        detail={t('Sua resposta é importante para nós.')}
      />
      <TextArea
        rows={4}
        placeholder={t('Adicionar comentários (opcional)')}
        aria-label={t('Adicionar comentários (opcional)')}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
      <div className="flex gap-2">
        <Button variant="borderless" full disabled={sending} onClick={() => changeStep(STARS_STEP)}>
          {translate('general.Retornar')}
        </Button>
        <LoadingButton full loading={sending} disabled={sending} onClick={submit}>
          {translate('general.Enviar')}
        </LoadingButton>
      </div>
    </div>
  );
}

/** `changeStep` is not used: the only way on is closing the sheet. */
export function SurveyThanksStep({ onDone }: StepProps & { onDone: () => void }) {
  return (
    <div className="flex flex-col items-center gap-4 text-center">
      <img src={surveySuccessIllustration} alt="" width={128} height={128} />
      <StepTitle
        title={t('Muito obrigado!')}
        detail={t('Sua avaliação foi recebida com sucesso.')}
      />
      <Button full onClick={onDone}>
        {translate('general.Concluir')}
      </Button>
    </div>
  );
}

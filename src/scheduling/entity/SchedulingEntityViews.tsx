/*
 * The three bodies the entity screen chooses between: a spinner while the first load runs, an
 * apology when there is neither data nor a load, and the entity itself. They hold no state and
 * fetch nothing, so the choice stays wholly with the screen.
 */
import { IonSpinner } from '@ionic/react';
import { Heading, Text } from '@/foundation/kit/components';
import { SafeHtml } from '@/foundation/kit/html';
import { errorIllustration } from '@/foundation/kit/illustrations';
import { translate } from '@/foundation/kit/texts/i18n';
import type { SchedulingEntity } from '@/scheduling/core/schedulingRecords';

/**
 * The spinner carries no text, so the role and label are what a screen reader announces.
 */
export function SchedulingEntityLoading() {
  return (
    <div className="flex grow items-center justify-center" role="status" aria-label="Carregando">
      <IonSpinner color="primary" />
    </div>
  );
}

export function SchedulingEntityError() {
  return (
    <div className="flex grow flex-col items-center justify-center gap-3 text-center">
      <img src={errorIllustration} alt="Dois celulares de" className="w-48" />
      <Heading weight="semibold" className="font-bold">
        {translate('schedulings.Erro ao buscar informações')}
      </Heading>
      <Text color="slate-500">
        {translate(
          'schedulings.Não carregar os dados do agendamento ao qual você acessou, nos desculpe e tente novamente depois.',
        )}
      </Text>
    </div>
  );
}

/**
 * Title and description are rendered as plain text, so markup in them would show as typed;
 * `content` is HTML and goes through `SafeHtml`. An empty `image` leaves out the element, as an
 * `img` without an address would still take up its 10rem of height.
 */
export function SchedulingEntityDetails({ entity }: { entity: SchedulingEntity }) {
  return (
    <div className="flex flex-col gap-4">
      <div className="flex flex-col items-center gap-1 text-center">
        <Heading weight="semibold" size="lg" className="font-bold">
          {entity.title}
        </Heading>
        <Text size="xs" color="slate-500">
          {entity.description}
        </Text>
      </div>
      {entity.image !== '' && (
        <img src={entity.image} alt="" className="h-40 w-full object-contain" />
      )}
      <SafeHtml
        html={entity.content}
        className="text-sm text-slate-600 [&_b]:font-medium [&_p>br]:hidden [&_strong]:font-medium"
      />
    </div>
  );
}

/*
 * Explains the queue in three illustrated blocks and then sends the citizen on. The first text
 * depends on whether the service uses triage, and `afterQueueInfo` picks the next step from the
 * same resource. The step only reads the scheduling state and changes nothing in it.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Button, Text } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import {
  queueDataIllustration,
  queueImportantIllustration,
  queueWatchingIllustration,
} from '@/scheduling/shared/schedulingIllustrations';
import { schedulingAtom } from './schedulingAtom';
import { useWizardMove } from './useWizardMove';
import { afterQueueInfo } from './wizardFlow';

/**
 * The illustration has an empty `alt`, so screen readers skip it and read just the text.
 */
function InfoBlock({ illustration, children }: { illustration: string; children: ReactNode }) {
  return (
    <div className="flex flex-col items-center gap-3 rounded-md bg-slate-100 p-4 text-center">
      <img src={illustration} alt="" className="h-24" />
      <Text color="slate-600">{children}</Text>
    </div>
  );
}

/** Step "queue": how the queue works, before the questions or the personal data. */
export function QueueInfoStep() {
  // `resource` may be missing. The first block then shows the text for a queue without triage,
  // because `enableTriage` reads as undefined.
  const { resource } = useAtomValue(schedulingAtom);
  const move = useWizardMove();
  // The bottom padding keeps the last block clear of the button's bar, which is fixed over the
  // page and takes no room in the layout.
  return (
    <div className="flex grow flex-col gap-4 pb-20">
      <InfoBlock illustration={queueDataIllustration}>
        {resource?.enableTriage
          ? 'Após preencher seus dados, você aguardará na triagem, e após avaliação poderá ter sua solicitação aprovada ou recusada'
          : 'Após preencher seus dados, você será inserido na fila, que é contínua e vale por tempo indeterminado.'}
      </InfoBlock>
      <InfoBlock illustration={queueWatchingIllustration}>
        Aguarde até ser notificado para escolher um horário disponível para o seu agendamento. As
        notificações são enviadas de acordo com a disponibilidade de vagas, sem um prazo específico,
        por meio de e-mail e notificação no seu aparelho celular.
      </InfoBlock>
      <InfoBlock illustration={queueImportantIllustration}>
        <span className="font-semibold">Importante:</span> se não realizar o agendamento dentro do
        prazo estabelecido após ser notificado, você será removido automaticamente da fila e
        precisará reiniciar o processo.
      </InfoBlock>
      <div className="fixed inset-x-0 bottom-0 z-10 mx-auto w-full max-w-3xl bg-white px-4 pt-2 pb-[calc(env(safe-area-inset-bottom)+16px)]">
        <Button
          full
          onClick={() => {
            // Without a resource there is nothing to work out the next step from, so the click
            // does nothing.
            if (resource) move(afterQueueInfo(resource));
          }}
        >
          {translate('general.Continuar')}
        </Button>
      </div>
    </div>
  );
}

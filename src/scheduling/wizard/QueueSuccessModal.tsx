/*
 * Shows the result of a queue entry in a full-screen dialog, with a second sheet for the service's
 * own instructions. `triage` picks between the screening text and the plain queue message, and
 * `textHelp` decides whether the help button exists. Both ways out go through the same `leaveTo`,
 * one built from the entity id in the address and the other from the new registration's id.
 */
import { CheckCircleIcon } from '@phosphor-icons/react';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { Button, Text } from '@/foundation/kit/components';
import { SafeHtml } from '@/foundation/kit/html';
import { BottomSheet } from '@/foundation/kit/overlays';
import { FullScreenDialog } from '@/scheduling/shared/FullScreenDialog';
import { successQueueIllustration } from '@/scheduling/shared/schedulingIllustrations';
import { useEmptyWizard, useWizardExit } from './useWizardExit';

export interface QueueSuccessModalProps {
  showModal: boolean;
  /**
   * While this is null the details button is disabled, as there is no registration to open yet.
   */
  onClose: () => void;
  /** The new registration. */
  id: number | null;
  triage: boolean;
  /**
   * HTML for the help sheet; the empty string means no instructions and removes the help button.
   */
  textHelp: string;
}

/**
 * Holds markup, so it has to be rendered through SafeHtml; in a Text its tags would appear as
 * characters. TRIAGE_TEXT is plain and goes into a Text.
 */
const QUEUED_HTML =
  '<strong>Você está na fila!</strong> Aguarde enquanto novas vagas serão disponibilizadas.';
const TRIAGE_TEXT =
  'Você aguardará na triagem, e após avaliação poderá ter sua solicitação aprovada ou recusada';

/** After a queue entry; each of its ways out empties the wizard as it leaves. */
export function QueueSuccessModal({ showModal, id, triage, textHelp }: QueueSuccessModalProps) {
  const { slug } = useCity();
  // The entity's id, not the registration's: on `/demo/agendamentos/7/criar-agendamento` this is
  // '7', and the first button leads back to `/demo/agendamentos/7`.
  const entityId = useParams().id ?? '';
  const [helpOpen, setHelpOpen] = useState(false);
  const leaveTo = useWizardExit(useEmptyWizard());

  return (
    <FullScreenDialog open={showModal} label="Você está na fila!">
      <img src={successQueueIllustration} alt="" className="mx-auto w-64" />
      <div className="flex items-center gap-3 rounded-md border-thin border-solid border-slate-200 p-4">
        <CheckCircleIcon weight="fill" size={42} className="shrink-0 text-primary-500" />
        {triage ? (
          <Text color="slate-600">{TRIAGE_TEXT}</Text>
        ) : (
          <SafeHtml html={QUEUED_HTML} className="text-sm text-slate-600" />
        )}
      </div>
      <Text color="slate-600" className="text-center">
        Fique atento! Quando chegar a sua vez, você será notificado no seu celular e via e-mail.
      </Text>
      <div className="mt-auto flex flex-col gap-3">
        {textHelp !== '' && (
          <Button variant="borderless" full className="underline" onClick={() => setHelpOpen(true)}>
            Em caso de dúvidas, clique aqui
          </Button>
        )}
        <Button
          variant="outlined"
          full
          onClick={() => leaveTo(paths.scheduling.entity(slug, entityId))}
        >
          Adicionar outra pessoa a fila
        </Button>
        <Button
          full
          disabled={id === null}
          onClick={() => {
            // `disabled` tells the type checker nothing, so this test narrows `id` to a number for
            // the path. With id 1001 the address ends in `agendamentos-fila/1001`.
            if (id !== null) leaveTo(paths.scheduling.queue(slug, id));
          }}
        >
          Detalhes da solicitação
        </Button>
      </div>
      <BottomSheet showModal={helpOpen} onClose={() => setHelpOpen(false)} label="Ajuda">
        <SafeHtml html={textHelp} className="text-sm text-slate-600" />
      </BottomSheet>
    </FullScreenDialog>
  );
}

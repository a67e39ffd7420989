/*
 * Shows the outcome of a protocol post in a full-screen dialog driven by one nullable `result`:
 * null keeps it closed, and the `succeeded` flag picks the illustration, title, body and second
 * button. It holds no state, so closing, going home, opening the details and retrying are all
 * handed back to the parent through callbacks. On success the number itself is a button that
 * copies it.
 */
import { ClockIcon, CopyIcon } from '@phosphor-icons/react';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { errorIllustration, successIllustration } from '@/foundation/kit/illustrations';
import { notify } from '@/foundation/kit/notify';
import { FullScreenDialog } from '@/foundation/kit/overlays/FullScreenDialog';
import { copyText } from '@/platform';

/**
 * Checking `succeeded` is what lets the compiler reach the other members, so the id is readable
 * only on success and the reason only on failure. An empty `errorText` leaves just the title.
 */
export type ProtocolResult =
  | { succeeded: true; protocolId: string; timeToSolution: number }
  | { succeeded: false; errorText: string };

interface ResultDialogProps {
  /**
   * The parent must set this back to null to close the dialog; no button here hides it by itself.
   */
  result: ProtocolResult | null;
  onClosed: () => void;
  onHome: () => void;
  onDetails: (protocolId: string) => void;
  onRetry: () => void;
}

/**
 * The toast depends on the answer of `copyText`: a falsy one passes without any message from here.
 */
async function copyProtocolId(id: string) {
  if (await copyText(id)) notify.success('Copiado com sucesso');
}

/** How the post ended: the new number to keep, or the server's reason and another try. */
export function ProtocolResultDialog({
  result,
  onClosed,
  onHome,
  onDetails,
  onRetry,
}: ResultDialogProps) {
  // A null result also lands on the failure title, but the heading is not rendered then.
  const title = result?.succeeded
    ? 'Seu protocolo foi criado com sucesso!'
    : 'Falha ao finalizar o protocolo!';
  // The id is drawn one span per character, so '482' gives three, while the button's label keeps
  // it whole for screen readers. The deadline block needs a time above 0: 48 reads "48h em dias
  // úteis", 0 hides it.
  return (
    <FullScreenDialog isOpen={result !== null} label={title} onClosed={onClosed}>
      {result && (
        <div className="flex flex-1 flex-col items-center justify-center gap-4 overflow-y-auto p-6 text-center">
          <img
            src={result.succeeded ? successIllustration : errorIllustration}
            alt="Status Image"
            className="h-40"
          />
          <Heading size="lg">{title}</Heading>
          {result.succeeded ? (
            <>
              <Text color="slate-500">Código ID</Text>
              <button
                type="button"
                aria-label={`Copiar ${result.protocolId}`}
                className="flex items-center gap-3 text-2xl font-semibold tracking-[0.5em] text-primary-500"
                onClick={() => void copyProtocolId(result.protocolId)}
              >
                {result.protocolId.split('').map((digit, index) => (
                  <span key={index}>{digit}</span>
                ))}
                <CopyIcon size={24} aria-hidden />
              </button>
              <Text color="slate-500">Esse é o seu número de protocolo.</Text>
              {result.timeToSolution > 0 && (
                <>
                  <Text weight="medium" color="slate-700">
                    Prazo estimado para atendimento
                  </Text>
                  <span className="flex items-center gap-2">
                    <ClockIcon size={20} aria-hidden />
                    <Text color="slate-700">{`${String(result.timeToSolution)}h em dias úteis`}</Text>
                  </span>
                </>
              )}
            </>
          ) : (
            result.errorText !== '' && <Text color="slate-500">{result.errorText}</Text>
          )}
          <div className="mt-4 flex w-full flex-col gap-2">
            <Button size="lg" full variant="borderless" onClick={onHome}>
              Retornar a página inicial
            </Button>
            {result.succeeded ? (
              <Button size="lg" full onClick={() => onDetails(result.protocolId)}>
                Detalhes do protocolo
              </Button>
            ) : (
              <Button size="lg" full onClick={onRetry}>
                Tentar novamente
              </Button>
            )}
          </div>
        </div>
      )}
    </FullScreenDialog>
  );
}

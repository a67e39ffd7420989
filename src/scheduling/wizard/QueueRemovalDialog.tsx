/*
 * Renders a full-screen dialog that ends the scheduling process, with the caller deciding through
 * `open` when it shows. The body is the server's HTML in `content`, passed through SafeHtml, or a
 * standard Portuguese text when `content` is the empty string. Both buttons only navigate, to the
 * citizen's appointments or to the home page of the current city, and the dialog has no close
 * button of its own.
 */
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { SafeHtml } from '@/foundation/kit/html';
import { FullScreenDialog } from '@/scheduling/shared/FullScreenDialog';
import { removedFromSchedulingIllustration } from '@/scheduling/shared/schedulingIllustrations';

/** Server HTML of the justification: media full width, embedded frames 16:9. */
export const justificationClasses =
  'text-sm text-slate-600 [&_iframe]:aspect-video [&_iframe]:h-auto [&_iframe]:w-full [&_img]:w-full [&_video]:w-full';

/** An answer that ends the process; the wizard's data stays for another try. */
export function QueueRemovalDialog({ open, content }: { open: boolean; content: string }) {
  const { slug } = useCity();
  // Both ways out pass `replace: true`, so the history entry of the answered question is
  // overwritten and going back from the target does not land on it again. Neither touches the
  // wizard's atom.
  const navigate = useNavigate();
  return (
    <FullScreenDialog open={open} label="Não foi possível continuar">
      <img src={removedFromSchedulingIllustration} alt="" className="mx-auto w-40" />
      {content !== '' ? (
        <SafeHtml html={content} className={justificationClasses} />
      ) : (
        <div className="flex flex-col gap-2 text-center">
          <Heading weight="semibold">Não foi possível continuar</Heading>
          <Text color="slate-500">
            De acordo com suas respostas no formulário, não será possível continuar no processo de
            agendamento.
          </Text>
        </div>
      )}
      <div className="mt-auto flex flex-col gap-3">
        <Button
          variant="outlined"
          full
          onClick={() => navigate(paths.scheduling.mine(slug), { replace: true })}
        >
          Consultar meus agendamentos
        </Button>
        <Button full onClick={() => navigate(paths.home(slug), { replace: true })}>
          Voltar ao início
        </Button>
      </div>
    </FullScreenDialog>
  );
}

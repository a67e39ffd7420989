/*
 * Covers the screen with the outcome of a booking: a receipt with the code on success, the given
 * reason on failure. It reads the entered data and the step control from the wizard's context, the
 * created reservation from its own, and the refetch from the institution's, so it must be rendered
 * within those providers. The two outcomes differ in what closing means: after a success the
 * wizard is reset and the institution renewed, after a failure the user leaves for the city's page
 * unless they choose to try again.
 */
import { XIcon } from '@phosphor-icons/react';
import { useContext } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { Button, Heading, IconButton, Text } from '@/foundation/kit/components';
import { errorIllustration, successIllustration } from '@/foundation/kit/illustrations';
import { formatDocument } from '@/foundation/kit/masks';
import { notify } from '@/foundation/kit/notify';
import { translate } from '@/foundation/kit/texts/i18n';
import { copyText } from '@/platform/clipboard';
import { FullScreenDialog } from '@/scheduling/shared/FullScreenDialog';
import {
  CreatedReservationContext,
  useBookingInstitution,
  useBookingWizard,
} from '@/scheduling/spaces/core/bookingContexts';

const ILLUSTRATION_ALT = 'Blocos com ícones de check.';

/**
 * Hidden in print, like the buttons at the foot of the receipt, so the paper shows only the
 * booking.
 */
function CloseButton({ onClick }: { onClick: () => void }) {
  return (
    <IconButton
      variant="outlined"
      rounded="full"
      aria-label="Fechar"
      icon={<XIcon weight="bold" />}
      className="self-end print:hidden"
      onClick={onClick}
    />
  );
}

/**
 * The notice depends on what copyText reports: without a truthy answer nothing is shown.
 */
async function copyCode(code: string) {
  if (await copyText(code)) notify.success(translate('booking.Código copiado'));
}

/** The booking code, one character per cell; a tap copies it whole. */
function CodeBox({ code }: { code: string }) {
  // The label names the whole code, so it can be read out in one piece rather than cell by cell. A
  // code of '482' gives three cells: 4, 8 and 2. The index serves as key because the cells keep
  // their order and hold no state.
  return (
    <button
      type="button"
      aria-label={`${translate('booking.Código')} ${code}`}
      onClick={() => void copyCode(code)}
      className="flex self-center overflow-hidden rounded-md border-thin border-solid border-slate-300 bg-white"
    >
      {Array.from({ length: code.length }, (_, index) => code.charAt(index)).map(
        (character, index) => (
          <span
            key={index}
            data-testid="code-cell"
            className="flex h-10 w-8 items-center justify-center border-slate-300 text-lg font-semibold text-slate-800 not-last:border-r"
          >
            {character}
          </span>
        ),
      )}
    </button>
  );
}

function BookingSuccessContent({ onClose }: { onClose: () => void }) {
  const { slug } = useCity();
  const navigate = useNavigate();
  // Null when there is no code to show. The success texts still appear then, but the code box is
  // left out and the button to consult the reservation is disabled.
  const created = useContext(CreatedReservationContext);
  // Name, e-mail and document on the receipt are what the user entered in the wizard, not what the
  // server sent back.
  const { dataAssetsScheduling: booking } = useBookingWizard();
  // A missing value leaves the label with nothing after the colon, instead of printing
  // 'undefined'.
  const line = (label: string, value: string | undefined) => (
    <Text color="slate-600">{`${translate(label)}: ${value ?? ''}`}</Text>
  );
  return (
    <>
      <CloseButton onClick={onClose} />
      <img src={successIllustration} alt={ILLUSTRATION_ALT} className="mx-auto w-56" />
      <Heading weight="semibold" className="text-center">
        {translate('booking.Agendamento realizado com sucesso')}
      </Heading>
      <Text color="slate-600" className="text-center">
        {`${translate('booking.Você concluiu seu agendamento.')} ${translate('booking.Você pode imprimir seu comprovante, caso tenha interesse.')}`}
      </Text>
      <Text color="slate-600" className="text-center">
        {translate('booking.Agendamentos criados estarão sempre disponíveis pra consulta.')}
      </Text>
      <div className="flex flex-col gap-1">
        {line('booking.Nome', booking.nome_completo)}
        {line('booking.Email', booking.email)}
        {line('booking.CPF / CNPJ', formatDocument(booking.documento ?? ''))}
      </div>
      {created && (
        <div className="flex flex-col items-center gap-2">
          <Text weight="medium" color="slate-700">
            {translate('booking.Código')}
          </Text>
          <CodeBox code={String(created.id)} />
        </div>
      )}
      <div className="mt-auto flex flex-col gap-3 print:hidden">
        <Button
          variant="borderless"
          full
          disabled={!created}
          onClick={() => {
            // The button is already disabled without a reservation; this test narrows the type for
            // the lines inside.
            if (created) {
              // The reservation id comes first here and the space id second, the reverse of
              // reservationPath in the requests. The entry is replaced, so going back does not
              // return to the page where the booking was made.
              navigate(paths.spaces.reservation(slug, created.id, created.espaco.id), {
                replace: true,
              });
            }
          }}
        >
          {translate('booking.Consultar agendamento')}
        </Button>
        <Button full onClick={() => window.print()}>
          {translate('booking.Imprimir comprovante')}
        </Button>
      </div>
    </>
  );
}

/**
 * Both the close button and the first of the lower buttons lead to the city's page; only the
 * second lower button keeps the user in the wizard.
 */
function BookingErrorContent({ error, onClose }: { error: string; onClose: () => void }) {
  const { slug } = useCity();
  const navigate = useNavigate();
  const { handleGoTo } = useBookingWizard();
  const home = () => {
    onClose();
    // Replacing the entry keeps the failed booking out of the way when the user goes back from the
    // city's page.
    navigate(paths.city(slug), { replace: true });
  };
  return (
    <>
      <CloseButton onClick={home} />
      <img src={errorIllustration} alt={ILLUSTRATION_ALT} className="mx-auto w-56" />
      <div className="flex flex-col gap-1 text-center">
        <Heading weight="semibold">{translate('error.Problemas ao realizar a reserva')}</Heading>
        <Text color="slate-600">{error}</Text>
      </div>
      <div className="mt-auto flex flex-col gap-3">
        <Button variant="borderless" full onClick={home}>
          {translate('general.Retornar a página inicial')}
        </Button>
        <Button
          full
          onClick={() => {
            // No navigation here: the wizard is sent to index 0 and the modal closes over it, so
            // the user can go through the steps again.
            handleGoTo(0);
            onClose();
          }}
        >
          {translate('general.Tentar novamente')}
        </Button>
      </div>
    </>
  );
}

export interface BookingResultModalProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  status: 'success' | 'error';
  /**
   * Read only when the status is 'error'. Left out, it becomes '', and the heading stands alone
   * above an empty text.
   */
  error?: string;
}

/** How the post ended: the code to keep and print, or the server's reason. */
export function BookingResultModal({
  isOpen,
  setIsOpen,
  status,
  error = '',
}: BookingResultModalProps) {
  const { handleGoTo } = useBookingWizard();
  const { refetch } = useBookingInstitution();
  // The same texts as the headings inside, so the dialog's label and its visible title agree.
  // Changing one means changing the other.
  const label =
    status === 'success'
      ? translate('booking.Agendamento realizado com sucesso')
      : translate('error.Problemas ao realizar a reserva');
  return (
    <FullScreenDialog open={isOpen} label={label}>
      {status === 'success' ? (
        <BookingSuccessContent
          onClose={() => {
            // Runs only when the receipt is closed with its button; the way to the reservation
            // navigates off without passing here. The failure branch gets a bare close instead,
            // because its own buttons decide whether to leave or to return to the first step.
            handleGoTo(0);
            refetch();
            setIsOpen(false);
          }}
        />
      ) : (
        <BookingErrorContent error={error} onClose={() => setIsOpen(false)} />
      )}
    </FullScreenDialog>
  );
}

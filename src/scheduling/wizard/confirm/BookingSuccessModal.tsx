/*
 * Tells the person that the booking succeeded and offers the ways onward. It shows the place, day
 * and hour it is given, without reading the wizard state. Both exits go through one leave function
 * from useWizardExit, which also receives the caller's finishing callback. Where "my appointments"
 * leads depends on the token store: a signed-in person gets their own list, a guest the search by
 * CPF.
 */
import { ArrowSquareOutIcon, CalendarBlankIcon, MapPinIcon } from '@phosphor-icons/react';
import { useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { selectToken, useTokenStore } from '@/foundation/core/stores/tokenStore';
import { Button, Heading, Text } from '@/foundation/kit/components';
import { SafeHtml } from '@/foundation/kit/html';
import { BottomSheet } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';
import { openInMapApp } from '@/requests';
import type {
  SchedulingDay,
  SchedulingHour,
  SchedulingLocal,
} from '@/scheduling/core/schedulingRecords';
import { longDayText } from '@/scheduling/shared/calendarMonths';
import { FullScreenDialog } from '@/scheduling/shared/FullScreenDialog';
import { successSchedulingIllustration } from '@/scheduling/shared/schedulingIllustrations';
import { useWizardExit } from '@/scheduling/wizard/useWizardExit';

export interface BookingSuccessModalProps {
  showModal: boolean;
  onClose: () => void;
  /**
   * Null when the booking came back without an id. The success message still shows, but the
   * details button is disabled.
   */
  id: number | null;
  local: SchedulingLocal;
  schedule: SchedulingDay;
  hour: SchedulingHour;
  /**
   * Opened on demand: the text adds a help button and a bottom sheet, and both are left out when
   * it is missing.
   */
  textHelp?: string;
  /**
   * Shown directly in the dialog as a highlighted block, unlike the help text.
   */
  textInstructions?: string;
  /** Digits; a guest's appointment search starts from it. */
  cpf?: string;
  /** Runs as one of the modal's buttons leaves the screen. */
  onFinishedModal?: () => void;
}

function PlaceAddress({ local }: { local: SchedulingLocal }) {
  const { lat, lng } = local.address;
  // Compared with null rather than tested for truth, because 0 is a valid coordinate: a place at
  // latitude 0 still gets its map button. If either value is missing, the address is plain text.
  if (lat === null || lng === null) {
    return <Text color="slate-600">{local.address.address}</Text>;
  }
  // The map is opened by the coordinates, while the address serves only as the label.
  return (
    <button
      type="button"
      className="flex items-center gap-1 text-left text-sm text-slate-600 underline"
      onClick={() => openInMapApp(lat, lng)}
    >
      {local.address.address}
      <ArrowSquareOutIcon size={16} className="shrink-0" />
    </button>
  );
}

/** After a booking: where and when, with the ways to the appointment. */
export function BookingSuccessModal({
  showModal,
  id,
  local,
  schedule,
  hour,
  textHelp,
  textInstructions,
  cpf,
  onFinishedModal,
}: BookingSuccessModalProps) {
  const { slug } = useCity();
  // Only the presence of a token matters here; its content is not looked at.
  const signedIn = useTokenStore(selectToken) !== null;
  // The help sheet has its own state, so it opens and closes without touching the dialog beneath
  // it.
  const [helpOpen, setHelpOpen] = useState(false);
  // Every button that leaves the screen must use this function. A plain navigation would skip the
  // finishing callback and leave the finished booking in the wizard.
  const leaveTo = useWizardExit(onFinishedModal);

  const mine = () => {
    if (signedIn) leaveTo(paths.scheduling.mine(slug));
    else {
      // A guest's digits are carried along as a query: '123' gives '?cpf=123'. Without them the
      // query is left out and the search page opens without a starting value.
      const query = cpf ? `?${new URLSearchParams({ cpf }).toString()}` : '';
      leaveTo(`${paths.scheduling.byCpf(slug)}${query}`);
    }
  };

  // The dialog's visibility is up to the caller through showModal; nothing in here closes it
  // directly.
  return (
    <FullScreenDialog open={showModal} label="Parabéns!">
      <img src={successSchedulingIllustration} alt="" className="mx-auto w-64" />
      <div className="flex flex-col items-center gap-1 text-center">
        <Heading weight="semibold">Parabéns!</Heading>
        <Text color="slate-600">Seu agendamento foi concluído com sucesso.</Text>
      </div>
      <div className="flex flex-col gap-3 rounded-md bg-slate-100 p-4">
        <div className="flex items-start gap-2">
          <MapPinIcon size={20} className="shrink-0 text-primary-500" />
          <div className="flex flex-col gap-1">
            <Text weight="medium" color="slate-700">
              {local.name}
            </Text>
            <PlaceAddress local={local} />
          </div>
        </div>
        <div className="flex items-center gap-2">
          <CalendarBlankIcon size={20} className="shrink-0 text-primary-500" />
          <Text color="slate-700">{`${longDayText(new Date(schedule.date))} - ${hour.hour}`}</Text>
        </div>
      </div>
      {textInstructions && (
        <div className="flex flex-col gap-2 rounded-md bg-red-50 p-4">
          <Text weight="semibold" color="slate-700">
            Instruções de agendamento
          </Text>
          <SafeHtml html={textInstructions} className="text-sm text-slate-700" />
        </div>
      )}
      <div className="mt-auto flex flex-col gap-3">
        {textHelp && (
          <Button variant="borderless" full className="underline" onClick={() => setHelpOpen(true)}>
            Em caso de dúvidas, clique aqui
          </Button>
        )}
        <Button
          variant="outlined"
          full
          disabled={id === null}
          onClick={() => {
            // The details address is the list's own path plus the id, so 42 ends in '/42'. The
            // null check repeats the button's disabled state, so that no address ending in 'null'
            // can be built.
            if (id !== null) leaveTo(`${paths.scheduling.mine(slug)}/${String(id)}`);
          }}
        >
          Detalhes do agendamento
        </Button>
        <Button full onClick={mine}>
          {translate('schedulings.Consultar meus agendamentos')}
        </Button>
      </div>
      {textHelp && (
        <BottomSheet showModal={helpOpen} onClose={() => setHelpOpen(false)} label="Ajuda">
          <SafeHtml html={textHelp} className="text-sm text-slate-600" />
        </BottomSheet>
      )}
    </FullScreenDialog>
  );
}

/*
 * Presentational pieces of the queue entry page: the button that starts a booking, the card with
 * the request's data, and the bordered notices for waiting and for the booking deadline. They hold
 * no state and fetch nothing; the screen decides by status which of them appear, and passes in the
 * loaded entry or a click handler.
 */
import { CalendarBlankIcon, CheckCircleIcon, WarningCircleIcon } from '@phosphor-icons/react';
import type { ReactNode } from 'react';
import { Text } from '@/foundation/kit/components';
import { formatCpf, formatPhone } from '@/foundation/kit/masks';
import { SummaryCard } from '@/scheduling/summary/SummaryCard';
import type { SchedulingQueueDetail } from './queueRecords';
import { bookingDeadline, deadlineText } from './queueRules';

export function CalledButton({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      className="flex w-full items-center justify-center gap-2 rounded-md border-none bg-primary-500 px-4 py-3 text-sm font-semibold text-white underline"
    >
      <CalendarBlankIcon weight="fill" size={20} aria-hidden />
      Clique para realizar seu agendamento.
    </button>
  );
}

/**
 * Passes the value on as given, with no check for blanks, so a missing e-mail still takes up a
 * titled row.
 */
function Row({ title, value }: { title: string; value: string }) {
  return (
    <SummaryCard.Info>
      <SummaryCard.InfoTitle>{title}</SummaryCard.InfoTitle>
      <SummaryCard.InfoText>{value}</SummaryCard.InfoText>
    </SummaryCard.Info>
  );
}

/**
 * CPF and phone go through the masks here because the entry holds them as loaded; the other values
 * are shown unchanged.
 */
export function RequestDataCard({ entry }: { entry: SchedulingQueueDetail }) {
  return (
    <SummaryCard.Root>
      <SummaryCard.Title>Dados da solicitação</SummaryCard.Title>
      <Row title="Serviço" value={entry.resource.name} />
      <Row title="Nome" value={entry.name} />
      <Row title="CPF" value={formatCpf(entry.cpf)} />
      <Row title="E-mail" value={entry.email} />
      <Row title="Celular" value={formatPhone(entry.phone)} />
    </SummaryCard.Root>
  );
}

/**
 * The icon comes in as an element so that each notice sets its own colour. Its `shrink-0` keeps it
 * full size beside text that wraps.
 */
function BorderedNotice({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div className="flex items-start gap-2 rounded-md border-thin border-solid border-slate-300 p-4">
      {icon}
      <Text color="slate-700">{children}</Text>
    </div>
  );
}

export function WaitingNotice() {
  return (
    <BorderedNotice
      icon={
        <CheckCircleIcon weight="fill" className="size-5 shrink-0 text-green-600" aria-hidden />
      }
    >
      <strong>Você está na fila!</strong> Aguarde enquanto novas vagas serão disponibilizadas.
    </BorderedNotice>
  );
}

/** The time left to book; nothing when the call's time or the service's hours say none. */
export function DeadlineNotice({ entry }: { entry: SchedulingQueueDetail }) {
  // Worked out during render and by no timer, so an entry left open keeps the last text until
  // something renders it again.
  const deadline = bookingDeadline(entry.calledDate, entry.resource.timeForCompletion);
  if (!deadline) return null;
  return (
    <BorderedNotice
      icon={
        <WarningCircleIcon weight="fill" className="size-5 shrink-0 text-amber-500" aria-hidden />
      }
    >
      Atenção! Você tem até <strong>{deadlineText(deadline)}</strong> para realizar o agendamento.
      Após esse período, caso deseje retornar, irá precisar criar uma nova solicitação.
    </BorderedNotice>
  );
}

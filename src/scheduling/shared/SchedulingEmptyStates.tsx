/*
 * Shows a centred title and explanatory line when a scheduling step has nothing to offer. The
 * exported states differ only in their Portuguese wording, for places, days and hours, and all
 * draw through `EmptyState`, so a layout change there reaches each of them.
 */
import { Heading, Text } from '@/foundation/kit/components';

/**
 * `grow` fills the spare height only inside a flex parent; elsewhere the message keeps its own
 * height.
 */
function EmptyState({ title, line }: { title: string; line: string }) {
  return (
    <div className="flex grow flex-col items-center justify-center gap-2 text-center">
      <Heading weight="semibold">{title}</Heading>
      <Text color="slate-500">{line}</Text>
    </div>
  );
}

export function NoPlacesState() {
  return (
    <EmptyState
      title="Não há locais disponíveis!"
      line="No momento não existe nenhum local disponível para ser realizado um agendamento."
    />
  );
}

export function NoDaysState() {
  return (
    <EmptyState
      title="Não há datas com vagas disponíveis!"
      line="No momento não existe nenhuma data com vaga disponível para ser realizado um agendamento."
    />
  );
}

export function NoHoursState() {
  return (
    <EmptyState
      title="Não há horários com vagas disponíveis!"
      line="No momento não existe nenhum horário com vaga disponível para ser realizado um agendamento."
    />
  );
}

/*
 * Draws the two coloured notices that can stand above a detail's cards: the reason for a rejection
 * and the message for a registration under screening. Neither looks at the status; the screen
 * decides when each one appears.
 */
import { WarningCircleIcon } from '@phosphor-icons/react';
import { Text } from '@/foundation/kit/components';

export function RejectionNotice({ text }: { text: string }) {
  return (
    <div className="flex items-start gap-2 rounded-md bg-red-50 p-4">
      <WarningCircleIcon weight="fill" className="size-5 shrink-0 text-red-500" aria-hidden />
      <div className="flex flex-col gap-1">
        <Text weight="medium" className="text-red-700">
          Justificativa para indeferimento
        </Text>
        <Text color="slate-700">{text}</Text>
      </div>
    </div>
  );
}

export function TriageNotice() {
  return (
    <div className="rounded-md bg-amber-50 p-4">
      <Text color="slate-700">
        Seu cadastro está em análise. Assim que a revisão for concluída, você será informado se
        poderá realizar o agendamento.
      </Text>
    </div>
  );
}

/*
 * Turns a status into what the cards draw: a badge with a text and a colour, or a queue title and
 * hint. Three tables hold the wording, and small functions read them through `statusLookUp`. The
 * badge's colour is a name that `badgeClassesOf` later turns into classes.
 */
import { statusLookUp } from '@/scheduling/shared/statusLookUp';

// A registration's status as an appointment card's badge and a queue card's title and hint. A
// status missing from a table gives nothing.

type BadgeColour = 'green' | 'red' | 'amber';

export const schedulingCardBadges: Record<string, { text: string; colour: BadgeColour }> = {
  agendado: { text: 'Agendado', colour: 'green' },
  atendido: { text: 'Atendido', colour: 'green' },
  indeferido: { text: 'Indeferido', colour: 'red' },
  nao_compareceu: { text: 'Não compareceu', colour: 'red' },
  triagem: { text: 'Triagem', colour: 'amber' },
};

export const queueCardTitles: Record<string, string> = {
  chamado: 'Chegou sua vez!',
  aguardando: 'Você está na fila',
  indeferido: 'Agendamento indeferido',
  triagem: 'Triagem',
};

export const queueCardHints: Record<string, string> = {
  chamado: 'Clique para realizar seu agendamento',
  aguardando: 'Aguarde chegar sua vez para concluir',
  indeferido: 'Clique para ver mais detalhes',
  triagem: 'Clique para ver mais detalhes',
};

export const badgeOf = (status: string) => statusLookUp(schedulingCardBadges, status);
/**
 * An unknown status gives an empty string here and in the hint, but undefined from `badgeOf`.
 * 'agendado', for example, has a badge but no queue title.
 */
export const queueTitleOf = (status: string) => statusLookUp(queueCardTitles, status) ?? '';
export const queueHintOf = (status: string) => statusLookUp(queueCardHints, status) ?? '';

/**
 * Class names are written out whole because Tailwind finds them by scanning the source.
 */
const badgeClasses: Record<BadgeColour, string> = {
  green: 'bg-green-100 text-green-700',
  red: 'bg-red-100 text-red-700',
  amber: 'bg-amber-100 text-amber-700',
};

export function badgeClassesOf(colour: BadgeColour): string {
  return `inline-flex w-fit rounded-full px-2 py-0.5 text-[10px] font-medium ${badgeClasses[colour]}`;
}

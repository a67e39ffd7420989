/*
 * Draws the pieces of the protocol list screen: the count line, the cards, and the messages for an
 * empty list and for a failed load. The components keep no state and do not choose among
 * themselves; the caller decides which to show. User actions go back to it through onOpen and
 * onRetry.
 */
import { BarcodeIcon } from '@phosphor-icons/react';
import type { ReactNode } from 'react';
import { Button, DotsLoader, IllustratedMessage, Text } from '@/foundation/kit/components';
import { emptyIllustration, errorIllustration } from '@/foundation/kit/illustrations';
import { translate } from '@/foundation/kit/texts/i18n';
import type { ProtocolListItem } from '@/requests/protocols/records/protocolRecords';
import { statusText, statusVariant } from '@/requests/protocols/records/protocolStatus';
import { ProtocolCard } from './ProtocolCard';

export function CountLine({
  searching,
  failed,
  total,
}: {
  searching: boolean;
  failed: boolean;
  total: number;
}) {
  // Searching comes first, so an earlier total is not shown while a new search runs. A positive
  // total is shown even when `failed` is set; the line stays blank only after a failure with a
  // total of 0.
  let count: ReactNode = null;
  if (searching) count = <DotsLoader variant="secondary" size="xs" />;
  else if (total > 0) count = `${total} ${translate('modules.Protocolos')}`;
  // A failed search says nothing about how many there are.
  else if (!failed) count = translate('modules.Nenhum protocolo');
  return (
    <div className="flex items-center gap-2 text-slate-500">
      <BarcodeIcon size={20} aria-hidden />
      <Text asChild size="sm" color="slate-500">
        <span role="status">{count}</span>
      </Text>
    </div>
  );
}

export function ProtocolList({
  protocols,
  onOpen,
}: {
  protocols: ProtocolListItem[];
  onOpen: (id: number) => void;
}) {
  // The title falls back with `||` because a missing one is read as '', which `??` would let
  // through as a blank heading. The date text is handed to the card as it came.
  return (
    <ul
      aria-label={translate('general.Protocolos')}
      className="m-0 flex list-none flex-col gap-2 p-0"
    >
      {protocols.map((protocol) => (
        <li key={protocol.id}>
          <ProtocolCard
            code={String(protocol.id)}
            subtitle={protocol.created_at}
            title={protocol.title || protocol.subcategoryService.title}
            tag={{ text: statusText(protocol), variant: statusVariant(protocol.status.title) }}
            onClickCaretRightButton={() => onOpen(protocol.id)}
          />
        </li>
      ))}
    </ul>
  );
}

export function NoProtocolsView() {
  return (
    <IllustratedMessage
      image={emptyIllustration}
      title={translate('protocols.Você não possui protocolos')}
      text="Não foi possível encontrar protocolos, busque por ID ou título no campo acima."
    />
  );
}

export function FailureView({ onRetry }: { onRetry: () => void }) {
  return (
    <IllustratedMessage image={errorIllustration} title="Não foi possível carregar os protocolos.">
      <Button variant="outlined" onClick={onRetry}>
        {translate('general.Tentar novamente')}
      </Button>
    </IllustratedMessage>
  );
}

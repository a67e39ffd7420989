import { BarcodeIcon } from '@phosphor-icons/react';
import type { ReactNode } from 'react';
import { Button, DotsLoader, Text } from '@/foundation/kit/components';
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
    <div className="flex flex-col items-center gap-2 p-6 text-center">
      <img src={emptyIllustration} alt="" className="mb-2 max-w-[220px]" />
      <Text weight="medium" color="slate-700">
        {translate('protocols.Você não possui protocolos')}
      </Text>
      <Text color="slate-500">
        Não foi possível encontrar protocolos, busque por ID ou título no campo acima.
      </Text>
    </div>
  );
}

export function FailureView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="flex flex-col items-center gap-2 p-6 text-center">
      <img src={errorIllustration} alt="" className="mb-2 max-w-[220px]" />
      <Text weight="medium" color="slate-700">
        Não foi possível carregar os protocolos.
      </Text>
      <Button variant="secondary" onClick={onRetry}>
        {translate('general.Tentar novamente')}
      </Button>
    </div>
  );
}

import {
  BarcodeIcon,
  CaretLeftIcon,
  MagnifyingGlassIcon,
  SlidersIcon,
} from '@phosphor-icons/react';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { Button, DotsLoader, RippleIconButton, Text } from '@/foundation/kit/components';
import { TextInput } from '@/foundation/kit/forms';
import { emptyIllustration, errorIllustration } from '@/foundation/kit/illustrations';
import { InfiniteScroll } from '@/foundation/kit/overlays';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { serviceAreasQuery } from '@/requests/catalogue/catalogueQueries';
import { CatalogueHeader } from '@/requests/catalogue/list/CatalogueHeader';
import type { ProtocolListItem } from '@/requests/protocols/records/protocolRecords';
import {
  myProtocolsQuery,
  protocolStatusesQuery,
} from '@/requests/protocols/records/protocolQueries';
import { orderText, type ProtocolOrder } from '@/requests/protocols/records/protocolRequests';
import { statusText, statusVariant } from '@/requests/protocols/records/protocolStatus';
import { ProtocolCard } from './ProtocolCard';
import { ProtocolFilterSheet } from './ProtocolFilterSheet';
import { NEWEST_FIRST } from './protocolOrders';

const SEARCH_PLACEHOLDER = 'Filtre por ID ou título do protocolo';
/** The areas filter keeps the catalogue's list for the whole visit. */
const AREAS_STALE_MS = 999_999;
const ALL_AREAS = { aggregatorOnly: null, aggregatorExcept: null };

/** `/:SLUG/protocols`: the citizen's protocols, searched, filtered and ordered. */
export function MyProtocolsScreen() {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  const [search, setSearch] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [order, setOrder] = useState<ProtocolOrder>(NEWEST_FIRST);
  const [status, setStatus] = useState<number[]>([]);
  const [areaServices, setAreaServices] = useState<number[]>([]);

  const protocols = useInfiniteQuery(
    myProtocolsQuery({
      appId,
      filters: { search, status, areaServices },
      orderby: orderText(order),
    }),
  );
  const statuses = useQuery(protocolStatusesQuery(appId));
  const areas = useQuery(serviceAreasQuery(appId, ALL_AREAS, AREAS_STALE_MS));

  function clearFilters() {
    setStatus([]);
    setAreaServices([]);
    setOrder(NEWEST_FIRST);
  }

  const searching =
    protocols.isLoading || (protocols.isRefetching && !protocols.isFetchingNextPage);
  const total = protocols.data?.pages[0]?.total ?? 0;
  const failed = protocols.isError && !protocols.data;

  return (
    <PageShell>
      <CatalogueHeader
        title={translate('general.Protocolos')}
        backIcon={<CaretLeftIcon weight="bold" />}
        onBack={() => navigate(paths.city(slug), { replace: true })}
      />
      {/* The scroll host the page loader watches for its 200 px. */}
      <div className="ion-content-scroll-host no-scrollbar flex flex-1 justify-center overflow-y-auto">
        <div className="flex w-full max-w-3xl flex-col gap-4 p-4">
          <div className="flex items-center gap-2">
            <TextInput
              type="search"
              placeholder={SEARCH_PLACEHOLDER}
              aria-label={SEARCH_PLACEHOLDER}
              value={search}
              onChange={(event) => setSearch(event.target.value)}
              icon={<MagnifyingGlassIcon />}
            />
            <RippleIconButton
              variant="tertiary"
              size="lg"
              rounded="full"
              aria-label="Filtros"
              className="text-primary-500"
              icon={<SlidersIcon />}
              onClick={() => setSheetOpen(true)}
            />
          </div>
          <CountLine searching={searching} failed={failed} total={total} />
          {searching ? (
            <div className="flex justify-center py-8">
              <DotsLoader variant="secondary" size="md" />
            </div>
          ) : failed ? (
            <FailureView onRetry={() => void protocols.refetch()} />
          ) : total > 0 ? (
            <InfiniteScroll
              hasNextPage={protocols.hasNextPage}
              fetchNextPage={() => protocols.fetchNextPage({ throwOnError: true })}
            >
              <ProtocolList
                protocols={protocols.data?.pages.flatMap((page) => page.protocols) ?? []}
                onOpen={(id) => navigate(paths.protocol(slug, id))}
              />
            </InfiniteScroll>
          ) : (
            <NoProtocolsView />
          )}
        </div>
      </div>
      <ProtocolFilterSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        order={order}
        onOrder={setOrder}
        statuses={(statuses.data ?? []).map(({ id, titulo }) => ({ id, label: titulo }))}
        chosenStatuses={status}
        onStatuses={setStatus}
        areas={(areas.data ?? []).map(({ id, title }) => ({ id, label: title }))}
        chosenAreas={areaServices}
        onAreas={setAreaServices}
        onClear={clearFilters}
        onApply={() => void protocols.refetch()}
      />
    </PageShell>
  );
}

function CountLine({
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

function ProtocolList({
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

function NoProtocolsView() {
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

function FailureView({ onRetry }: { onRetry: () => void }) {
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

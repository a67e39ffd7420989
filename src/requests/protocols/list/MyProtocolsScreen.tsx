/*
 * Lists the user's protocols page by page, with a text search and a sheet of filters. The search
 * text, statuses, areas and order are state of this screen and together feed one infinite query,
 * so a change to any of them leads to a new search from page 1. The sheet and the list hold none
 * of that state: they receive values and report back through callbacks. Below the search field one
 * view is chosen in a fixed order: loader, failure, list, empty.
 */
import { CaretLeftIcon, MagnifyingGlassIcon, SlidersIcon } from '@phosphor-icons/react';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { STALE } from '@/foundation/core/stale';
import { DotsLoader, RippleIconButton } from '@/foundation/kit/components';
import { TextInput } from '@/foundation/kit/forms';
import { InfiniteScroll } from '@/foundation/kit/overlays';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { serviceAreasQuery } from '@/requests/catalogue/catalogueQueries';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import {
  myProtocolsQuery,
  protocolStatusesQuery,
} from '@/requests/protocols/records/protocolQueries';
import { orderText, type ProtocolOrder } from '@/requests/protocols/records/protocolRequests';
import { ProtocolFilterSheet } from './ProtocolFilterSheet';
import { CountLine, FailureView, NoProtocolsView, ProtocolList } from './ProtocolListViews';
import { NEWEST_FIRST } from './protocolOrders';

const SEARCH_PLACEHOLDER = 'Filtre por ID ou título do protocolo';
/** The areas filter keeps the catalogue's list for the whole visit. */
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

  // The search text goes in as typed, with no delay, so each keystroke is a search of its own.
  const protocols = useInfiniteQuery(
    myProtocolsQuery({
      appId,
      filters: { search, status, areaServices },
      orderby: orderText(order),
    }),
  );
  // Both lookups only supply choices for the sheet. Without data they become empty lists there, so
  // their failure does not block the protocols.
  const statuses = useQuery(protocolStatusesQuery(appId));
  const areas = useQuery(serviceAreasQuery(appId, ALL_AREAS, STALE.PROTOCOL_LOOKUPS));

  // Leaves the search text alone. The three updates are batched into one render, so the query
  // changes once and not three times.
  function clearFilters() {
    setStatus([]);
    setAreaServices([]);
    setOrder(NEWEST_FIRST);
  }

  // Loading a further page must not count as searching: the loader would replace the list, and
  // with it the trigger that asked for the page.
  const searching =
    protocols.isLoading || (protocols.isRefetching && !protocols.isFetchingNextPage);
  // The count of the whole search, read from the first page: with 23 found and 10 loaded it is 23.
  // The 0 used without data cannot show the empty view too early, since loading and failure are
  // tested first.
  const total = protocols.data?.pages[0]?.total ?? 0;
  // A failed next page also sets `isError`, but the earlier pages stay in `data`. Asking for
  // missing data as well keeps them on screen in that case.
  const failed = protocols.isError && !protocols.data;

  // `throwOnError` makes a failed page reject, so `InfiniteScroll` can notice it; by default
  // `fetchNextPage` resolves even then. Going back replaces the history entry, so the browser's
  // Back does not return to this list.
  return (
    <PageShell>
      <BackTitleHeader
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

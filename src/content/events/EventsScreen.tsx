/*
 * Shows a city's events as a searchable list that grows page by page. The typed text is held in a
 * shared atom and passes through a debounce before it reaches `EventList`, which turns it into an
 * infinite query and draws a skeleton, an empty view or the cards. A tap on a card navigates to
 * the event, whose code is fetched ahead while the page is idle and whose prefetch starts at
 * pointer down.
 */
import { CaretLeftIcon, TicketIcon } from '@phosphor-icons/react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useEffect } from 'react';
import { useNavigate } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import { useDebouncedValue } from '@/foundation/core/useDebouncedValue';
import { Text } from '@/foundation/kit/components';
import { SearchTextInput } from '@/foundation/kit/forms';
import { InfiniteScroll } from '@/foundation/kit/overlays';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { prefetchCodeWhenIdle, prefetchOnPointerDown } from '@/foundation/shell/router/prefetch';
import { whenIdle } from '@/foundation/core/whenIdle';
import { EventCard } from './EventCard';
import { EventEmptyView, EventListSkeleton, EventLoadError } from './EventPlaceholders';
import { eventsQuery } from './eventRequests';
import { loadEventMap } from './eventMapCode';
import { EVENT_SEARCH_DELAY_MS, eventSearchTextAtom } from './eventSearchTextAtom';
import { useScreenBack } from '@/foundation/kit/page/useScreenBack';

function EventList({ text }: { text: string }) {
  const { appId, slug } = useCity();
  const navigate = useNavigate();
  // The settled text is part of the query key, so a search has its own cached pages and returning
  // to an earlier text finds them again.
  const events = useInfiniteQuery(eventsQuery(appId, text));
  const pages = events.data?.pages ?? [];
  const firstPage = pages[0];
  // Once the list is up and the page idle, the event screen's code is fetched for the first tap,
  // and its map's: read at the tap, it would hold up the tap itself.
  const firstEvent = firstPage?.data[0]?.id;
  // Depends on the first event's id, so loading page 2 does not run it again, while a search with
  // another first event does. The returned value becomes the effect's cleanup.
  useEffect(
    () =>
      firstEvent === undefined ? undefined : prefetchCodeWhenIdle([paths.event(slug, firstEvent)]),
    [slug, firstEvent],
  );
  // A boolean, so that swapping one first event for another does not schedule the map code again.
  const listed = firstEvent !== undefined;
  // This is a fetch ahead of need, so a failed import is swallowed instead of surfacing as an
  // unhandled rejection.
  useEffect(
    () => (listed ? whenIdle(() => void loadEventMap().catch(() => undefined)) : undefined),
    [listed],
  );

  // Both flags are needed: without an app id the query is pending but never fetches, and a test of
  // `isPending` alone would leave the skeleton up.
  if (events.isPending && events.isFetching) return <EventListSkeleton />;
  if (!firstPage || firstPage.data.length === 0) {
    // An empty result that is being asked for again goes back to the skeleton, so the empty view
    // appears once the request has ended.
    if (events.isFetching) return <EventListSkeleton />;
    return (
      <>
        {events.isError && <EventLoadError />}
        <EventEmptyView />
      </>
    );
  }
  // From here on there are rows to show, and `isError` is no longer consulted: a later page that
  // fails leaves the loaded cards in place.
  return (
    <div className="flex flex-col gap-3">
      <div className="flex items-center gap-2 text-slate-500">
        <TicketIcon size={20} aria-hidden />
        <Text size="sm" color="slate-500">
          {`${String(firstPage.total)} ${translate('events.Evento(s)')}`}
        </Text>
      </div>
      <InfiniteScroll hasNextPage={events.hasNextPage} fetchNextPage={events.fetchNextPage}>
        <ul
          aria-label={translate('modules.Eventos')}
          className="m-0 flex list-none flex-col gap-3 p-0"
        >
          {pages.flatMap((page) =>
            page.data.map((event) => (
              <li key={event.id}>
                <EventCard
                  title={event.title}
                  banner={event.imageUrl}
                  localization={event.localization}
                  time={event.time}
                  lastTime={event.lastTime}
                  sameDay={event.sameDay}
                  onClick={() => navigate(paths.event(slug, event.id))}
                  onPointerDown={() => prefetchOnPointerDown(paths.event(slug, event.id))}
                />
              </li>
            )),
          )}
        </ul>
      </InfiniteScroll>
    </div>
  );
}

/** `/:SLUG/eventos`: the city's events, searched, page after page. */
export function EventsScreen() {
  const { slug } = useCity();
  // Always the city's home, as a new entry, wherever the list was opened from.
  const back = useScreenBack({ to: paths.home(slug), push: true });
  const [text, setText] = useAtom(eventSearchTextAtom);
  // The box follows `text` at once, the list follows this value. Typing "oficina" with less than
  // 700 ms between the keys changes the query once, after the last key.
  const settledText = useDebouncedValue(text, EVENT_SEARCH_DELAY_MS);

  return (
    <PageShell>
      <BackTitleHeader
        title={translate('modules.Eventos')}
        backIcon={<CaretLeftIcon weight="bold" />}
        onBack={back}
      />
      <PageContent className="justify-center">
        <div className="flex w-full max-w-3xl flex-col gap-4 p-4">
          <SearchTextInput value={text} onChange={setText} />
          <EventList text={settledText} />
        </div>
      </PageContent>
    </PageShell>
  );
}

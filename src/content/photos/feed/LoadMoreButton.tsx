/*
 * Renders the button that fetches the next page of a list and confirms it with a short toast. The
 * caller owns the paging state; the button only reads it and calls fetchNextPage.
 */
import { useSingleFlight } from '@/foundation/core/useSingleFlight';
import { LegacyColors } from '@/foundation/legacy/legacyColors';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { showLegacyToast } from '@/foundation/legacy/legacyToast';

const DONE_TOAST_MS = 600;

function showDone(): void {
  showLegacyToast(getLegacyTexts().GLOBAL.DONE, {
    duration: DONE_TOAST_MS,
    position: 'middle',
    color: 'dark',
  });
}

interface LoadMoreButtonProps {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<{ isError: boolean }>;
}

/** "Carregar mais" under an older paged list; "Pronto!" once the page has arrived. */
export function LoadMoreButton({
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
}: LoadMoreButtonProps) {
  const texts = getLegacyTexts().GLOBAL;
  // Taps made before the fetch settles are dropped, even those that come before isFetchingNextPage
  // has turned true.
  const loadMore = useSingleFlight(async () => {
    const result = await fetchNextPage();
    // A failed page is reported in the result, not by a rejection, so success has to be read from
    // isError.
    if (!result.isError) showDone();
  });
  // Has to stay below the useSingleFlight call, as hooks must run in the same order on each
  // render.
  if (!hasNextPage) return null;
  return (
    <button
      type="button"
      className="mt-4 w-full rounded-[5px] px-4 py-3 font-semibold text-white disabled:opacity-90"
      style={{
        background: isFetchingNextPage ? '#222428' : LegacyColors.PRIMARY,
        color: isFetchingNextPage ? '#ffffff' : LegacyColors.ON_PRIMARY,
      }}
      disabled={isFetchingNextPage}
      onClick={() => void loadMore()}
    >
      {isFetchingNextPage ? texts.LOADING : texts.LOAD_MORE}
    </button>
  );
}

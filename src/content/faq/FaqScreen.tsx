/*
 * Shows an FAQ's areas and swaps them for search results while the search box holds text. The raw
 * text decides which of the two is drawn, and the settled text is what gets searched. The FAQ
 * itself is read once for both views, so clearing the box brings the areas back at once.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { useDebouncedValue } from '@/foundation/core/useDebouncedValue';
import { Text } from '@/foundation/kit/components';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { FaqCategoryItem } from './FaqCategoryItem';
import { WhiteTitleHeader } from '@/foundation/kit/page/WhiteTitleHeader';
import { faqQuery, type Faq } from './faqRequests';
import { FaqSearchResults } from './FaqSearchResults';
import { FAQ_SEARCH_DELAY_MS } from './faqSearchTextAtom';
import { FaqLoadingSpinner, FaqNoCategoriesView } from './FaqViews';
import { readRouteId } from '@/foundation/core/routeIds';
import { SearchTextInput } from '@/foundation/kit/forms';

/**
 * Loading is checked first because `faq` is also undefined then. After that, a missing FAQ and one
 * without areas look the same.
 */
function FaqCategories({ faq, loading }: { faq: Faq | undefined; loading: boolean }) {
  if (loading) return <FaqLoadingSpinner />;
  if (!faq || faq.categories.length === 0) return <FaqNoCategoriesView />;
  return (
    <div className="flex flex-col gap-3">
      <Text size="md" weight="semibold" color="slate-700">
        {translate('faq.Navegue por área')}
      </Text>
      <ul className="m-0 flex list-none flex-col gap-2 p-0">
        {faq.categories.map((category) => (
          <li key={category.id}>
            <FaqCategoryItem faqId={faq.id} category={category} />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** `/:SLUG/faq/:id`: the FAQ's areas, and a search over all its questions. */
export function FaqScreen() {
  const { appId } = useCity();
  // Null for an unusable id. The query is then skipped but stays pending, so `loading` below is
  // tied to a non-null id.
  const faqId = readRouteId(useParams().id);
  const [text, setText] = useState('');
  // Lags behind `text`: right after the first keystroke it is still empty, and the results show a
  // spinner until it catches up.
  const settledText = useDebouncedValue(text, FAQ_SEARCH_DELAY_MS);
  const faq = useQuery(faqQuery(appId, faqId));

  return (
    <PageShell>
      <WhiteTitleHeader title={faq.data?.title ?? ''} />
      <PageContent className="flex-col gap-4 px-4 pt-2 pb-6">
        <SearchTextInput value={text} onChange={setText} />
        {text === '' ? (
          <FaqCategories faq={faq.data} loading={faqId !== null && faq.isPending} />
        ) : (
          <FaqSearchResults faqId={faqId} text={settledText} />
        )}
      </PageContent>
    </PageShell>
  );
}

/*
 * Shows the questions of one FAQ category under a search box. The ids come from the address and
 * the text from a shared atom; once the text has settled, ids and text together select the query.
 * The screen then draws a spinner, the question list or the empty view.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { useDebouncedValue } from '@/foundation/core/useDebouncedValue';
import { AccordionList } from '@/foundation/kit/cards';
import { Heading } from '@/foundation/kit/components';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { faqAccordionLook, faqQuestionItem } from './faqAccordion';
import { WhiteTitleHeader } from '@/foundation/kit/page/WhiteTitleHeader';
import { faqCategoryQuery, type FaqCategory } from './faqRequests';
import { FAQ_SEARCH_DELAY_MS, faqSearchTextAtom } from './faqSearchTextAtom';
import { FaqLoadingSpinner, FaqNoQuestionsView } from './FaqViews';
import { readRouteId } from '@/foundation/core/routeIds';
import { SearchTextInput } from '@/foundation/kit/forms';

/**
 * Gives both ids or null, never one alone: `/faq/57/categories/x` yields null, and the query then
 * asks for nothing.
 */
function useCategoryIds() {
  const params = useParams();
  const faqId = readRouteId(params.faqId);
  const categoryId = readRouteId(params.categoryId);
  return faqId === null || categoryId === null ? null : { faqId, categoryId };
}

/**
 * `category` is undefined after a failed first read and for unusable ids, and both end in the
 * empty view. A category without questions still shows its title above that view.
 */
function FaqQuestions({ category }: { category: FaqCategory | undefined }) {
  return (
    <div className="flex flex-col gap-3">
      {category && category.title !== '' && (
        <Heading size="md" weight="semibold" color="slate-700">
          {category.title}
        </Heading>
      )}
      {!category || category.questions.length === 0 ? (
        <FaqNoQuestionsView />
      ) : (
        <AccordionList {...faqAccordionLook} items={category.questions.map(faqQuestionItem)} />
      )}
    </div>
  );
}

/** `/:SLUG/faq/:faqId/categories/:categoryId`: the questions of one area of the FAQ. */
export function FaqCategoryScreen() {
  const { appId } = useCity();
  const ids = useCategoryIds();
  // Shared by every category screen, so a text typed on one applies at once to the next.
  const [text, setText] = useAtom(faqSearchTextAtom);
  // The input follows the raw text at once, while the query sees only the settled one, so fast
  // typing does not send a request per keystroke.
  const settledText = useDebouncedValue(text, FAQ_SEARCH_DELAY_MS);
  // A skipped query stays pending for good, which is why the spinner below also requires `ids` to
  // be set.
  const category = useQuery(faqCategoryQuery(appId, ids, settledText));

  return (
    <PageShell>
      <WhiteTitleHeader title={category.data?.faq.title ?? ''} />
      <PageContent className="flex-col gap-4 px-4 pt-2 pb-6">
        <SearchTextInput value={text} onChange={setText} />
        {ids !== null && category.isPending ? (
          <FaqLoadingSpinner />
        ) : (
          <FaqQuestions category={category.data} />
        )}
      </PageContent>
    </PageShell>
  );
}

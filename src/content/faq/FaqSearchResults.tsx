/*
 * Reads the questions found for a text and draws them as an accordion with a count above. Until an
 * answer arrives it shows a spinner, and with no hits, a failed read or no usable FAQ id it shows
 * the empty view.
 */
import { MagnifyingGlassIcon } from '@phosphor-icons/react';
import { useQuery } from '@tanstack/react-query';
import { useCity } from '@/foundation/core/city';
import { AccordionList } from '@/foundation/kit/cards';
import { faqAccordionLook, faqSearchResultItem } from './faqAccordion';
import { faqSearchQuery } from './faqRequests';
import { FaqLoadingSpinner, FaqNoQuestionsView } from './FaqViews';

/** The FAQ's questions found for a settled search text. */
export function FaqSearchResults({ faqId, text }: { faqId: number | null; text: string }) {
  const { appId } = useCity();
  // The hook runs before the null check because hooks must be called on every render; the query
  // itself skips a null id.
  const search = useQuery(faqSearchQuery(appId, faqId, text));
  if (faqId === null) return <FaqNoQuestionsView />;
  // Pending also covers the moments before the typed text has settled.
  if (search.isPending) return <FaqLoadingSpinner />;
  // After a failed search there is no data, which counts as zero hits.
  const hits = search.data ?? [];
  if (hits.length === 0) return <FaqNoQuestionsView />;
  return (
    <div className="flex flex-col gap-3">
      <p className="m-0 flex items-center gap-1 font-sans text-sm font-medium text-primary-500">
        <MagnifyingGlassIcon weight="bold" aria-hidden />
        {`${hits.length} resultado(s)`}
      </p>
      <AccordionList {...faqAccordionLook} items={hits.map(faqSearchResultItem)} />
    </div>
  );
}

/*
 * Turns FAQ questions and search hits into accordion entries, and holds the look both lists share.
 * Titles and answers go through the FAQ's HTML components, as both are HTML from the server.
 */
import type { AccordionEntry } from '@/foundation/kit/cards';
import { IconByName } from '@/foundation/kit/IconByName';
import { FaqAnswer, FaqQuestionTitle } from './FaqHtml';
import type { FaqQuestion, FaqSearchHit } from './faqRequests';

/** Each question sits in a thin rounded box; several may be open at once. */
export const faqAccordionLook = {
  type: 'multiple',
  className: 'flex flex-col gap-2',
  itemClassName: 'rounded-md border-thin border-solid border-slate-200 px-4 py-3',
  contentClassName: 'pt-3 pb-1',
} as const;

/**
 * The id becomes text because it serves as the entry's value, which tells open entries apart.
 */
export function faqQuestionItem(question: FaqQuestion): AccordionEntry {
  return {
    value: String(question.id),
    title: <FaqQuestionTitle html={question.title} className="pr-2" />,
    content: <FaqAnswer html={question.content} />,
  };
}

/**
 * Adds the area's icon and title above the question, since hits can come from different areas of
 * the FAQ.
 */
export function faqSearchResultItem(hit: FaqSearchHit): AccordionEntry {
  return {
    value: String(hit.id),
    title: (
      <span className="flex min-w-0 flex-col gap-1 pr-2">
        <span className="flex items-center gap-1 text-xs text-slate-500">
          <IconByName icon={hit.category.icon} size={14} aria-hidden />
          {hit.category.title}
        </span>
        <FaqQuestionTitle html={hit.title} />
      </span>
    ),
    content: <FaqAnswer html={hit.content} className="text-xs" />,
  };
}

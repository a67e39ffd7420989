import { SafeHtml } from '@/foundation/kit/html';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';

// Search hits arrive as `strong` elements; the sanitiser keeps no class or style to tell them
// apart, so every `strong` of FAQ text takes the primary colour.
const HIGHLIGHT = '[&_strong]:text-primary-500';

// Answers are laid out as prose: pictures and frames full width, frames at 16:9, stray line
// breaks inside paragraphs hidden, long words (addresses) broken anywhere.
const PROSE =
  'wrap-anywhere [&_iframe]:aspect-video [&_iframe]:border-0 [&_iframe]:h-auto [&_iframe]:w-full [&_img]:h-auto [&_img]:w-full [&_p>br]:hidden';

/** A question's title, HTML from the server. */
export function FaqQuestionTitle({ html, className }: { html: string; className?: string }) {
  return (
    <SafeHtml
      as="span"
      html={html}
      className={mergeClasses('text-sm font-medium text-slate-700', HIGHLIGHT, className)}
    />
  );
}

/** An answer, HTML from the server. */
export function FaqAnswer({ html, className }: { html: string; className?: string }) {
  return (
    <SafeHtml
      html={html}
      className={mergeClasses('text-sm text-slate-500', HIGHLIGHT, PROSE, className)}
    />
  );
}

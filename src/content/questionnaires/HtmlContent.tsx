import { unescapeIframes } from '@/content/news/htmlCleanUp';
import { SafeHtml } from '@/foundation/kit/html';

/**
 * Server HTML of the older screens: one embedded frame sent escaped is restored, then the app's
 * sanitiser decides what stays. A missing text shows an empty block.
 */
export function HtmlContent({ HTML_CONTENT }: { HTML_CONTENT?: string | null }) {
  return (
    <SafeHtml
      html={HTML_CONTENT ? unescapeIframes(HTML_CONTENT) : ''}
      className="[&_a]:text-blue-700 [&_a]:underline"
    />
  );
}

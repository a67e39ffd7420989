/*
 * Draws a labelled select for the category's tags and reports each choice as a tag id or as null
 * for all tags. The choice itself is held by the caller and comes back through chosen.
 */
import { useId } from 'react';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import type { InfoTag } from '../records/infoRecords';
import type { TagChoice } from '../records/infoRequests';

/**
 * Cannot clash with a tag's option, whose value is a number written as text.
 */
const ALL = 'all';

/** "Filtre por tag": "Todas" is every tag, otherwise one of the category's tags. */
export function TagFilterItem({
  tags,
  chosen,
  onChange,
}: {
  tags: InfoTag[];
  /** Undefined until a choice is made: the placeholder shows. */
  chosen: TagChoice | undefined;
  onChange: (tag: TagChoice) => void;
}) {
  // Ties the label to this very select, even with several filters on a page.
  const id = useId();
  return (
    <div className="mb-3 flex items-center gap-3">
      <label htmlFor={id} className="shrink-0 font-semibold">
        {getLegacyTexts().INFORMATION.FILTER}
      </label>
      <select
        id={id}
        value={chosen === undefined ? '' : chosen === null ? ALL : String(chosen)}
        onChange={(event) => {
          // Select values are text: "all" becomes null, "0" becomes tag 0, and anything that is
          // not made of digits, such as the empty placeholder, reports nothing.
          const { value } = event.target;
          if (value === ALL) onChange(null);
          else if (/^\d+$/.test(value)) onChange(Number(value));
        }}
        className="min-w-0 flex-1 rounded-md border border-solid border-slate-300 bg-white p-2"
      >
        <option value="" disabled hidden>
          Tag
        </option>
        <option value={ALL}>Todas</option>
        {tags.map((tag) => (
          <option key={tag.id} value={String(tag.id)}>
            {tag.nome}
          </option>
        ))}
      </select>
    </div>
  );
}

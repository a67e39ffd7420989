import type { InfoTag } from '../records/infoRecords';
import { chipColour } from '../records/infoTags';

/** The item's tags as small chips: white on the tag's colour, or black on white without one. */
export function InfoTagList({ tags }: { tags: InfoTag[] }) {
  if (tags.length === 0) return null;
  return (
    <ul aria-label="Tags" className="m-0 mb-2 flex list-none flex-wrap gap-1 p-0">
      {tags.map((tag) => {
        const colour = chipColour(tag.cor);
        return (
          <li
            key={tag.id}
            className="rounded-xs border border-solid border-slate-200 px-1.5 py-0.5 text-[12px] font-semibold"
            style={{ background: colour ?? '#ffffff', color: colour ? '#ffffff' : '#000000' }}
          >
            {tag.nome}
          </li>
        );
      })}
    </ul>
  );
}

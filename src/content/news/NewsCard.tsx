/*
 * Draws one news entry as a single large button: time and title beside the picture, with the
 * category chips below. newsCardChips decides which chips appear; the card lays them out and
 * leaves the opening to the handler it is given.
 */
import { Box, Text } from '@/foundation/kit/components';
import { NewsChip } from './NewsChip';
import { newsCardChips } from './newsCardChips';
import type { NewsListCategory } from './newsRecords';

export interface NewsCardProps {
  title: string;
  categories: NewsListCategory[];
  category: string;
  /**
   * An empty text means no picture. A grey box of the same size then takes its place, so the text
   * keeps its width.
   */
  imageUrl: string;
  time: string;
  handleOnClick: () => void;
}

/**
 * charAt gives '' for an empty text, so empty input comes back empty, where indexing the first
 * character would throw.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One entry of the news list; a tap anywhere opens it. */
export function NewsCard({
  title,
  categories,
  category,
  imageUrl,
  time,
  handleOnClick,
}: NewsCardProps) {
  // Each chip is its own React key below, so the list must hold no duplicates.
  const chips = newsCardChips(categories, category);
  return (
    <Box
      asChild
      variant="outlined"
      className="flex w-full cursor-pointer flex-col gap-3 bg-white p-3 text-left"
    >
      <button type="button" onClick={handleOnClick}>
        <div className="flex w-full gap-3">
          <div className="flex min-w-0 flex-1 flex-col gap-1">
            <Text size="xs" color="slate-500">
              {upperFirst(time)}
            </Text>
            <Text size="sm" weight="medium" color="slate-700" className="line-clamp-3">
              {title}
            </Text>
          </div>
          {imageUrl === '' ? (
            <div aria-hidden className="aspect-[13/9] w-[120px] shrink-0 rounded-sm bg-slate-100" />
          ) : (
            <img
              src={imageUrl}
              alt=""
              className="aspect-[13/9] w-[120px] shrink-0 rounded-sm object-cover"
            />
          )}
        </div>
        {chips.length > 0 && (
          <ul aria-label="Categorias" className="m-0 flex list-none flex-wrap gap-1 p-0">
            {chips.map((chip) => (
              <NewsChip key={chip}>{chip}</NewsChip>
            ))}
          </ul>
        )}
      </button>
    </Box>
  );
}

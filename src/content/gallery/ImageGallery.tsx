/*
 * Keeps the chosen picture's address in state and shows it large; clicking a thumbnail stores that
 * thumbnail's address, which redraws the large picture and moves the pressed state and coloured
 * border.
 */
import { useState } from 'react';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';

/** One picture large, and a row of thumbnails that choose it. */
export function ImageGallery({ images }: { images: string[] }) {
  // The initial value is read on the first render only, so a later `images` prop does not move the
  // selection by itself.
  const [selected, setSelected] = useState(images[0]);
  // With an empty list `images[0]` is undefined, and nothing is drawn.
  if (selected === undefined) return null;

  // Selection compares addresses, not positions; the index in the key keeps keys unique when an
  // address is listed twice.
  return (
    <div className="flex flex-col gap-3">
      <img src={selected} alt="Selected" className="max-h-72 w-full object-contain" />
      <ul className="m-0 flex list-none gap-2 overflow-x-auto p-0 pb-1">
        {images.map((image, index) => (
          <li key={`${String(index)}-${image}`} className="shrink-0">
            <button
              type="button"
              aria-label={`Imagem ${String(index + 1)}`}
              aria-pressed={image === selected}
              onClick={() => setSelected(image)}
              className={mergeClasses(
                'block size-16 cursor-pointer overflow-hidden rounded-sm border-2 border-solid bg-transparent p-0',
                image === selected ? 'border-primary-500' : 'border-slate-300',
              )}
            >
              <img src={image} alt="" className="size-full object-cover" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

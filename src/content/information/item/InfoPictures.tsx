/*
 * Draws a list of picture addresses as a carousel, each picture filling one full-width slide.
 */
import useEmblaCarousel from 'embla-carousel-react';

/** The item's pictures, one at a time, swiped sideways. */
export function InfoPictures({ pictures }: { pictures: string[] }) {
  // Embla takes the element with this ref as the viewport and its first child as the moving track,
  // so both outer divs are needed.
  const [viewport] = useEmblaCarousel();
  // The key joins index and address, so a picture listed twice still gets two different keys.
  return (
    <div className="overflow-hidden" ref={viewport} data-testid="info-pictures">
      <div className="-ml-4 flex touch-pan-y">
        {pictures.map((picture, index) => (
          <div
            key={`${String(index)}-${picture}`}
            className="min-w-0 shrink-0 grow-0 basis-full pl-4"
          >
            <img
              src={picture}
              alt=""
              className="mx-auto block w-full max-w-[700px] rounded-[8px] object-contain"
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/*
 * Wraps the Radix slider, which handles dragging and values, and adds the track, the filled range
 * and the handles.
 */
import { Slider as SliderPrimitive } from 'radix-ui';
import type { ComponentProps } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

export type SliderProps = ComponentProps<typeof SliderPrimitive.Root>;

/** A horizontal range control across its whole width. @public */
export function Slider({ className, ...props }: SliderProps) {
  // Radix needs one thumb per value: `[20, 80]` draws two. With neither prop given, `[0]` serves
  // for its length of one and is not passed on as a value.
  const thumbs = (props.value ?? props.defaultValue ?? [0]).length;
  return (
    <SliderPrimitive.Root
      className={mergeKitClasses(
        'relative flex w-full touch-none items-center select-none',
        className,
      )}
      {...props}
    >
      <SliderPrimitive.Track className="relative h-1 grow overflow-hidden rounded-full bg-slate-200">
        <SliderPrimitive.Range className="absolute h-full bg-primary-500" />
      </SliderPrimitive.Track>
      {Array.from({ length: thumbs }, (_, index) => (
        <SliderPrimitive.Thumb
          key={index}
          className="block size-3 rounded-full border-medium border-solid border-primary-500 bg-white outline-none"
        />
      ))}
    </SliderPrimitive.Root>
  );
}

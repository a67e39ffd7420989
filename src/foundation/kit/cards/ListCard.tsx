/*
 * Supplies a clickable list row and the pieces that go inside it. The card lays its children out
 * in a line; the body takes the free width while the image, icon and chevron keep theirs. The
 * pieces share no state and can be combined freely. Caller classes are merged with the defaults,
 * so a conflicting one replaces the default: p-4 takes the place of p-3.
 */
import { CaretRightIcon } from '@phosphor-icons/react';
import type { ComponentProps } from 'react';
import { Box, Text, type BoxProps, type TextProps } from '@/foundation/kit/components';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

export type ListCardProps = Omit<BoxProps, 'variant'> & {
  /** `filled` draws the grey card; anything else the outlined white one. */
  variant?: 'filled' | 'outlined';
};

/** A clickable row card for lists: icon or image, body and chevron side by side. */
export function ListCard({ variant = 'outlined', className, ...props }: ListCardProps) {
  // Props are spread last, so a caller can change the rounding, but className is taken out first
  // and merged rather than overwritten.
  return (
    <Box
      variant={variant === 'filled' ? 'secondary' : 'outlined'}
      rounded="md"
      className={mergeKitClasses(
        'flex min-h-16 cursor-pointer flex-row items-center border-thin p-3',
        className,
      )}
      {...props}
    />
  );
}

export function ListCardBody({ className, ...props }: ComponentProps<'div'>) {
  // A flex child does not shrink below its content by default; min-w-0 lets long text give way
  // instead of pushing the chevron out.
  return (
    <div
      className={mergeKitClasses('flex min-w-0 flex-1 flex-col overflow-hidden', className)}
      {...props}
    />
  );
}

export function ListCardTitle({ size = 'sm', color = 'slate-700', ...props }: TextProps) {
  // The weight stands before the spread, so a caller may replace it.
  return <Text size={size} color={color} weight="semibold" {...props} />;
}

export function ListCardDescription({ className, ...props }: TextProps) {
  return <Text size="xs" className={mergeKitClasses('line-clamp-2', className)} {...props} />;
}

export function ListCardCaption(props: TextProps) {
  return <Text size="xs" {...props} />;
}

/**
 * The empty default alt marks the image as decoration, which screen readers skip; pass a text when
 * the picture says something the title does not.
 */
export function ListCardImage({ className, alt = '', ...props }: ComponentProps<'img'>) {
  return (
    <img
      alt={alt}
      className={mergeKitClasses('mr-2 size-12 shrink-0 object-contain', className)}
      {...props}
    />
  );
}

export function ListCardIcon({ className, ...props }: ComponentProps<'div'>) {
  return <div className={mergeKitClasses('mr-2 shrink-0', className)} {...props} />;
}

export function ListCardChevron({ className, ...props }: ComponentProps<'div'>) {
  // Hidden from assistive technology, as the arrow is only a visual hint.
  return (
    <div
      aria-hidden
      className={mergeKitClasses(
        'ml-4 flex size-5 shrink-0 items-center justify-center rounded-full bg-primary-50',
        className,
      )}
      {...props}
    >
      <CaretRightIcon size={12} weight="bold" className="text-primary-500" />
    </div>
  );
}

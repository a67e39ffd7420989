/*
 * Turns a small set of typographic choices into classes for body text and headings. `Text` and
 * `Heading` differ in their defaults and element, but both pass through `typographyClasses`, so a
 * change there reaches both. The caller's `className` is taken out of the props first and merged
 * with the kit's classes, so the later spread cannot replace them.
 */
import { Slot } from 'radix-ui';
import type { ComponentProps } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import { textColorClasses, type KitColor } from './kitColors';

export type TextSize = 'xs' | 'sm' | 'md' | 'lg';
export type FontWeight = 'normal' | 'medium' | 'semibold';

const sizeClasses: Record<TextSize, string> = {
  xs: 'text-xs',
  sm: 'text-sm',
  md: 'text-md',
  lg: 'text-lg',
};

export const weightClasses: Record<FontWeight, string> = {
  normal: 'font-normal',
  medium: 'font-medium',
  semibold: 'font-semibold',
};

const leadingClasses = { normal: 'leading-normal', relaxed: 'leading-relaxed' } as const;

interface Typography {
  size: TextSize;
  weight: FontWeight;
  leading: keyof typeof leadingClasses;
  color: KitColor;
}

/**
 * Expects all four choices to be resolved already, as the components' defaults do. The caller's
 * classes are handed to the merge last.
 */
function typographyClasses({ size, weight, leading, color }: Typography, className?: string) {
  return mergeKitClasses(
    'm-0 font-sans',
    sizeClasses[size],
    weightClasses[weight],
    leadingClasses[leading],
    textColorClasses[color],
    className,
  );
}

export type TextProps = ComponentProps<'p'> & {
  size?: TextSize;
  weight?: FontWeight;
  leading?: keyof typeof leadingClasses;
  color?: KitColor;
  /** Gives the styles to the single child element instead of drawing a paragraph. */
  asChild?: boolean;
};

export function Text({
  size = 'sm',
  weight = 'normal',
  leading = 'normal',
  color = 'slate-400',
  asChild = false,
  className,
  ...props
}: TextProps) {
  // `Slot.Root` draws no element of its own: it merges the classes and props into its child, which
  // must be a single element. `LinkButton` gets a styled `span` this way.
  const Element = asChild ? Slot.Root : 'p';
  return (
    <Element
      className={typographyClasses({ size, weight, leading, color }, className)}
      {...props}
    />
  );
}

/**
 * Rules out `xs` and `normal` at compile time; there is no check at run time.
 */
export type HeadingProps = ComponentProps<'h2'> & {
  size?: Exclude<TextSize, 'xs'>;
  weight?: Exclude<FontWeight, 'normal'>;
  leading?: keyof typeof leadingClasses;
  color?: KitColor;
  asChild?: boolean;
};

export function Heading({
  size = 'md',
  weight = 'medium',
  leading = 'normal',
  color = 'slate-700',
  asChild = false,
  className,
  ...props
}: HeadingProps) {
  const Element = asChild ? Slot.Root : 'h2';
  return (
    <Element
      className={typographyClasses({ size, weight, leading, color }, className)}
      {...props}
    />
  );
}

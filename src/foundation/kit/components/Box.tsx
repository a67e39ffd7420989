import { Slot } from 'radix-ui';
import type { ComponentProps } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

export type BoxSpacing =
  '0' | 'px' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10' | '11' | '12';

const variantClasses = {
  primary: 'border-slate-200',
  secondary: 'bg-slate-100 border-transparent',
  outlined: 'border-slate-200',
} as const;

const roundedClasses = {
  px: 'rounded-px',
  xs: 'rounded-xs',
  sm: 'rounded-sm',
  md: 'rounded-md',
  lg: 'rounded-lg',
  full: 'rounded-full',
} as const;

const paddingY: Record<BoxSpacing, string> = {
  '0': 'py-0',
  px: 'py-px',
  '1': 'py-1',
  '2': 'py-2',
  '3': 'py-3',
  '4': 'py-4',
  '5': 'py-5',
  '6': 'py-6',
  '7': 'py-7',
  '8': 'py-8',
  '9': 'py-9',
  '10': 'py-10',
  '11': 'py-11',
  '12': 'py-12',
};

const paddingX: Record<BoxSpacing, string> = {
  '0': 'px-0',
  px: 'px-px',
  '1': 'px-1',
  '2': 'px-2',
  '3': 'px-3',
  '4': 'px-4',
  '5': 'px-5',
  '6': 'px-6',
  '7': 'px-7',
  '8': 'px-8',
  '9': 'px-9',
  '10': 'px-10',
  '11': 'px-11',
  '12': 'px-12',
};

export type BoxProps = ComponentProps<'div'> & {
  variant?: keyof typeof variantClasses;
  rounded?: keyof typeof roundedClasses;
  py?: BoxSpacing;
  px?: BoxSpacing;
  asChild?: boolean;
};

/** A bordered block that clips its content. */
export function Box({
  variant = 'outlined',
  rounded = 'md',
  py = '0',
  px = '0',
  asChild = false,
  className,
  ...props
}: BoxProps) {
  const Element = asChild ? Slot.Root : 'div';
  return (
    <Element
      className={mergeKitClasses(
        'overflow-hidden border-medium border-solid',
        variantClasses[variant],
        roundedClasses[rounded],
        paddingY[py],
        paddingX[px],
        className,
      )}
      {...props}
    />
  );
}

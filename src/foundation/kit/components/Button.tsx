import type { ComponentProps, ReactNode } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import { backgroundColorClasses, type KitColor } from './kitColors';
import { weightClasses, type FontWeight } from './Text';

// The filled label takes the readable colour on the city's primary (white where white reads).
export const buttonVariantClasses = {
  filled: 'bg-primary-500 text-onPrimary',
  outlined: 'bg-transparent border-slate-200 text-primary-500',
  borderless: 'bg-transparent text-primary-500',
} as const;

export type ButtonVariant = keyof typeof buttonVariantClasses;

const sizeClasses = { xs: 'py-0.5', sm: 'py-1', md: 'py-2', lg: 'py-3' } as const;

const roundedClasses = {
  sm: 'rounded-sm',
  md: 'rounded-md',
  lg: 'rounded-lg',
  full: 'rounded-full',
} as const;

export type ButtonProps = ComponentProps<'button'> & {
  variant?: ButtonVariant;
  size?: keyof typeof sizeClasses;
  rounded?: keyof typeof roundedClasses;
  /** Takes the whole width. */
  full?: boolean;
  weight?: FontWeight;
  /** Replaces the variant's background. */
  background?: KitColor;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
};

export function Button({
  variant = 'filled',
  size = 'md',
  rounded = 'md',
  full = false,
  weight = 'semibold',
  background,
  leftIcon,
  rightIcon,
  className,
  children,
  ...props
}: ButtonProps) {
  return (
    <button
      className={mergeKitClasses(
        'inline-flex items-center justify-center gap-2 border-medium border-solid border-transparent px-4 font-sans text-xs leading-normal [&_svg]:size-5',
        buttonVariantClasses[variant],
        sizeClasses[size],
        roundedClasses[rounded],
        full && 'w-full',
        weightClasses[weight],
        background && backgroundColorClasses[background],
        className,
      )}
      {...props}
    >
      {leftIcon}
      {children}
      {rightIcon}
    </button>
  );
}

import { CaretRightIcon } from '@phosphor-icons/react';
import type { ComponentProps } from 'react';
import { mergeKitClasses } from '../theme/mergeClasses';

export type ListCardProps = ComponentProps<'div'> & {
  /** `filled` draws the grey card; anything else the outlined white one. */
  variant?: 'filled' | 'outlined';
};

const variantClasses = {
  filled: 'border-transparent bg-slate-100',
  outlined: 'border-slate-200',
} as const;

/** A clickable row card for lists: icon or image, body and chevron side by side. */
export function ListCard({ variant = 'outlined', className, ...props }: ListCardProps) {
  return (
    <div
      className={mergeKitClasses(
        'flex min-h-16 cursor-pointer items-center overflow-hidden rounded-md border-thin border-solid p-3',
        variantClasses[variant === 'filled' ? 'filled' : 'outlined'],
        className,
      )}
      {...props}
    />
  );
}

export function ListCardBody({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div
      className={mergeKitClasses('flex min-w-0 flex-1 flex-col overflow-hidden', className)}
      {...props}
    />
  );
}

type TextPieceProps = ComponentProps<'p'>;

export function ListCardTitle({ className, ...props }: TextPieceProps) {
  return (
    <p
      className={mergeKitClasses('m-0 font-sans text-sm font-semibold text-slate-700', className)}
      {...props}
    />
  );
}

export function ListCardDescription({ className, ...props }: TextPieceProps) {
  return (
    <p
      className={mergeKitClasses('m-0 line-clamp-2 font-sans text-xs text-slate-400', className)}
      {...props}
    />
  );
}

export function ListCardCaption({ className, ...props }: TextPieceProps) {
  return (
    <p className={mergeKitClasses('m-0 font-sans text-xs text-slate-400', className)} {...props} />
  );
}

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

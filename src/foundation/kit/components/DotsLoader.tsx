import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';
import './dots.css';

const sizes = {
  xs: 'size-1.5 mx-px',
  md: 'size-2 mx-px',
  lg: 'size-3 mx-0.5',
} as const;

export type DotsLoaderSize = keyof typeof sizes;

/** `primary`: dots on the primary colour; the others: dots in it, on white. */
export type DotsVariant = 'primary' | 'secondary' | 'tertiary';

/** Dots in the readable colour on the primary colour, or primary ones on the light variants. */
export function dotColor(variant: DotsVariant = 'primary'): string {
  return variant === 'primary' ? 'bg-onPrimary' : 'bg-primaryInk';
}

interface BlinkingDotsProps {
  dotClassName: string;
  delaysMs: readonly [number, number, number];
  className?: string;
}

export function BlinkingDots({ dotClassName, delaysMs, className }: BlinkingDotsProps) {
  return (
    <span
      role="status"
      aria-label="Carregando"
      className={mergeClasses('flex items-center', className)}
    >
      {delaysMs.map((delay) => (
        <span
          key={delay}
          data-testid="loading-dot"
          className={mergeClasses('kit-dot inline-block rounded-full', dotClassName)}
          style={{ animationDelay: `${delay}ms` }}
        />
      ))}
    </span>
  );
}

export interface DotsLoaderProps {
  variant?: DotsVariant;
  size?: DotsLoaderSize;
  className?: string;
}

export function DotsLoader({ variant = 'primary', size = 'xs', className }: DotsLoaderProps) {
  return (
    <BlinkingDots
      delaysMs={[0, 150, 300]}
      dotClassName={mergeClasses(sizes[size], dotColor(variant))}
      className={mergeClasses('py-1.5', className)}
    />
  );
}

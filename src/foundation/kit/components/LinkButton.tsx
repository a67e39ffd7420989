/*
 * Draws an anchor with its label and an optional trailing icon on one row. `size` selects the text
 * size and icon size together, while the anchor's remaining props are spread onto the `a`.
 */
import type { ComponentProps, ReactNode } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import { Text } from './Text';

/**
 * The icon classes match nested `svg` elements, so they also size one placed in `children`.
 */
const sizes = {
  sm: { text: 'sm', icon: '[&_svg]:size-4' },
  md: { text: 'md', icon: '[&_svg]:size-5' },
} as const;

export type LinkButtonProps = ComponentProps<'a'> & {
  size?: keyof typeof sizes;
  icon?: ReactNode;
};

/** An anchor drawn as a primary-coloured text link. */
export function LinkButton({ size = 'sm', icon, className, children, ...props }: LinkButtonProps) {
  return (
    <a
      className={mergeKitClasses(
        'inline-flex cursor-pointer items-center gap-1.5 no-underline',
        sizes[size].icon,
        className,
      )}
      {...props}
    >
      <Text asChild size={sizes[size].text} weight="medium" color="primary-500">
        <span>{children}</span>
      </Text>
      {icon}
    </a>
  );
}

import { UserIcon } from '@phosphor-icons/react';
import { Avatar as AvatarPrimitive } from 'radix-ui';
import type { ComponentProps } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

/** How long a missing picture waits before the silhouette shows, so a quick load never flashes it. */
const AVATAR_FALLBACK_DELAY_MS = 600;

const sizes = {
  sm: { circle: 'size-6 border-medium', icon: 12 },
  md: { circle: 'size-10 border-medium', icon: 16 },
  lg: { circle: 'size-14 border-thick', icon: 24 },
  xl: { circle: 'size-24 border-heavy', icon: 48 },
} as const;

export type AvatarProps = ComponentProps<'img'> & { size?: keyof typeof sizes };

/** A person's round picture with a silhouette while it has not loaded. */
export function Avatar({ size = 'md', className, ...imageProps }: AvatarProps) {
  const look = sizes[size];
  return (
    <AvatarPrimitive.Root
      className={mergeKitClasses(
        'relative inline-flex shrink-0 items-center justify-center overflow-hidden rounded-full border-solid border-primary-200',
        look.circle,
        className,
      )}
    >
      <AvatarPrimitive.Image className="size-full object-cover" {...imageProps} />
      <AvatarPrimitive.Fallback
        delayMs={AVATAR_FALLBACK_DELAY_MS}
        className="flex size-full items-center justify-center text-primary-200"
      >
        <UserIcon size={look.icon} weight="bold" data-testid="avatar-fallback" />
      </AvatarPrimitive.Fallback>
    </AvatarPrimitive.Root>
  );
}

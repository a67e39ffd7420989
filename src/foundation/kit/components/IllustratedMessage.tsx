import type { ReactNode } from 'react';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';
import { Text } from './Text';

export interface IllustratedMessageProps {
  /** One of the kit's illustrations. */
  image: string;
  title: ReactNode;
  text?: ReactNode;
  /** The column's own layout: how it fills and pads its place. */
  className?: string;
  /** Below the texts, e.g. a retry button. */
  children?: ReactNode;
}

/** A centred illustration over a title and, optionally, a line of detail. */
export function IllustratedMessage({
  image,
  title,
  text,
  className,
  children,
}: IllustratedMessageProps) {
  return (
    <div className={mergeKitClasses('flex flex-col items-center gap-2 p-6 text-center', className)}>
      <img src={image} alt="" className="mb-2 max-w-[220px]" />
      <Text weight="medium" color="slate-700">
        {title}
      </Text>
      {text !== undefined && <Text color="slate-500">{text}</Text>}
      {children}
    </div>
  );
}

import type { ComponentProps, ReactNode } from 'react';
import { mergeKitClasses } from '../theme/mergeClasses';

const weightClasses = {
  normal: 'font-normal',
  medium: 'font-medium',
  semibold: 'font-semibold',
} as const;

export type OutputViewProps = Omit<ComponentProps<'div'>, 'content'> & {
  heading: ReactNode;
  titleWeight?: keyof typeof weightClasses;
  /** A text is drawn as plain grey text; an element keeps its own look. */
  content: ReactNode;
  titleButton?: ReactNode;
  iconButton?: ReactNode;
  action?: () => void;
};

/** A read-only label and value, with an optional link under the value. */
export function OutputView({
  heading,
  titleWeight = 'normal',
  content,
  titleButton,
  iconButton,
  action,
  className,
  ...props
}: OutputViewProps) {
  const hasLink = Boolean(titleButton) && Boolean(iconButton) && action !== undefined;
  return (
    <div
      className={mergeKitClasses(
        'flex flex-col overflow-hidden rounded-xs border-default border-solid border-transparent bg-slate-100 px-4 py-3',
        className,
      )}
      {...props}
    >
      <p
        className={mergeKitClasses(
          'm-0 font-sans text-sm text-slate-700',
          weightClasses[titleWeight],
        )}
      >
        {heading}
      </p>
      <div className="mt-0.5">
        {typeof content === 'string' || typeof content === 'number' ? (
          <p className="m-0 font-sans text-sm text-slate-400">{content}</p>
        ) : (
          content
        )}
      </div>
      {hasLink && (
        <button
          type="button"
          onClick={action}
          className="mt-2 flex cursor-pointer items-center gap-1.5 self-start border-0 bg-transparent p-0 font-sans text-sm font-medium text-primary-500 [&_svg]:size-4"
        >
          {titleButton}
          {iconButton}
        </button>
      )}
    </div>
  );
}

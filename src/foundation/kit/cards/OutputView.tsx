import type { ReactNode } from 'react';
import { Box, LinkButton, Text, type BoxProps } from '@/foundation/kit/components';
import { mergeKitClasses } from '@/foundation/kit/theme/mergeClasses';

export type OutputViewProps = Omit<BoxProps, 'content'> & {
  heading: ReactNode;
  titleWeight?: 'normal' | 'medium' | 'semibold';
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
    <Box
      variant="secondary"
      rounded="xs"
      py="3"
      px="4"
      className={mergeKitClasses('flex flex-col border-default', className)}
      {...props}
    >
      <Text color="slate-700" weight={titleWeight}>
        {heading}
      </Text>
      <div className="mt-0.5">
        {typeof content === 'string' || typeof content === 'number' ? (
          // The default slate-400 does not read on the box's slate-100.
          <Text color="slate-600">{content}</Text>
        ) : (
          content
        )}
      </div>
      {hasLink && (
        <LinkButton
          size="sm"
          role="button"
          tabIndex={0}
          icon={iconButton}
          onClick={action}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') action();
          }}
          className="mt-2 self-start"
        >
          {titleButton}
        </LinkButton>
      )}
    </Box>
  );
}

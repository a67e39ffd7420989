import { FileIcon } from '@phosphor-icons/react';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { mergeClasses } from '@/foundation/kit/theme/mergeClasses';

// What was chosen or recorded, in the confirmation steps, the appointment and the queue place.
// Action sits at Root's top-right corner; Title and InfoTitle keep clear of it.

type Children = { children?: ReactNode };

function Root({ children }: Children) {
  return <div className="relative flex flex-col gap-3 rounded-sm bg-slate-100 p-4">{children}</div>;
}

function Title({ children }: Children) {
  return (
    <Text size="md" weight="medium" color="primary-500" className="pr-20" asChild>
      <h3>{children}</h3>
    </Text>
  );
}

function Action({ className, type = 'button', ...props }: ComponentProps<'button'>) {
  return (
    <button
      type={type}
      className={mergeClasses(
        'absolute top-3 right-3 flex items-center gap-1 border-none bg-transparent text-xs font-medium text-primary-500',
        className,
      )}
      {...props}
    />
  );
}

function Info({ children }: Children) {
  return <div className="flex flex-col gap-0.5">{children}</div>;
}

function InfoTitle({ children }: Children) {
  return (
    <Text weight="medium" color="slate-700" className="pr-20">
      {children}
    </Text>
  );
}

function InfoText({ children }: Children) {
  return <Text color="slate-600">{children}</Text>;
}

/** A file's address, or "Ver arquivo" with an icon when the caller gives none. */
function InfoFile({ children }: Children) {
  return (
    <div className="flex items-center justify-center rounded-sm border-thin border-dashed border-primary-500 bg-white p-3 text-xs font-medium break-all text-slate-700">
      {children ?? (
        <span className="flex items-center gap-1">
          <FileIcon /> {translate('general.Ver arquivo')}
        </span>
      )}
    </div>
  );
}

function InfoImage({ src }: { src: string }) {
  return <img src={src} alt="" className="h-32 w-full rounded-sm object-cover" />;
}

export const SummaryCard = { Root, Title, Action, Info, InfoTitle, InfoText, InfoFile, InfoImage };

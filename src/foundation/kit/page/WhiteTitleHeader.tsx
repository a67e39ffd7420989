/*
 * Draws the header of screens with a white bar, joining the shared page header, a caret button and
 * the screen's back action. A title too long for the bar is cut off with an ellipsis.
 */
import { CaretLeftIcon } from '@phosphor-icons/react';
import { HeaderIconButton } from '@/foundation/kit/components';
import { PageHeader } from './PageHeader';
import { translate } from '@/foundation/kit/texts/i18n';
import { useScreenBack } from '@/foundation/kit/page/useScreenBack';

/** A white bar: back on the left, then the title in the primary colour. */
export function WhiteTitleHeader({ title }: { title: string }) {
  // Called without options: one step back, or the city's home when no app entry is behind.
  const back = useScreenBack();
  return (
    <PageHeader variant="white" className="gap-3">
      <HeaderIconButton
        variant="onWhiteHeader"
        icon={<CaretLeftIcon weight="bold" />}
        aria-label={translate('general.Voltar')}
        onClick={back}
      />
      <h1 className="m-0 min-w-0 truncate font-sans text-md font-semibold text-primary-500">
        {title}
      </h1>
    </PageHeader>
  );
}

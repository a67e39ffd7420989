/*
 * Draws a white header with a back button and the title as the page's main heading, cut off when
 * too long. The button goes one step back in the history, so it leads to the previous entry and
 * not to a fixed screen.
 */
import { CaretLeftIcon } from '@phosphor-icons/react';
import { useNavigate } from 'react-router-dom';
import { HeaderIconButton } from '@/foundation/kit/components';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { translate } from '@/foundation/kit/texts/i18n';

/** The white bar of the FAQ screens: back one step, and the FAQ's title. */
export function FaqHeader({ title }: { title: string }) {
  const navigate = useNavigate();
  return (
    <PageHeader variant="white" className="gap-3">
      <HeaderIconButton
        variant="onWhiteHeader"
        icon={<CaretLeftIcon weight="bold" />}
        aria-label={translate('general.Voltar')}
        onClick={() => navigate(-1)}
      />
      <h1 className="m-0 min-w-0 truncate font-sans text-md font-semibold text-primary-500">
        {title}
      </h1>
    </PageHeader>
  );
}

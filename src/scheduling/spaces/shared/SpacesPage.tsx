/*
 * Gives a space-booking page its frame: a titled header above a centred column that holds the
 * children it is given.
 */
import { CaretLeftIcon } from '@phosphor-icons/react';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router-dom';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { translate } from '@/foundation/kit/texts/i18n';
import { SchedulingPageHeader } from '@/scheduling/shared/SchedulingPageHeader';

/** The reservations' pages: the space-booking bar, whose caret goes one page back, over the page. */
export function SpacesPage({ children }: { children: ReactNode }) {
  // Going back follows the browser history instead of a fixed route, so the caret's target depends
  // on how the visitor got here.
  const navigate = useNavigate();
  return (
    <PageShell>
      <SchedulingPageHeader
        title={translate('booking.Agendamento de espaços')}
        backIcon={<CaretLeftIcon weight="bold" />}
        onBack={() => navigate(-1)}
      />
      <PageContent className="mx-auto w-full max-w-3xl flex-col gap-4 px-4 pt-2 pb-6">
        {children}
      </PageContent>
    </PageShell>
  );
}

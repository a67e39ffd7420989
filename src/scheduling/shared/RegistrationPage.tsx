import type { ReactNode } from 'react';
import { PageContent } from '@/foundation/kit/page/PageContent';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { SchedulingPageHeader } from './SchedulingPageHeader';
import { RegistrationSkeleton } from './SchedulingSkeletons';

interface RegistrationPageProps<Registration> {
  title?: string;
  onBack: () => void;
  /** The registration once read; undefined while it is asked or when it could not be. */
  registration: Registration | undefined;
  loading: boolean;
  body: (registration: Registration) => ReactNode;
  /** The sheets and modals over the page, there only once the registration is read. */
  dialogs: (registration: Registration) => ReactNode;
}

/** One registration's page, as an appointment or as a queue place. */
export function RegistrationPage<Registration>({
  title,
  onBack,
  registration,
  loading,
  body,
  dialogs,
}: RegistrationPageProps<Registration>) {
  return (
    <PageShell>
      <SchedulingPageHeader title={title} onBack={onBack} />
      <PageContent className="mx-auto w-full max-w-3xl flex-col gap-4 px-4 pt-2 pb-6">
        {registration ? body(registration) : loading && <RegistrationSkeleton />}
      </PageContent>
      {registration && dialogs(registration)}
    </PageShell>
  );
}

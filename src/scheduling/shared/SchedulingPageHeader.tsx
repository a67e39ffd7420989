import { ArrowLeftIcon } from '@phosphor-icons/react';
import type { ReactNode } from 'react';
import { HeaderIconButton, Text } from '@/foundation/kit/components';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { translate } from '@/foundation/kit/texts/i18n';

interface SchedulingPageHeaderProps {
  title?: string;
  onBack: () => void;
  backDisabled?: boolean;
  /** What sits at the right, such as the wizard's close button. */
  end?: ReactNode;
}

/** Scheduling's white bar: back at the left, an optional title centred in the city's colour. */
export function SchedulingPageHeader({
  title,
  onBack,
  backDisabled = false,
  end,
}: SchedulingPageHeaderProps) {
  return (
    <PageHeader variant="white" className="gap-2">
      <div className="flex flex-1 justify-start">
        <HeaderIconButton
          variant="secondary"
          aria-label={translate('general.Voltar')}
          icon={<ArrowLeftIcon weight="bold" />}
          disabled={backDisabled}
          onClick={onBack}
        />
      </div>
      {title !== undefined && (
        <Text size="md" weight="medium" color="primary-500" className="text-center" asChild>
          <h1>{title}</h1>
        </Text>
      )}
      <div className="flex flex-1 justify-end">{end}</div>
    </PageHeader>
  );
}

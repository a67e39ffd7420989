import { ArrowLeftIcon, type IconProps } from '@phosphor-icons/react';
import type { ReactElement, ReactNode } from 'react';
import { HeaderIconButton, Text } from '@/foundation/kit/components';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { translate } from '@/foundation/kit/texts/i18n';

interface SchedulingPageHeaderProps {
  title?: string;
  onBack: () => void;
  backDisabled?: boolean;
  /** The back button's icon; an arrow unless a screen draws a caret. */
  backIcon?: ReactElement<IconProps>;
  /** What sits at the right, such as the wizard's close button. */
  end?: ReactNode;
}

/** Scheduling's white bar: back at the left, an optional title centred in the city's colour. */
export function SchedulingPageHeader({
  title,
  onBack,
  backDisabled = false,
  backIcon = <ArrowLeftIcon weight="bold" />,
  end,
}: SchedulingPageHeaderProps) {
  return (
    <PageHeader variant="white" className="gap-2">
      <div className="flex flex-1 justify-start">
        <HeaderIconButton
          variant="onWhiteHeader"
          aria-label={translate('general.Voltar')}
          icon={backIcon}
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

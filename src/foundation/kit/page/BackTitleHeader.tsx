import { ArrowLeftIcon, type IconProps } from '@phosphor-icons/react';
import type { ReactElement, ReactNode } from 'react';
import { HeaderIconButton, Text } from '@/foundation/kit/components';
import { translate } from '@/foundation/kit/texts/i18n';
import { PageHeader } from './PageHeader';

interface BackTitleHeaderProps {
  title: string;
  onBack: () => void;
  /** The back button's icon; an arrow unless a screen draws a caret. */
  backIcon?: ReactElement<IconProps>;
  /** A button on the right, such as share. */
  action?: ReactNode;
}

/** A bar in the city's header colour: back on the left, the title centred. */
export function BackTitleHeader({
  title,
  onBack,
  backIcon = <ArrowLeftIcon weight="bold" />,
  action,
}: BackTitleHeaderProps) {
  return (
    <PageHeader className="gap-2">
      <div className="flex flex-1 justify-start">
        <HeaderIconButton
          aria-label={translate('general.Voltar')}
          icon={backIcon}
          onClick={onBack}
        />
      </div>
      <Text
        size="md"
        weight="medium"
        leading="relaxed"
        className="text-center text-textHeader"
        asChild
      >
        <h1>{title}</h1>
      </Text>
      <div className="flex flex-1 justify-end">{action}</div>
    </PageHeader>
  );
}

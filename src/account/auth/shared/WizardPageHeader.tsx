/*
 * Lays out the wizard header as a back button, the title as the page's `h1`, and an optional help
 * button. It does no navigation itself: both buttons only call the handlers passed in.
 */
import { CaretLeftIcon, QuestionIcon } from '@phosphor-icons/react';
import { HeaderIconButton, Text } from '@/foundation/kit/components';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { translate } from '@/foundation/kit/texts/i18n';

interface WizardPageHeaderProps {
  title: string;
  onBack: () => void;
  /** Without it the header has no help button. */
  onHelp?: () => void;
}

/** The white header of the account wizards: back, the title centred, and help. */
export function WizardPageHeader({ title, onBack, onHelp }: WizardPageHeaderProps) {
  // The boxes on either side share the free width equally, which keeps the title centred. The
  // right one is drawn even without a help button; if it were dropped, the title would slide to
  // the right edge.
  return (
    <PageHeader variant="secondary">
      <div className="flex flex-1 justify-start">
        <HeaderIconButton
          variant="onWhiteHeader"
          aria-label={translate('general.Voltar')}
          icon={<CaretLeftIcon weight="bold" />}
          onClick={onBack}
        />
      </div>
      <Text size="md" weight="medium" leading="relaxed" color="primary-500" asChild>
        <h1>{title}</h1>
      </Text>
      <div className="flex flex-1 justify-end">
        {onHelp && (
          <HeaderIconButton
            variant="onWhiteHeader"
            aria-label={translate('general.Ajuda')}
            icon={<QuestionIcon weight="bold" />}
            onClick={onHelp}
          />
        )}
      </div>
    </PageHeader>
  );
}

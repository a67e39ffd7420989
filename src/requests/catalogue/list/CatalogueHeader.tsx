/*
 * Lays out a page header with the title as the page's `h1`. It does no navigation itself: the back
 * button calls the `onBack` it was given.
 */
import { ArrowLeftIcon } from '@phosphor-icons/react';
import { HeaderIconButton, Text } from '@/foundation/kit/components';
import { PageHeader } from '@/foundation/kit/page/PageHeader';
import { translate } from '@/foundation/kit/texts/i18n';

interface CatalogueHeaderProps {
  title: string;
  onBack: () => void;
}

/** The catalogue screens' bar in the city's header colour: back, then the title. */
export function CatalogueHeader({ title, onBack }: CatalogueHeaderProps) {
  // The empty last box grows as much as the one around the button, which keeps the title centred;
  // without it the title would slide right.
  return (
    <PageHeader className="gap-2">
      <div className="flex flex-1 justify-start">
        <HeaderIconButton
          aria-label={translate('general.Voltar')}
          icon={<ArrowLeftIcon weight="bold" />}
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
      <div className="flex-1" />
    </PageHeader>
  );
}

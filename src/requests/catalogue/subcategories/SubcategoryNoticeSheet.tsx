import { LoadingButton, Text } from '@/foundation/kit/components';
import { BottomSheet, SheetTitle } from '@/foundation/kit/overlays';
import { translate } from '@/foundation/kit/texts/i18n';

interface SubcategoryNoticeSheetProps {
  open: boolean;
  message: string;
  onContinue: () => void;
  onClose: () => void;
}

/** The notice a subcategory shows before it opens; closing it otherwise opens nothing. */
export function SubcategoryNoticeSheet({
  open,
  message,
  onContinue,
  onClose,
}: SubcategoryNoticeSheetProps) {
  return (
    <BottomSheet showModal={open} onClose={onClose}>
      <div className="flex flex-col gap-6">
        {/* The notice is all the sheet says, so it names the sheet too. */}
        <SheetTitle asChild>
          <Text color="slate-700" className="text-center whitespace-pre-line">
            {message}
          </Text>
        </SheetTitle>
        <LoadingButton size="lg" full onClick={onContinue}>
          {translate('general.Continuar')}
        </LoadingButton>
      </div>
    </BottomSheet>
  );
}

/*
 * Draws what stands in for the holder's review while there is no data to show: pulsing blocks
 * during loading, or an error message. Neither takes props or offers a retry.
 */
import { PulseBlock, Text } from '@/foundation/kit/components';
import { errorIllustration } from '@/foundation/kit/illustrations';
import { translate } from '@/foundation/kit/texts/i18n';

export function HolderReviewSkeleton() {
  // A round block for the photo, six bars for fields and a taller one below; the count is fixed,
  // so index keys are stable.
  return (
    <div data-testid="holder-review-skeleton" className="flex flex-col items-center gap-4">
      <PulseBlock className="size-24 rounded-full" />
      {Array.from({ length: 6 }, (_, index) => (
        <PulseBlock key={index} className="h-10 w-full" />
      ))}
      <PulseBlock className="h-12 w-full" />
    </div>
  );
}

export function HolderReviewErrorView() {
  // `alert` has the message announced when it appears; the picture's empty `alt` keeps it out of
  // that.
  return (
    <div role="alert" className="flex flex-col items-center gap-3 text-center">
      <img src={errorIllustration} alt="" className="max-w-[220px]" />
      <Text weight="medium" color="slate-700">
        {translate('error.Desculpe, algo deu errado')}...
      </Text>
      <Text>{translate('error.O nosso time de desenvolvedores esta resolvendo isso')}</Text>
    </div>
  );
}

/*
 * Draws what the news screens show in place of content: pulsing blocks while the list or an item
 * loads, and a picture with a message when the list has nothing. The components hold no state and
 * take no props, so the screens choose which one to show. The blocks imitate the real layouts, so
 * little moves when the content arrives.
 */
import { PulseBlock, Text } from '@/foundation/kit/components';
import { emptyIllustration } from '@/foundation/kit/illustrations';
import { translate } from '@/foundation/kit/texts/i18n';

/**
 * Follows NewsCard: a line for the time, three for the title, a picture of the same 120 px width
 * and 13:9 shape, then chips. Change the two together, or the list jumps when the cards arrive. It
 * has no status role of its own.
 */
export function NewsCardSkeleton() {
  return (
    <div className="flex flex-col gap-3 rounded-md border-thin border-solid border-slate-200 p-3">
      <div className="flex gap-3">
        <div className="flex flex-1 flex-col gap-2">
          <PulseBlock className="h-3 w-16" />
          <PulseBlock className="h-4 w-full" />
          <PulseBlock className="h-4 w-4/5" />
          <PulseBlock className="h-4 w-3/5" />
        </div>
        <PulseBlock className="aspect-[13/9] w-[120px]" />
      </div>
      <div className="flex items-center gap-2">
        <PulseBlock className="h-5 w-20" />
        <PulseBlock className="size-5" />
      </div>
    </div>
  );
}

/**
 * One status region surrounds all three cards, so assistive technology meets a single loading
 * message and not one per card.
 */
export function NewsListSkeleton() {
  return (
    <div role="status" aria-label={translate('general.Carregando')} className="flex flex-col gap-3">
      <div className="flex items-center gap-2">
        <PulseBlock className="size-5" />
        <PulseBlock className="h-4 w-24" />
      </div>
      <NewsCardSkeleton />
      <NewsCardSkeleton />
      <NewsCardSkeleton />
    </div>
  );
}

/**
 * The detail tests find this by its status role and the name "Carregando" and take its absence as
 * the end of loading, so keep both. The number of paragraphs is fixed, which makes the index a
 * stable key.
 */
export function NewsDetailSkeleton() {
  return (
    <div role="status" aria-label={translate('general.Carregando')} className="flex flex-col gap-3">
      <PulseBlock className="h-40 w-full rounded-md" />
      <PulseBlock className="h-6 w-full" />
      <PulseBlock className="h-6 w-4/5" />
      <PulseBlock className="h-6 w-3/5" />
      <div className="flex items-center gap-2">
        <PulseBlock className="h-5 w-24" />
        <PulseBlock className="size-6" />
        <PulseBlock className="size-6" />
      </div>
      <hr className="m-0 w-full border-0 border-t border-solid border-slate-200" />
      {[0, 1, 2].map((paragraph) => (
        <div key={paragraph} className="flex flex-col gap-2">
          <PulseBlock className="h-4 w-full" />
          <PulseBlock className="h-4 w-full" />
          <PulseBlock className="h-4 w-2/3" />
        </div>
      ))}
    </div>
  );
}

/**
 * The list screen shows this for a search without results and for a failed read alike.
 */
export function NewsEmptyView() {
  return (
    <div className="flex grow flex-col items-center justify-center gap-2 px-6 py-10 text-center">
      <img src={emptyIllustration} alt="Celular com ícone de x no centro" className="w-40" />
      <Text size="md" weight="medium" color="slate-700">
        {translate('news.Não possuímos notícias')}
      </Text>
      <Text size="sm" color="slate-500">
        {translate('news.Você será notificado quando tivermos novas notícias')}
      </Text>
    </div>
  );
}

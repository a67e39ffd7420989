/*
 * Holds the loading and empty states shared by the FAQ screens. The two empty views differ only in
 * their translated texts and draw the same picture and layout.
 */
import { DotsLoader, Text } from '@/foundation/kit/components';
import { emptyIllustration } from '@/foundation/kit/illustrations';
import { translate } from '@/foundation/kit/texts/i18n';

/**
 * Grows to fill the free height of a flex column, which centres the dots in the space left.
 */
export function FaqLoadingSpinner() {
  return (
    <div className="flex grow items-center justify-center py-10">
      <DotsLoader variant="secondary" size="lg" />
    </div>
  );
}

/**
 * The alternative text is fixed, and tests find the picture by it.
 */
function FaqEmptyView({ title, message }: { title: string; message: string }) {
  return (
    <div className="flex grow flex-col items-center justify-center gap-2 px-6 py-10 text-center">
      <img src={emptyIllustration} alt="Celular com ícone de x no centro" className="w-40" />
      <Text size="md" weight="medium" color="slate-700">
        {title}
      </Text>
      <Text size="sm" color="slate-500">
        {message}
      </Text>
    </div>
  );
}

export function FaqNoCategoriesView() {
  return (
    <FaqEmptyView
      title={translate('faq.Não encontramos categorias')}
      message={translate('faq.Não foi possível encontrar categorias do FAQ')}
    />
  );
}

/**
 * Also stands in for failed reads and unusable ids, not just for empty lists.
 */
export function FaqNoQuestionsView() {
  return (
    <FaqEmptyView
      title={translate('faq.Não encontramos questões')}
      message={translate('faq.Não foi possível encontrar questões na categoria')}
    />
  );
}

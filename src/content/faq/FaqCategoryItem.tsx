/*
 * Draws one FAQ area as a card that is a link as a whole. The slug comes from the current city and
 * the icon is found by the name in the summary.
 */
import { Link } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { paths } from '@/foundation/core/paths';
import {
  ListCard,
  ListCardBody,
  ListCardChevron,
  ListCardIcon,
  ListCardTitle,
} from '@/foundation/kit/cards';
import { IconByName } from '@/foundation/kit/IconByName';
import type { FaqCategorySummary } from './faqRequests';

/** An area of the FAQ, opening its questions. */
export function FaqCategoryItem({
  faqId,
  category,
}: {
  /**
   * The summary holds only the area's own id, so the caller passes the FAQ's id for the address.
   */
  faqId: number;
  category: FaqCategorySummary;
}) {
  const { slug } = useCity();
  return (
    <ListCard asChild>
      <Link to={paths.faqCategory(slug, faqId, category.id)} className="no-underline">
        <ListCardIcon className="text-primary-500">
          <IconByName icon={category.icon} size={20} aria-hidden />
        </ListCardIcon>
        <ListCardBody>
          <ListCardTitle>{category.title}</ListCardTitle>
        </ListCardBody>
        <ListCardChevron />
      </Link>
    </ListCard>
  );
}

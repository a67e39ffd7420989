/*
 * Draws one subcategory as a card and decides what a tap on it does. An empty message opens the
 * target at once; any other message opens the notice sheet first, and its continue button leads
 * on. Both ways go through the same function, so they reach the same target.
 */
import { useState } from 'react';
import { useCity } from '@/foundation/core/city';
import { ListCard, ListCardBody, ListCardChevron, ListCardTitle } from '@/foundation/kit/cards';
import type { ServiceSubcategory } from '@/requests/catalogue/catalogueRecords';
import { RippleItem } from '@/requests/catalogue/list/RippleItem';
import { useOpenTarget } from '@/requests/catalogue/service/useOpenTarget';
import { SubcategoryNoticeSheet } from './SubcategoryNoticeSheet';
import { subcategoryTarget } from './subcategoryTap';

interface SubcategoryItemProps {
  subcategory: ServiceSubcategory;
  areaId: string;
  serviceId: string;
}

/** One subcategory; its notice, when it has one, shows before it opens. */
export function SubcategoryItem({ subcategory, areaId, serviceId }: SubcategoryItemProps) {
  const { slug } = useCity();
  const [noticeOpen, setNoticeOpen] = useState(false);
  const openTarget = useOpenTarget();

  function openSubcategory() {
    // The target is worked out at the moment of the tap; the second argument names the subcategory
    // by its id, for example "subcategory 31".
    openTarget(
      subcategoryTarget(subcategory, { slug, areaId, serviceId }),
      `subcategory ${subcategory.id}`,
    );
  }

  return (
    <li>
      <RippleItem>
        <ListCard asChild className="w-full bg-white text-left font-sans">
          <button
            type="button"
            onClick={() => (subcategory.message !== '' ? setNoticeOpen(true) : openSubcategory())}
          >
            <ListCardBody>
              <ListCardTitle>{subcategory.title}</ListCardTitle>
            </ListCardBody>
            <ListCardChevron />
          </button>
        </ListCard>
      </RippleItem>
      <SubcategoryNoticeSheet
        open={noticeOpen}
        message={subcategory.message}
        onClose={() => setNoticeOpen(false)}
        onContinue={() => {
          // The sheet closes first because the target may open outside the app, which leaves this
          // card on screen with whatever it still shows.
          setNoticeOpen(false);
          openSubcategory();
        }}
      />
    </li>
  );
}

/*
 * Shows one item without the app header, using the same item hook as the page with header.
 */
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { CenteredHeading } from '@/foundation/legacy/page/LegacyTextBlocks';
import { HeaderlessPage } from '../category/HeaderlessPage';
import { InfoItemContent } from './InfoItemContent';
import { useInfoItem } from './InfoPage';

/** `/:SLUG/info-abrir-headerless/:id`: the item for the city's embedded links, without header. */
export function InfoHeaderlessPage() {
  const texts = getLegacyTexts();
  // An id of null is handled before the query's state is looked at. After a failed read the data
  // is undefined, and the content then keeps only its share button and divider.
  const { slug, id, item } = useInfoItem();
  return (
    <HeaderlessPage>
      {id === null ? (
        <CenteredHeading>{texts.GLOBAL.NOCONTENT}</CenteredHeading>
      ) : item.isPending ? (
        <PageLoading />
      ) : (
        <InfoItemContent item={item.data} id={String(id)} slug={slug} rule="withPosition" />
      )}
    </HeaderlessPage>
  );
}

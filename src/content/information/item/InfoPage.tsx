/*
 * Takes the slug and id from the route, queries that one item, and draws one of three pages: no
 * content, loading, or the item itself. The hook hands back the id along with the query, as the
 * page needs both to choose.
 */
import { useQuery } from '@tanstack/react-query';
import { useParams } from 'react-router-dom';
import { readRouteId } from '@/foundation/core/routeIds';
import { getLegacyTexts } from '@/foundation/legacy/legacyTexts';
import { LegacyPage } from '@/foundation/legacy/page/LegacyPage';
import { NoContentPage } from '@/foundation/legacy/page/NoContentPage';
import { PageLoading } from '@/foundation/legacy/page/PageLoading';
import { infoItemQuery } from '../records/infoRequests';
import { InfoItemContent } from './InfoItemContent';

/** The item of the address; an id that is not a positive whole number asks for nothing. */
export function useInfoItem() {
  const { SLUG: slug = '', id: idText } = useParams();
  const id = readRouteId(idText);
  const item = useQuery(infoItemQuery(slug, id));
  return { slug, id, item };
}

/** `/:SLUG/info-abrir/:id`: one information item. */
export function InfoPage() {
  const texts = getLegacyTexts();
  const { slug, id, item } = useInfoItem();
  // Has to come before the pending check: a query that never runs stays pending, so an unusable id
  // would otherwise show the loading page for good.
  if (id === null) return <NoContentPage name={texts.INFORMATION.HEADER_TITLE2} />;
  if (item.isPending) {
    return (
      <LegacyPage name={texts.GLOBAL.LOADING}>
        <PageLoading description={texts.GLOBAL.LOADING} />
      </LegacyPage>
    );
  }
  // A failed read is no longer pending and gets here too, with item.data undefined.
  return (
    <LegacyPage name={texts.INFORMATION.HEADER_TITLE2}>
      <InfoItemContent item={item.data} id={String(id)} slug={slug} rule="withAddress" />
    </LegacyPage>
  );
}

/*
 * Draws the subcategories of the service named in the address. The exported screen reads the route
 * parameters and shows the not-found page when the service id is missing or cannot be read.
 * Otherwise the inner component runs the query and draws a spinner, an empty view or the list,
 * according to what the query holds.
 */
import { useQuery } from '@tanstack/react-query';
import { useNavigate, useParams } from 'react-router-dom';
import { useCity } from '@/foundation/core/city';
import { PageShell } from '@/foundation/kit/page/PageShell';
import { NotFoundRoute } from '@/foundation/shell/router/NotFoundRoute';
import { subcategoriesQuery } from '@/requests/catalogue/catalogueQueries';
import { readRouteId } from '@/foundation/core/routeIds';
import { BackTitleHeader } from '@/foundation/kit/page/BackTitleHeader';
import { CatalogueColumn, CatalogueList } from '@/requests/catalogue/list/CatalogueColumn';
import { CenteredSpinner } from '@/requests/catalogue/list/CenteredSpinner';
import { NoSubcategoriesView } from '@/requests/catalogue/list/EmptyViews';
import { SubcategoryItem } from './SubcategoryItem';

/** `/:SLUG/categories-services/:id/services/:serviceId`: the subcategories of one service. */
export function ServiceSubcategoriesScreen() {
  const { id = '', serviceId } = useParams();
  // Returning here is why the query lives in a component of its own: its hooks never run with an
  // unreadable id, and no hook is skipped between renders.
  if (serviceId === undefined || readRouteId(serviceId) === null) return <NotFoundRoute />;
  return <ServiceSubcategories areaId={id} serviceId={serviceId} />;
}

function ServiceSubcategories({ areaId, serviceId }: { areaId: string; serviceId: string }) {
  const { appId } = useCity();
  const navigate = useNavigate();
  // A query that ends without data shows the empty view. Data whose subcategories array is empty
  // still counts as data, so it draws the header over an empty list.
  const { data, isLoading } = useQuery(subcategoriesQuery(serviceId, appId));

  // One page throughout: the outlet reveals only the first page a route draws.
  return (
    <PageShell>
      {isLoading ? (
        <CenteredSpinner />
      ) : !data ? (
        <NoSubcategoriesView />
      ) : (
        <>
          <BackTitleHeader title={data.service || 'Subcategorias'} onBack={() => navigate(-1)} />
          <CatalogueColumn>
            <CatalogueList>
              {data.subcategories.map((subcategory) => (
                <SubcategoryItem
                  key={subcategory.id}
                  subcategory={subcategory}
                  areaId={areaId}
                  serviceId={serviceId}
                />
              ))}
            </CatalogueList>
          </CatalogueColumn>
        </>
      )}
    </PageShell>
  );
}

/*
 * Draws one area as a list item that is a link as a whole. The link carries the area's title along
 * with its id, which gives the services screen a heading before its own load ends.
 */
import { Link } from 'react-router-dom';
import { paths } from '@/foundation/core/paths';
import {
  ListCard,
  ListCardBody,
  ListCardChevron,
  ListCardImage,
  ListCardTitle,
} from '@/foundation/kit/cards';
import type { ServiceArea } from '@/requests/catalogue/catalogueRecords';
import { RippleItem } from '@/requests/catalogue/list/RippleItem';

/** One area, a link to its services under its title. */
export function AreaCard({ area, slug }: { area: ServiceArea; slug: string }) {
  // An area with an empty image address gets no image element, rather than one without a source.
  return (
    <li>
      <RippleItem>
        <ListCard asChild className="bg-white no-underline">
          <Link to={paths.catalogue.areaServices(slug, area.id, area.title)}>
            {area.image !== '' && <ListCardImage src={area.image} />}
            <ListCardBody>
              <ListCardTitle>{area.title}</ListCardTitle>
            </ListCardBody>
            <ListCardChevron />
          </Link>
        </ListCard>
      </RippleItem>
    </li>
  );
}

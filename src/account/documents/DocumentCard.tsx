/*
 * Draws one document as a list card that is a button as a whole, with title, category, date line
 * and seen state. It keeps no state: a click hands the document back through `onOpen`, and
 * "Visualizado" appears only when the parent passes an item whose `visualizado` has become true.
 */
import {
  ListCard,
  ListCardBody,
  ListCardCaption,
  ListCardDescription,
  ListCardTitle,
} from '@/foundation/kit/cards';
import { documentDateLine } from './documentDate';
import type { DocumentItem } from './documentRequests';

export function DocumentCard({
  document,
  onOpen,
}: {
  document: DocumentItem;
  /**
   * Receives the whole item, not just its id, because the parent needs the document to open it and
   * the id to mark it.
   */
  onOpen: (document: DocumentItem) => void;
}) {
  return (
    <ListCard
      asChild
      className="w-full border-slate-200 bg-white text-left font-sans"
      data-testid={`document-${String(document.id)}`}
    >
      <button type="button" onClick={() => onOpen(document)}>
        <ListCardBody className="gap-1">
          <ListCardTitle asChild>
            <span className="block" data-testid="document-title">
              {document.titulo}
            </span>
          </ListCardTitle>
          <ListCardDescription color="slate-500">
            {`Categoria - ${document.categoria.titulo}`}
          </ListCardDescription>
          <ListCardCaption color="slate-500">
            {documentDateLine(document.created_at)}
          </ListCardCaption>
          {document.visualizado ? (
            <ListCardCaption color="primary-500" weight="medium">
              Visualizado
            </ListCardCaption>
          ) : (
            <ListCardCaption color="red-500" weight="medium">
              Não visualizado
            </ListCardCaption>
          )}
        </ListCardBody>
      </button>
    </ListCard>
  );
}

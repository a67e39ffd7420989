export {
  AccordionContent,
  AccordionItem,
  AccordionList,
  AccordionTrigger,
  type AccordionEntry,
  type AccordionListProps,
} from '@/foundation/kit/cards/Accordion';
export {
  ListCard,
  ListCardBody,
  ListCardCaption,
  ListCardChevron,
  ListCardDescription,
  ListCardIcon,
  ListCardImage,
  ListCardTitle,
  type ListCardProps,
} from '@/foundation/kit/cards/ListCard';
export { OutputView, type OutputViewProps } from '@/foundation/kit/cards/OutputView';

export {
  AccordionContent,
  AccordionItem,
  AccordionList,
  AccordionTrigger,
  type AccordionEntry,
  type AccordionListProps,
} from './Accordion';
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
} from './ListCard';
export { OutputView, type OutputViewProps } from './OutputView';

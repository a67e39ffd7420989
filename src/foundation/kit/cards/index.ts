export { AccordionList, type AccordionEntry } from './Accordion';
export {
  ListCard,
  ListCardBody,
  ListCardCaption,
  ListCardChevron,
  ListCardDescription,
  ListCardIcon,
  ListCardImage,
  ListCardTitle,
} from './ListCard';
export { OutputView } from './OutputView';

// The scheduling screens and shared components, for the rest of the app. The route table loads each screen
// from its own file instead, so that every screen stays a chunk of its own.
export { SchedulingEntityScreen } from '@/scheduling/entity/SchedulingEntityScreen';
export { SchedulingWizardScreen } from '@/scheduling/wizard/SchedulingWizardScreen';
export { clearSchedulingSession } from '@/scheduling/wizard/schedulingAtom';
export { existsSchedulingsCalledQuery } from '@/scheduling/core/schedulingQueries';
export { SummaryCard } from '@/scheduling/summary/SummaryCard';
export {
  badgeOf,
  queueCardHints,
  queueCardTitles,
  queueHintOf,
  queueTitleOf,
  schedulingCardBadges,
} from '@/scheduling/summary/statusTables';
export {
  CpfSearchEmptyState,
  CpfSearchInput,
  useSettledCpfSearch,
} from '@/scheduling/summary/CpfSearch';
export { QueueSuccessModal } from '@/scheduling/wizard/QueueSuccessModal';

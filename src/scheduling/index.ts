// The scheduling screens and pieces, for the rest of the app. The route table loads each screen
// from its own file instead, so that every screen stays a chunk of its own.
export { SchedulingEntityScreen } from '@/scheduling/entity/SchedulingEntityScreen';
export { SchedulingWizardScreen } from '@/scheduling/wizard/SchedulingWizardScreen';
export { clearSchedulingSession } from '@/scheduling/wizard/schedulingAtom';
export { existsSchedulingsCalledQuery } from '@/scheduling/core/schedulingQueries';

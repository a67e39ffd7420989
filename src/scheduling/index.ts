// What the app uses of scheduling; its screens are in `routes.tsx`.
export { CalledSchedulingBanner } from '@/scheduling/banner/CalledSchedulingBanner';
export { clearSchedulingSession } from '@/scheduling/wizard/schedulingAtom';

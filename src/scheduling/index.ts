// What the app fetches of scheduling on first use; the frame's pieces are in `routes.tsx`.
export { clearSchedulingSession } from '@/scheduling/wizard/schedulingAtom';

import { useLocation, useNavigate } from 'react-router-dom';
import { useQueryParams } from '@/foundation/kit/page/useQueryParams';
import { stepParams, type StepMove } from './wizardFlow';

/** Moves to another step as a new history entry, so history back returns to this one. */
export function useWizardMove(): (move: StepMove) => void {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const params = useQueryParams();
  return (move) => navigate(`${pathname}?${stepParams(params, move).toString()}`);
}

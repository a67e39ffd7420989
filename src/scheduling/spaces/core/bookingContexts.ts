/*
 * Hands the space booking's shared state down the component tree: the institution with its
 * refetch, the wizard's step and draft booking, and the created reservation. A provider above
 * supplies each value, and the hooks return it already checked for null.
 */
import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';
import type { BookingInstitution, BookingRequest, CreatedReservation } from './spaceRecords';

export interface BookingInstitutionValue {
  institution: BookingInstitution;
  /** Asks the server again, so that a new reservation blocks its slots. */
  refetch: () => void;
}

export const BookingInstitutionContext = createContext<BookingInstitutionValue | null>(null);

export const BOOKING_STEP_COUNT = 7;

export interface BookingWizardValue {
  currentStep: number;
  setCurrentStep: Dispatch<SetStateAction<number>>;
  total: number;
  handleNextStep: () => void;
  handlePrevStep: () => void;
  handleGoTo: (index: number) => void;
  dataAssetsScheduling: BookingRequest;
  setDataAssetsScheduling: Dispatch<SetStateAction<BookingRequest>>;
}

export const BookingWizardContext = createContext<BookingWizardValue | null>(null);

/**
 * Has no throwing hook here, so whoever reads it must handle null.
 */
export const CreatedReservationContext = createContext<CreatedReservation | null>(null);

export function useBookingInstitution(): BookingInstitutionValue {
  const value = useContext(BookingInstitutionContext);
  // The context's null default means no provider is above; throwing here names the cause before a
  // step reads a field of null.
  if (!value) throw new Error('No booking institution');
  return value;
}

export function useBookingWizard(): BookingWizardValue {
  const value = useContext(BookingWizardContext);
  if (!value) throw new Error('No booking wizard');
  return value;
}

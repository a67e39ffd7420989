import { atom, getDefaultStore } from 'jotai';
import { onSessionEnd } from '@/foundation/legacy/session/session';

// One picker for the whole app: every location field shares it, and it outlives the dialog, so
// a dialog closed by the system back opens again where it was.

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface DraftAddress {
  postcode: string;
  /** A municipality label, "Name - UF". */
  city: string;
  neighborhood: string;
  street: string;
  number: string;
  complement: string;
  landmark: string;
}

export interface AddressDraft {
  address: DraftAddress;
  location: MapPoint;
}

export type PickerStep = 'form' | 'map' | 'confirm';

/** 0, 0 stands for "not known". */
export const NO_POINT: MapPoint = { latitude: 0, longitude: 0 };

export const emptyDraftAddress: DraftAddress = {
  postcode: '',
  city: '',
  neighborhood: '',
  street: '',
  number: '',
  complement: '',
  landmark: '',
};

export const emptyDraft: AddressDraft = { address: emptyDraftAddress, location: NO_POINT };

export const addressDraftAtom = atom<AddressDraft>(emptyDraft);
export const pickerStepAtom = atom<PickerStep>('form');
/** The device position the address step read; 0, 0 until one was read. */
export const userPositionAtom = atom<MapPoint>(NO_POINT);
export const mapDraggingAtom = atom(false);

/** Ends a picking: the next one starts on the address step with nothing filled. */
export function resetPicking(store = getDefaultStore()): void {
  store.set(addressDraftAtom, emptyDraft);
  store.set(pickerStepAtom, 'form');
}

/** Forgets everything the picker holds, the device position included. */
export function forgetPicker(store = getDefaultStore()): void {
  resetPicking(store);
  store.set(userPositionAtom, NO_POINT);
  store.set(mapDraggingAtom, false);
}

// One citizen's address and position never show to the next one on the device.
onSessionEnd(() => forgetPicker());

// The location field's value and the texts built from it: light, so the field loads without
// the picker and its map.

/** What the picker's confirm step hands to the field. */
export interface PickedLocation {
  address: {
    /** The municipality's name alone. */
    city: string;
    uf: string;
    neighborhood: string;
    street: string;
    number: string;
    postcode: string;
    complement: string;
    landmark: string;
  };
  location: { latitude: number; longitude: number };
}

/** The location field's value, sent with the protocol as an object. */
export interface LocationAnswer {
  city: string;
  uf: string;
  neighborhood: string;
  street: string;
  number: string;
  postcode: string;
  complement: string;
  landmark: string;
  lat: number;
  lng: number;
  /** The whole address in one text (see `locationAddressText`). */
  address: string;
}

/** A value the location field holds: a point as two numbers and its address text. */
export function isLocationAnswer(value: unknown): value is LocationAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const { lat, lng, address } = value as Partial<LocationAnswer>;
  return typeof lat === 'number' && typeof lng === 'number' && typeof address === 'string';
}

const numberOrNone = (number: string) => (number === '' ? 's/n' : number);

/**
 * "Rua A, s/n Apto 2, Centro, Abaeté - MG, 35620-000, Perto da praça": the complement after the
 * number, the landmark last, each only when there is one.
 */
export function locationAddressText(address: PickedLocation['address']): string {
  const complement = address.complement === '' ? '' : ` ${address.complement}`;
  const landmark = address.landmark === '' ? '' : `, ${address.landmark}`;
  return (
    `${address.street}, ${numberOrNone(address.number)}${complement}, ${address.neighborhood}, ` +
    `${address.city} - ${address.uf}, ${address.postcode}${landmark}`
  );
}

export function toLocationAnswer({ address, location }: PickedLocation): LocationAnswer {
  return {
    ...address,
    lat: location.latitude,
    lng: location.longitude,
    address: locationAddressText(address),
  };
}

/** The field's short form of its value: no complement and no landmark. */
export function locationPreviewText(answer: LocationAnswer): string {
  return (
    `${answer.street}, ${numberOrNone(answer.number)}, ${answer.neighborhood}, ` +
    `${answer.city} - ${answer.uf}, ${answer.postcode}`
  );
}

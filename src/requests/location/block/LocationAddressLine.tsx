export interface LocationAddressLineProps {
  label: string;
  value: string;
}

/** One part of the location block's address: the bold label, a colon, the value. */
export function LocationAddressLine({ label, value }: LocationAddressLineProps) {
  return (
    <p className="m-0 mb-[15px]">
      <strong>{label}</strong>: {value}
    </p>
  );
}

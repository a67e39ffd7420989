/** The message under an older form's field, tied to it by `id` (aria-describedby). */
export function FieldError({ id, message }: { id: string; message?: string | undefined }) {
  if (!message) return null;
  return (
    <p id={id} className="m-0 mt-1 text-xs text-red-700">
      {message}
    </p>
  );
}

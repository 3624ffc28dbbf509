/**
 * A field's message under it: the error line of the shared text field, and of fields that are not text. Its `id`
 * is what the field names in `aria-describedby` (`errorLink`), so a screen reader says why the field is refused.
 */
export const FieldError = ({ id, text }: { id: string; text: string | null | undefined }) =>
  text ? (
    <div id={id} className="trelix-field-error" role="alert">
      {text}
    </div>
  ) : null;

/** What a field refused with `text` says of it: it is invalid, and the message with `id` under it tells why. */
export const errorLink = (id: string, text: string | null | undefined) => (text ? ({ 'aria-describedby': id, 'aria-invalid': true } as const) : {});

/** A field's message under it: the error line of the shared text field, and of fields that are not text. */
export const FieldError = ({ text }: { text: string | null | undefined }) =>
  text ? (
    <div className="trelix-field-error" role="alert">
      {text}
    </div>
  ) : null;

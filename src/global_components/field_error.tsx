/** A field's message under it. */
export const FieldError = ({ text }: { text: string | null | undefined }) =>
  text ? (
    <div className="field-error" role="alert" style={{ color: 'var(--ion-color-danger)', fontSize: 13, margin: '4px 4px 0' }}>
      {text}
    </div>
  ) : null;

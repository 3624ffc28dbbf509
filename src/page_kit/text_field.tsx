import { IonButton, IonIcon, IonInput, IonTextarea } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { memo, useId, useState, type ComponentProps } from 'react';
import { flushSync } from 'react-dom';
import { FieldError } from './field_error.tsx';

type InputProps = ComponentProps<typeof IonInput>;

export interface TextFieldProps {
  label: string;
  placeholder?: string;
  value: string;
  /** Absent for a field that only shows a value. */
  onChange?(value: string): void;
  /** The rule's message under the field, or nothing. */
  error?: string | null;
  type?: 'text' | 'email' | 'tel' | 'password' | 'number';
  name?: string;
  autocomplete?: InputProps['autocomplete'];
  inputmode?: InputProps['inputmode'];
  /** Filters what is typed or pasted before it is kept (digits only, ...). */
  filter?(text: string): string;
  maxlength?: number;
  /** Shows how many of `maxlength` characters are used. */
  counter?: boolean;
  /** A password field with an eye button that shows and hides it. */
  secret?: boolean;
  readonly?: boolean;
  /** A field the form needs: its label ends in a red star. */
  required?: boolean;
  testId?: string;
  /**
   * A value that may run longer than the field's width (a note, an address, a printed message): it wraps
   * onto more lines and the field grows with it, where a one-line field would cut it. It stays one line of
   * text: Enter and a pasted line break add none. Not for a password or a number.
   */
  wraps?: boolean;
}

/** What a field keeps of what was typed: the filter's part, with no line break in a wrapping field. */
function keptText(typed: string, filter: TextFieldProps['filter'], wraps: boolean | undefined): string {
  const oneLine = wraps ? typed.replace(/[\r\n]+/g, ' ') : typed;
  return filter ? filter(oneLine) : oneLine;
}

/**
 * The outlined text field of every form: label always above, the rule's message under it. Drawn again
 * only when what it is given changes, so a form that keeps its callbacks redraws the typed field alone.
 */
export const TextField = memo(function TextField({ label, placeholder, value, onChange, error, type = 'text', name, autocomplete, inputmode, filter, maxlength, counter, secret, readonly, required, testId, wraps }: TextFieldProps) {
  const [hidden, setHidden] = useState(true);
  const errorId = useId();
  const className = `trelix-field trelix-text-field${error ? ' ion-invalid ion-touched' : ''}`;
  const shared = {
    fill: 'outline',
    labelPlacement: 'stacked',
    label: required ? undefined : label,
    placeholder,
    name,
    maxlength,
    counter: counter && maxlength !== undefined,
    readonly,
    value,
    // Ionic moves the host's aria attributes onto its inner field once, as it first draws, and later ones stay on the
    // host where no screen reader looks: the field names its message's place from the start, the message being there
    // only while the field is refused. Ionic marks the inner field invalid itself, from the classes above.
    'aria-describedby': errorId,
    'data-testid': testId,
  } as const;
  const typed = (field: { value?: string | number | null }, text: string | number | null | undefined) => {
    const raw = String(text ?? '');
    const kept = keptText(raw, filter, wraps);
    // The field shows what was kept, also when a filtered character changes nothing.
    if (kept !== raw) field.value = kept;
    // Ionic's input event reaches React as a custom event, whose change React would draw only after the
    // next frame; drawn at once, as a native field's is, what it changes shows in that frame.
    if (onChange) flushSync(() => onChange(kept));
  };
  const requiredLabel = required && (
    <div slot="label">
      {label} <span className="required-star">*</span>
    </div>
  );
  if (wraps)
    return (
      <>
        <IonTextarea
          {...shared}
          className={className}
          autoGrow
          rows={1}
          inputmode={inputmode ?? (type === 'email' || type === 'tel' ? type : undefined)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') event.preventDefault();
          }}
          onIonInput={(event) => typed(event.target, event.detail.value)}
        >
          {requiredLabel}
        </IonTextarea>
        <FieldError id={errorId} text={error} />
      </>
    );
  return (
    <>
      <IonInput {...shared} className={className} type={secret ? (hidden ? 'password' : 'text') : type} autocomplete={autocomplete} inputmode={inputmode} onIonInput={(event) => typed(event.target, event.detail.value)}>
        {requiredLabel}
        {secret && (
          <IonButton slot="end" fill="clear" color="medium" aria-label={label} aria-pressed={!hidden} onClick={() => setHidden((h) => !h)}>
            <IonIcon slot="icon-only" icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
          </IonButton>
        )}
      </IonInput>
      <FieldError id={errorId} text={error} />
    </>
  );
});

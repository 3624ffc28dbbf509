import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { memo, useState, type ComponentProps } from 'react';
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
}

/**
 * The outlined text field of every form: label always above, the rule's message under it. Drawn again
 * only when what it is given changes, so a form that keeps its callbacks redraws the typed field alone.
 */
export const TextField = memo(function TextField({ label, placeholder, value, onChange, error, type = 'text', name, autocomplete, inputmode, filter, maxlength, counter, secret, readonly, required, testId }: TextFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <>
    <IonInput
      className={`trelix-field trelix-text-field${error ? ' ion-invalid ion-touched' : ''}`}
      fill="outline"
      labelPlacement="stacked"
      label={required ? undefined : label}
      placeholder={placeholder}
      type={secret ? (hidden ? 'password' : 'text') : type}
      name={name}
      autocomplete={autocomplete}
      inputmode={inputmode}
      maxlength={maxlength}
      counter={counter && maxlength !== undefined}
      readonly={readonly}
      value={value}
      aria-invalid={error ? true : undefined}
      data-testid={testId}
      onIonInput={(event) => {
        const typed = String(event.detail.value ?? '');
        const kept = filter ? filter(typed) : typed;
        // The field shows what was kept, also when a filtered character changes nothing.
        if (kept !== typed) event.target.value = kept;
        // Ionic's input event reaches React as a custom event, whose change React would draw only after the
        // next frame; drawn at once, as a native field's is, what it changes shows in that frame.
        if (onChange) flushSync(() => onChange(kept));
      }}
    >
      {required && (
        <div slot="label">
          {label} <span className="required-star">*</span>
        </div>
      )}
      {secret && (
        <IonButton slot="end" fill="clear" color="medium" aria-label={label} aria-pressed={!hidden} onClick={() => setHidden((h) => !h)}>
          <IonIcon slot="icon-only" icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
        </IonButton>
      )}
    </IonInput>
    <FieldError text={error} />
    </>
  );
});

import { memo, useId, type HTMLAttributes } from 'react';
import { errorLink, FieldError } from './field_error.tsx';
import './plain_text_field.css';

export interface PlainTextFieldProps {
  label: string;
  value: string;
  onChange(value: string): void;
  /** The rule's message under the field, or nothing. */
  error?: string | null;
  inputmode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  testId?: string;
}

/**
 * The outlined text field of a long form, with the shared text field's look (the label in the border's
 * notch) drawn by CSS around the platform's own input: a keystroke changes the input and nothing else, where
 * the web component redrew itself and measured its parts in the next frame.
 */
export const PlainTextField = memo(function PlainTextField({ label, value, onChange, error, inputmode, testId }: PlainTextFieldProps) {
  const id = useId();
  return (
    <>
      <div className={`trelix-field trelix-text-field plain-field${error ? ' plain-field-invalid' : ''}`} data-testid={testId}>
        <label className="plain-field-box" htmlFor={id}>
          <span className="plain-field-outline">
            <span className="plain-field-start" />
            <span className="plain-field-notch">
              <span className="plain-field-spacer" aria-hidden="true">
                {label}
              </span>
            </span>
            <span className="plain-field-end" />
          </span>
          <span className="plain-field-control">
            <span className="plain-field-label" aria-hidden="true">
              <span id={`${id}-label`}>{label}</span>
            </span>
            <input
              className="plain-field-input"
              id={id}
              type="text"
              inputMode={inputmode}
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              value={value}
              aria-labelledby={`${id}-label`}
              {...errorLink(`${id}-error`, error)}
              onChange={(event) => onChange(event.target.value)}
            />
          </span>
        </label>
      </div>
      <FieldError id={`${id}-error`} text={error} />
    </>
  );
});

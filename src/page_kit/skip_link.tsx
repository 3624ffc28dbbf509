import './page_kit.css';

/**
 * A link past a long stretch of controls, for the keyboard: seen only while it has the focus. `target` finds,
 * from the link, the control the focus goes to.
 */
export function SkipLink({ label, target }: { label: string; target: (from: HTMLElement) => HTMLElement | null | undefined }) {
  return (
    <button type="button" className="bare-button skip-link" onClick={(event) => target(event.currentTarget)?.focus()}>
      {label}
    </button>
  );
}

import '../page_kit/page_kit.css';

/** A row of 60 short bars, the separator of the invoice screens; what does not fit is cut off. */
export function globalDottedLine(height = 1) {
  return (
    <div className="dotted-line" aria-hidden="true">
      {Array.from({ length: 60 }, (_, i) => (
        <span key={i} style={{ height }} />
      ))}
    </div>
  );
}

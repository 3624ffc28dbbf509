import '../page_kit/page_kit.css';

/** The shape of a sale row while sales load: name and invoice, status and date, two amount lines. */
function SaleItemShimmer() {
  return (
    <div className="sale-item-shimmer" aria-hidden="true">
      {['wide', 'narrow', 'wide', 'narrow'].map((width, line) => (
        <div key={line} className="sale-item-shimmer-line">
          <span className={`shimmer-box sale-item-shimmer-bar sale-item-shimmer-${width}`} />
          <span className="shimmer-box sale-item-shimmer-bar sale-item-shimmer-end" />
        </div>
      ))}
    </div>
  );
}

/** `count` placeholder rows with thin dividers between them. */
export function SaleItemShimmerList({ count = 8 }: { count?: number }) {
  return (
    <div className="sale-item-shimmer-list" data-testid="sale-shimmer" aria-busy="true">
      {Array.from({ length: count }, (_, i) => (
        <SaleItemShimmer key={i} />
      ))}
    </div>
  );
}

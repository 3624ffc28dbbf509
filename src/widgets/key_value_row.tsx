import '../page_kit/page_kit.css';
/** A labelled value: "Title :" in one column, the value in the next. */
export function KeyValueRow({ title, titleFlex, value, valueFlex, gap = 8, bottomSpace = 8 }: { title: string; titleFlex: number; value: string; valueFlex: number; gap?: number; bottomSpace?: number }) {
  return (
    <div className="key-value-row" style={{ gap, marginBottom: bottomSpace }}>
      <div className="key-value-title" style={{ flex: titleFlex }}>
        <span>{title}</span>
        <span>:</span>
      </div>
      <div className="key-value-value" style={{ flex: valueFlex }}>{value}</div>
    </div>
  );
}

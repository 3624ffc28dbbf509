/** A labelled value: "Title :" in one column, the value in the next. */
export function KeyValueRow({ title, titleFlex, value, valueFlex, gap = 8, bottomSpace = 8 }: { title: string; titleFlex: number; value: string; valueFlex: number; gap?: number; bottomSpace?: number }) {
  // The two flex numbers are shares of the width left after the gap: with titleFlex 2, valueFlex 3
  // and a gap of 8, a 308px row gives 120px and 180px.
  return (
    <div className="key-value-row" style={{ display: 'flex', alignItems: 'flex-start', gap, marginBottom: bottomSpace, fontSize: 14, fontWeight: 500 }}>
      <div style={{ flex: titleFlex, display: 'flex', justifyContent: 'space-between', color: '#4B5563', minWidth: 0 }}>
        <span>{title}</span>
        <span>:</span>
      </div>
      <div style={{ flex: valueFlex, color: '#121535', minWidth: 0, overflowWrap: 'anywhere' }}>{value}</div>
    </div>
  );
}

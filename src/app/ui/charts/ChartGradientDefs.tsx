/** Drawn once, so that any chart or ring in the page can paint with these by id. */
export function ChartGradientDefs() {
  return (
    <svg width={0} height={0} aria-hidden="true">
      <linearGradient id="qv-gold-stroke">
        <stop stopColor="#2a55e0" />
        <stop offset={0.55} stopColor="#8fb0ff" />
        <stop offset={1} stopColor="#ffd56a" />
      </linearGradient>
      <linearGradient id="qv-gold-fill" x2={0} y2={1}>
        <stop stopColor="#4677ff" stopOpacity={0.38} />
        <stop offset={1} stopColor="#4677ff" stopOpacity={0} />
      </linearGradient>
    </svg>
  );
}

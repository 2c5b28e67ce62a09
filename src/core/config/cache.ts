/** Callers with one key share a load and, for `keepMs` after it, its result. No failure is kept. */
export function makeCache<Value>(keepMs = Number.POSITIVE_INFINITY) {
  const entries = new Map<string, { value: Promise<Value>; until: number }>();

  return (key: string, load: () => Promise<Value>): Promise<Value> => {
    const kept = entries.get(key);
    if (kept && Date.now() < kept.until) return kept.value;

    const value = load();
    entries.set(key, { value, until: Number.POSITIVE_INFINITY });
    value.then(
      () => entries.set(key, { value, until: Date.now() + keepMs }),
      () => entries.delete(key),
    );
    return value;
  };
}

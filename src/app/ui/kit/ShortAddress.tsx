import { shortAddress } from "../../text/format.ts";

/** An address in monospace, with `keep` characters at each end. */
export function ShortAddress({ address, keep = 6 }: { address: string; keep?: number }) {
  return <span className="t-mono">{shortAddress(address, keep)}</span>;
}

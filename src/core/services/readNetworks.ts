import { networkIds } from "../config/networks.ts";
import { withDeadline } from "../config/time.ts";
import { addressFor, type WalletMeta } from "../vault/walletMeta.ts";
import { type Adapter, adapters } from "./adapters.ts";

// A load waits for its slowest read and the next poll supersedes it after 30 s. Without this, one
// hung node would keep every balance off the screen.
const readDeadlineMs = 20_000;

/**
 * Asks every network side by side and joins the answers. A failed read only loses its own rows,
 * but when all fail so does this, with the first one's error: an outage is not an empty wallet.
 */
export async function readNetworks<Row>(
  meta: WalletMeta,
  read: (adapter: Adapter, address: string) => Promise<Row[]> | undefined,
): Promise<Row[]> {
  const reads = networkIds.flatMap((network) => {
    const address = addressFor(meta, network);
    return (address && read(adapters[network], address)) || [];
  });
  const results = await Promise.allSettled(
    reads.map((rows) => withDeadline(readDeadlineMs, () => rows)),
  );

  const answers = results.filter((result) => result.status === "fulfilled");
  if (answers.length === 0 && results[0]?.status === "rejected") throw results[0].reason;
  return answers.flatMap(({ value }) => value);
}

/*
 * Exposes the in-memory ledger through six gRPC-web methods. `simulate` adds the gas payment to a
 * transaction, `execute` hands signed bytes to the ledger, and the outcome can then be found by
 * digest or listed by address. Balance and history requests call the faucet before they read the
 * ledger, so what it pays shows in the same reply. Addresses and coin types are normalized before
 * a lookup or payment, because the ledger compares them as plain strings.
 */
import { randomBytes } from "node:crypto";
import { GrpcTypes as Sui } from "@mysten/sui/grpc";
import { normalizeStructTag, normalizeSuiAddress, toBase64 } from "@mysten/sui/utils";
import { type ChainOptions, hoursAgo, makeFaucet, refuse, type TokenChain } from "../chain.ts";
import { routes, serve } from "../server.ts";
import { grpcMethod } from "./grpcWeb.ts";
import { gas, makeLedger, suiType } from "./ledger.ts";

/** How many transactions one listing looks through. */
const scanLimit = 100;

/** A gRPC-web full node over the ledger, on the SDK's own message types. */
export async function startSui(options: ChainOptions): Promise<TokenChain> {
  const ledger = makeLedger();
  const broadcasts: string[] = [];

  const coinsOf = (owner = "", type = suiType) =>
    ledger.coinsOf(normalizeSuiAddress(owner), normalizeStructTag(type));
  const balanceOf = async (owner?: string, type?: string) =>
    coinsOf(owner, type).reduce((sum, { balance }) => sum + balance, 0n);
  const fund = async (to: string, units: bigint, type = suiType, time = Date.now()) =>
    ledger.pay(normalizeSuiAddress(to), normalizeStructTag(type), units, time);

  // The older payment goes first: the ledger puts each new entry in front and does not sort by
  // time.
  async function welcome(address: string) {
    await fund(address, 410_000_000_000n, suiType, hoursAgo(120));
    await fund(address, 36_800_000_000n, suiType, hoursAgo(4));
  }
  const faucet = makeFaucet(options, welcome);

  async function getBalance({ owner = "", coinType }: Sui.GetBalanceRequest) {
    await faucet(owner);
    const balance = await balanceOf(owner, coinType);
    return [{ balance: { coinType, balance, coinBalance: balance } }];
  }

  async function listCoins({ owner, objectType }: Sui.ListOwnedObjectsRequest) {
    // Takes the coin type out of the angle brackets, `0x2::sui::SUI` from
    // `0x2::coin::Coin<0x2::sui::SUI>`. The greedy match runs to the last bracket, which keeps
    // nested types whole; without brackets the default is SUI.
    const coins = coinsOf(owner, /<(.*)>/.exec(objectType ?? "")?.[1]);
    const held = { kind: Sui.Owner_OwnerKind.ADDRESS, address: owner };
    return [{ objects: coins.map((coin) => ({ ...coin, objectType, owner: held })) }];
  }

  /** Only selects the gas. A command that cannot succeed is left to fail in execution. */
  async function simulate({ transaction }: Sui.SimulateTransactionRequest) {
    const owner = transaction?.sender;
    if ((await balanceOf(owner)) < gas.budget) refuse("Insufficient SUI balance for gas");
    // All SUI coins of the sender are offered, as the check above is on their sum and the ledger
    // merges them into the first.
    const gasPayment = { owner, objects: coinsOf(owner), price: gas.price, budget: gas.budget };
    const effects = { status: { success: true }, epoch: 1n };
    return [{ transaction: { transaction: { ...transaction, gasPayment }, effects } }];
  }

  async function execute({ transaction, signatures }: Sui.ExecuteTransactionRequest) {
    const bytes = transaction?.bcs?.value ?? refuse("No transaction");
    // Recorded before the signature is checked, so a transaction the ledger refuses still counts
    // as broadcast.
    broadcasts.push(toBase64(bytes));
    const signature = toBase64(signatures[0]?.bcs?.value ?? refuse("No signature"));
    // A failed command still comes back as a transaction, with its error in the effects; a refused
    // signature or input throws.
    return [{ transaction: await ledger.execute(bytes, signature) }];
  }

  async function getTransaction({ digest }: Sui.GetTransactionRequest) {
    const transaction = ledger.find(digest);
    return transaction ? [{ transaction }] : [];
  }

  async function listTransactions({ filter, options }: Sui.ListTransactionsRequest) {
    const predicate = filter?.terms[0]?.literals[0]?.predicate;
    if (predicate?.oneofKind !== "affectedAddress") refuse("Unsupported filter");
    const { address = "" } = predicate.affectedAddress;
    await faucet(address);

    if (options?.ordering !== Sui.Ordering.DESCENDING) refuse("Unsupported ordering");
    // A cursor counts the transactions that are older than it.
    const older = options.before
      ? Number(`${Buffer.from(options.before)}`)
      : ledger.executed.length;
    // The array is newest first, so counting from its old end keeps a cursor valid while new
    // entries arrive. With 250 entries and the cursor 150, this skips the 100 newest and looks at
    // the next 100.
    const found = ledger.executed
      .slice(ledger.executed.length - older)
      .slice(0, scanLimit)
      .filter(({ balanceChanges }) =>
        balanceChanges.some((change) => change.address === normalizeSuiAddress(address)),
      );

    const watermark = { cursor: Buffer.from(`${older - scanLimit}`) };
    const last =
      older > scanLimit
        ? { watermark, end: { reason: Sui.QueryEndReason.SCAN_LIMIT } }
        : { end: {} };
    // `last` is sent even when nothing was found, since a reply with no messages would turn into
    // NOT_FOUND.
    return [...found.slice(0, options.limit).map((transaction) => ({ transaction })), last];
  }

  // biome-ignore format: one method to a line
  const server = await serve(routes({
    "POST /*.StateService/GetBalance": grpcMethod(Sui.GetBalanceRequest, Sui.GetBalanceResponse, getBalance),
    "POST /*.StateService/ListOwnedObjects": grpcMethod(Sui.ListOwnedObjectsRequest, Sui.ListOwnedObjectsResponse, listCoins),
    "POST /*.TransactionExecutionService/SimulateTransaction": grpcMethod(Sui.SimulateTransactionRequest, Sui.SimulateTransactionResponse, simulate),
    "POST /*.TransactionExecutionService/ExecuteTransaction": grpcMethod(Sui.ExecuteTransactionRequest, Sui.ExecuteTransactionResponse, execute),
    "POST /*.LedgerService/GetTransaction": grpcMethod(Sui.GetTransactionRequest, Sui.GetTransactionResponse, getTransaction),
    "POST /*.LedgerService/ListTransactions": grpcMethod(Sui.ListTransactionsRequest, Sui.ListTransactionsResponse, listTransactions),
  }));

  // Only makes up a type name: the ledger keeps no register of types, so a fresh name is enough
  // for `fund` to pay out.
  const deployToken = async () => `0x${randomBytes(32).toString("hex")}::token::TOKEN`;
  const env = { VITE_SUI_RPC: server.url };
  return { ...server, env, broadcasts, deployToken, fund, welcome, balanceOf };
}

export { tronBalances } from "./balances.ts";
export { sendTron } from "./send.ts";

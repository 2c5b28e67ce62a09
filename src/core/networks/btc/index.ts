export { btcBalances } from "./balances.ts";
export { btcHistory } from "./history.ts";
export { sendBtc } from "./send.ts";

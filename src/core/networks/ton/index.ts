export { deriveTonWallet } from "../../vault/keys/ton.ts";
export { tonBalances } from "./balances.ts";
export { tonHistory } from "./history.ts";
export { sendTon } from "./send.ts";

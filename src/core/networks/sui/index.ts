export { deriveSuiKeypair } from "../../vault/keys/sui.ts";
export { suiBalances } from "./balances.ts";
export { suiHistory } from "./history.ts";
export { sendSui } from "./send.ts";

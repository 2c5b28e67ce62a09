export { evmBalances } from "./balances.ts";
export { sendEvm } from "./send.ts";

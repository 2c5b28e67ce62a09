export { solBalances } from "./balances.ts";
export { sendSol } from "./send.ts";

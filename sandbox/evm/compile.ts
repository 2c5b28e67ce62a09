/*
 * Compiles the `Token.sol` beside this module each time it is called, and returns the chosen
 * contract's creation bytecode as `0x` hex, ready to deploy.
 */
import { readFileSync } from "node:fs";
import solc from "solc";
import type { Hex } from "viem";

export function compileToken(name: "Token" | "SilentToken"): Hex {
  const content = readFileSync(new URL("Token.sol", import.meta.url), "utf8");
  const input = {
    language: "Solidity",
    sources: { source: { content } },
    settings: { evmVersion: "cancun", outputSelection: { source: { [name]: ["evm.bytecode"] } } },
  };
  const { contracts } = JSON.parse(solc.compile(JSON.stringify(input)));
  return `0x${contracts.source[name].evm.bytecode.object}`;
}

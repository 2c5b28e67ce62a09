/** A failure is an `Error` whose message is one of these. The screens turn them into texts. */
export type ErrorCode =
  // Requests
  | "network_error"
  | "timeout"
  | "bad_reply"
  | `http_${number}`
  // Vault, phrase and backup
  | "locked_out"
  | "no_vault"
  | "wallet_exists"
  | "corrupt_vault"
  | "keystore_error"
  | "wrong_pin"
  | "invalid_phrase"
  | "weak_password"
  | "not_a_backup"
  | "wrong_password"
  // Transfers
  | "preview_no_send"
  | "wrong_network"
  | "invalid_address"
  | "testnet_address"
  | "invalid_amount"
  | "too_many_decimals"
  | "insufficient_balance"
  | "insufficient_gas"
  | "insufficient_btc_for_fee"
  | "fee_rate_too_high"
  | "fee_too_high"
  | "sol_rent_min"
  | "sol_rpc"
  | "rpc_error"
  | "transfer_pending"
  | "broadcast_failed"
  | "not_confirmed"
  | "tx_failed"
  // Staking and game rewards
  | "staking_adapter_pending_abi"
  | "staking_contract_not_deployed"
  | "game_not_connected"
  | `withdraw_${number}`
  | "vault_adapter_pending_abi"
  | "reward_vault_not_deployed"
  // Added tokens
  | "decimals_unknown"
  | "decimals_mismatch"
  | "tron_balance_failed"
  | "unsupported_network";

export function fail(code: ErrorCode): never {
  throw new Error(code);
}

/** The failure's message, or the failure itself as text when it has none. */
export function messageOf(error: unknown): string {
  return (error instanceof Error && error.message) || String(error);
}

export const hasCode = (error: unknown, code: ErrorCode): boolean => messageOf(error) === code;

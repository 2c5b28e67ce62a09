/*
 * Builds the wallet service under chosen environment values and checks how staking, rewards and
 * the game behave while nothing is connected to them, when a contract is configured but cannot be
 * called, and in the design preview. Each test loads its own copy of the modules.
 */
import { afterEach, expect, test, vi } from "vitest";
import { demoWalletMeta as meta } from "../vault/walletMeta.ts";

/**
 * `appConfig` and the staking adapters take their values when their modules load. The variables
 * must therefore be set before the import, and the module cache emptied, or an earlier test's
 * build would be reused.
 */
async function buildWith(env: Record<string, string>) {
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  vi.resetModules();
  return { ...(await import("./walletService.ts")), ...(await import("./game.ts")) };
}
afterEach(() => void vi.unstubAllEnvs());

const held = { ton: 7n, sui: 0n };
const action = { chain: "ton", pin: "1", units: 1n, termId: "", positionId: "" } as const;
const withdrawal = { ...action, recipient: "" };

test("without a contract, staking shows the real balance and refuses every action", async () => {
  const { walletService } = await buildWith({});
  const { ton } = await walletService.staking(meta, held);
  expect(ton).toMatchObject({ live: false, contract: null, available: 7n, staked: 0n });

  // Overwrites a returned term to prove that a snapshot holds copies. If it held the shared
  // constants, the next read would give 1 instead of 500.
  Object.assign(ton.terms[0] ?? {}, { aprBps: 1 });
  const { terms } = (await walletService.staking(meta, held)).ton;
  expect(terms.map(({ aprBps }) => aprBps)).toEqual([500, 1000, 1500]);

  for (const act of [walletService.stake, walletService.claim, walletService.unstake]) {
    await expect(act(action)).rejects.toThrow("staking_contract_not_deployed");
  }
});

test("a configured contract that the wallet cannot call is an error, not a zero", async () => {
  const { walletService, gameRewardsClient } = await buildWith({
    VITE_QV_STAKING_SUI: "0x1",
    VITE_QV_REWARD_VAULT_SUI: "0x2",
  });
  const redeemed = gameRewardsClient.redeem({ pin: "1", voucher: { units: 1n } });

  await expect(redeemed).rejects.toThrow("vault_adapter_pending_abi");
  // TON has no contract and could be read, but `Promise.all` lets Sui's failure reject the whole
  // result.
  await expect(walletService.staking(meta, held)).rejects.toThrow("staking_adapter_pending_abi");
});

test("without the game's address there is no summary and no voucher", async () => {
  const { walletService, gameRewardsClient } = await buildWith({});

  expect(await walletService.game(meta)).toBeNull();
  await expect(gameRewardsClient.requestVoucher(withdrawal)).rejects.toThrow("game_not_connected");
});

test("the design preview moves nothing", async () => {
  const { send, stake, claim, unstake, withdrawReward } = (await buildWith({ VITE_DEMO: "true" }))
    .walletService;
  // The preview check runs before the vault is opened, so the PIN "1" is never tried.
  for (const act of [send, stake, claim, unstake, withdrawReward]) {
    await expect(act({ ...withdrawal, asset: "TON", to: "" })).rejects.toThrow("preview_no_send");
  }
});

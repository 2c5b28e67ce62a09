// The real TON virtual machine, with standard jettons on it.
import { Address, beginCell, type Cell, comment, toNano } from "@ton/core";
import { Blockchain, type SendMessageResult } from "@ton/sandbox";
import { JettonMinter } from "@ton-community/assets-sdk/dist/jetton/JettonMinter.js";
import { JettonWallet } from "@ton-community/assets-sdk/dist/jetton/JettonWallet.js";
import { refuse } from "../chain.ts";
import { type IndexedEvent, indexEvent } from "./events.ts";

/**
 * Sets up one blockchain and a bank account that pays for everything handed out. The returned
 * methods share `jettons`, keyed by raw master address, and `events`.
 */
export async function startMachine() {
  const blockchain = await Blockchain.create();
  const bank = await blockchain.treasury("bank", { balance: toNano(1_000_000_000) });
  const jettons = new Map<string, { decimals: number }>();
  const events: IndexedEvent[] = [];

  // Backdated payments can be recorded after newer ones, hence the sort, newest first. Events of
  // the same second stay in the order they were recorded.
  async function record({ transactions }: SendMessageResult, time = Date.now()) {
    events.push(await indexEvent(blockchain, transactions, time));
    events.sort((one, other) => other.timestamp - one.timestamp);
  }

  // Asks the minter, which computes the address even if that wallet has not been deployed.
  const jettonWalletOf = (owner: Address, master: Address) =>
    blockchain.openContract(JettonMinter.createFromAddress(master)).getWalletAddress(owner);

  async function stateOf(address: Address) {
    const { balance, accountState } = await blockchain.getContract(address);
    return { balance, status: accountState?.type ?? "nonexist" };
  }

  return {
    jettons,
    events,
    stateOf,
    jettonWalletOf,

    /** Throws when the wallet contract does not accept the message. */
    async receive(message: Cell) {
      const result = await blockchain.sendMessage(message);
      if (result.transactions.length === 0) refuse("the external message was not accepted");
      await record(result);
    },

    async seqnoOf(address: Address) {
      return (await blockchain.runGetMethod(address, "seqno")).stackReader.readNumber();
    },

    /** Null while the owner has no wallet for this jetton. */
    async jettonBalanceOf(owner: Address, master: Address) {
      const wallet = await jettonWalletOf(owner, master);
      // A get method needs a deployed contract, so the status is checked first. The balance is the
      // first value on the stack.
      if ((await stateOf(wallet)).status !== "active") return null;
      return (await blockchain.runGetMethod(wallet, "get_wallet_data")).stackReader.readBigNumber();
    },

    async deployJetton(decimals: number) {
      // A contract's address follows from its initial code and data. The running count, 0 for the
      // first jetton and 1 for the second, keeps the addresses apart. It grows only at the end of
      // this method, so wait for one deployment before starting the next.
      const content = beginCell().storeUint(jettons.size, 32).endCell();
      const minter = blockchain.openContract(
        JettonMinter.createFromConfig({ admin: bank.address, content }),
      );
      await minter.sendDeploy(bank.getSender());
      // Gives the bank the stock that `payJettons` draws on. Neither deployment nor minting is
      // recorded as an event.
      await minter.sendMint(bank.getSender(), bank.address, 10n ** 30n, { value: toNano(1) });
      jettons.set(minter.address.toRawString(), { decimals });
      return minter.address.toString();
    },

    async payCoins(to: Address, value: bigint, memo?: string, time?: number) {
      const body = memo ? comment(memo) : undefined;
      // Without bouncing, the coins stay with a recipient that has no contract yet.
      await record(await bank.send({ to, value, bounce: false, body }), time);
    },

    async payJettons(to: Address, units: bigint, master: string, time?: number) {
      const own = await jettonWalletOf(bank.address, Address.parse(master));
      const wallet = blockchain.openContract(JettonWallet.createFromAddress(own));
      // The attached coin pays the fees along the way, including the deployment of the recipient's
      // jetton wallet.
      await record(await wallet.send(bank.getSender(), to, units, { value: toNano(1) }), time);
    },
  };
}

import { expect, type Page } from "@playwright/test";
import { generateMnemonic } from "@scure/bip39";
import { wordlist } from "@scure/bip39/wordlists/english.js";
import type { LocalNetworks } from "../../sandbox/index.ts";
import { networkIds } from "../../src/core/config/networks.ts";
import { addressFor, pickWalletMeta } from "../../src/core/vault/walletMeta.ts";

export const pin = "914627";

export type Wallet = ReturnType<typeof driveWallet>;

/** Does what a person does with the app, finding things by role and text. */
export function driveWallet(page: Page, url: string) {
  const button = (name: string | RegExp) => page.getByRole("button", { name, exact: true });
  const tap = (name: string | RegExp) => button(name).first().click();
  const text = (content: string | RegExp) => page.getByText(content, { exact: true }).first();
  const sees = (content: string | RegExp) => expect(text(content)).toBeVisible();
  const tab = (name: string) => page.getByRole("navigation").getByRole("button", { name }).click();
  const stored = (key: string) => page.evaluate((name) => localStorage.getItem(name), key);
  const meta = async () => pickWalletMeta(JSON.parse((await stored("qvw.vault.v1")) ?? "{}"));

  /** Waits for the pad with this title to be ready, then types. */
  async function enterPin(digits = pin, title = "Enter your PIN") {
    await page.locator('[aria-busy="false"]').getByRole("heading", { name: title }).waitFor();
    await page.keyboard.type(digits);
  }

  async function choosePin(digits = pin) {
    await enterPin(digits, "Create a 6-digit PIN");
    await enterPin(digits, "Repeat your PIN");
  }

  async function enterPhrase(phrase: string) {
    await tap("I already have a recovery phrase");
    await page.getByRole("textbox").fill(phrase);
    await tap("Continue");
  }

  /** Opens the app and imports a phrase, by default one that no network has seen. */
  async function importWallet(phrase = generateMnemonic(wordlist)) {
    await page.goto(url);
    await enterPhrase(phrase);
    await choosePin();
    await sees("Total balance");
    return meta();
  }

  async function restart(digits = pin) {
    await page.reload();
    await enterPin(digits);
    await sees("Total balance");
  }

  /** A wallet with test coins of every asset, unlocked, with its balances on the home screen. */
  async function openFunded({ chains }: LocalNetworks, phrase?: string) {
    const wallet = await importWallet(phrase);
    await Promise.all(networkIds.map((id) => chains[id].welcome(addressFor(wallet, id))));
    await restart();
    await sees(/ today$/);
    return wallet;
  }

  /** Fills the send form, whose screen is open, and stops at the PIN pad. */
  async function draftTransfer(label: string, amount: string, to: string) {
    await tap(label);
    if (amount === "Max") await tap("Max");
    else await page.getByLabel("Amount").fill(amount);
    await page.getByLabel("Recipient address").fill(to);
    await tap("Review");
    await tap("Confirm and send");
  }

  /** The words of the grid on screen. */
  async function shownPhrase() {
    await expect(page.locator("li b")).toHaveCount(12);
    return (await page.locator("li b").allTextContents()).join(" ");
  }

  async function confirmPhrase(phrase: string) {
    for (let question = 0; question < 3; question++) {
      const prompt = await text(/^Tap word #/).innerText();
      await tap(`${phrase.split(" ")[Number(prompt.split("#")[1]) - 1]}`);
    }
  }

  /** Switches to another app, or back. */
  const setHidden = (hidden: boolean) =>
    page.evaluate((value) => {
      Object.defineProperties(document, {
        hidden: { value, configurable: true },
        visibilityState: { value: value ? "hidden" : "visible", configurable: true },
      });
      document.dispatchEvent(new Event("visibilitychange"));
    }, hidden);

  // biome-ignore format: a plain list
  return {
    page, url, button, tap, text, sees, tab, stored, meta, enterPin, choosePin, enterPhrase,
    importWallet, restart, openFunded, draftTransfer, shownPhrase, confirmPhrase, setHidden,
    toast: page.getByRole("status"),
    sheet: page.getByRole("dialog"),
    section: (name: string) => page.getByRole("region", { name }),
  };
}

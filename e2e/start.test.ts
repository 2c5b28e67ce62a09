/*
 * Starts the project's servers as a developer would and visits the wallets they serve.
 * whileServing runs the serve script as a child process, waits for the address in its output,
 * hands it to a visit and then checks for an orderly exit. The other tests cover Vite's
 * development server, a port already taken and the install count, the last on the shared
 * production build.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { createServer } from "node:net";
import { text } from "node:stream/consumers";
import { createServer as createDevServer } from "vite";
import { knownAddresses, knownPhrase } from "../sandbox/testing/knownWallet.ts";
import { newAddress } from "../sandbox/testing/newAddress.ts";
import { expect, test } from "./support/test.ts";
import { driveWallet } from "./support/wallet.ts";

/**
 * Port 0 lets the system pick a free one, so runs do not collide. PORT is set last and wins over
 * an inherited value.
 */
const serve = (kind: string, port: number) =>
  spawn(process.execPath, ["scripts/serve.ts", kind], { env: { ...process.env, PORT: `${port}` } });

/** Runs what `npm start` and `npm run demo` run, and then stops it as Ctrl-C does. */
async function whileServing(kind: string, visit: (url: string) => Promise<void>) {
  const server = serve(kind, 0);
  // Listening starts before anything is awaited. If the child closed early and the listener came
  // later, the wait for it would never end.
  const closed = once(server, "close");
  let output = "";
  server.stdout.on("data", (chunk) => (output += chunk));
  try {
    await expect.poll(() => output, { timeout: 120_000 }).toContain("QV Wallet is running at ");
    await visit(`${/http\S+/.exec(output)}`);
  } finally {
    server.kill("SIGINT");
  }
  // Code 0 with no signal means that the process handled SIGINT and left by itself. Killed by the
  // signal, it would give null and "SIGINT".
  expect(await closed).toEqual([0, null]);
}

test("a wallet on the local networks has every asset and a past, and can send", async ({
  page,
}) => {
  await whileServing("local", async (url) => {
    const wallet = driveWallet(page, url);
    await wallet.importWallet();
    await wallet.sees("Testnet · test coins only");
    // The pattern wants a first digit other than 0, so each of the eleven assets must be worth at
    // least a dollar.
    await expect(wallet.section("Your assets").getByText(/^\$[1-9]/)).toHaveCount(11);
    await expect(wallet.section("Recent activity").getByText(/^Received/)).toHaveCount(4);

    await wallet.tap("Send");
    await wallet.draftTransfer("BTC", "0.01", newAddress("btc", "testnet"));
    await wallet.enterPin();
    await wallet.tap("Done");
    await wallet.sees("Pending BTC");
    expect(await wallet.stored("qvw.install.v1")).toBeNull();
  });
});

test("the design preview opens without a vault, shows sample data and sends nothing", async ({
  page,
}) => {
  await whileServing("demo", async (url) => {
    const wallet = driveWallet(page, url);
    await page.goto(url);
    await wallet.tap("Explore the preview →");
    for (const shown of [
      "DEMO DATA · DESIGN PREVIEW",
      "Time to check your backup",
      "0.1134 BTC",
      "14.25 SOL",
      "Received SUI",
    ]) {
      await wallet.sees(shown);
    }

    await wallet.tap("Send");
    await wallet.draftTransfer("GRAM", "1", newAddress("ton", "testnet"));
    await wallet.enterPin();
    await expect(wallet.toast).toHaveText("Sending is disabled in the design preview.");
    // Empty storage shows that the preview kept neither a vault nor any other record.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
});

test("the development server's wallet derives the test networks' addresses", async ({ page }) => {
  const server = await createDevServer({
    mode: "testnet",
    logLevel: "silent",
    server: { port: 0 },
  });
  try {
    await server.listen();
    // resolvedUrls is filled in by listen, so it cannot be read earlier.
    const wallet = driveWallet(page, `${server.resolvedUrls?.local[0]}`);
    expect(await wallet.importWallet(knownPhrase)).toMatchObject(knownAddresses.testnet);
  } finally {
    await server.close();
  }
});

test("a busy port is named", async () => {
  const squatter = createServer();
  await once(squatter.listen(0, "localhost"), "listening");
  // address() may be a string or null by its type. Object() returns any, which allows the
  // destructuring.
  const { port } = Object(squatter.address());

  // text() reads until stderr closes, so this also needs the process to end by itself.
  expect(await text(serve("local", port).stderr)).toContain(`Port ${port} is in use.`);
  squatter.close();
});

test("an install is counted under one id until the count succeeds, and then no more", async ({
  wallet,
}) => {
  const { page } = wallet;
  const pings: unknown[] = [];
  // push returns the new length, so the first ping gets a 500 and later ones a 200.
  await page.route(/\/v1\/ping$/, (route) =>
    route.fulfill({ status: pings.push(route.request().postDataJSON()) === 1 ? 500 : 200 }),
  );
  await Promise.all([page.waitForResponse(/ping$/), page.goto(wallet.url)]);
  await page.reload();
  await expect.poll(() => wallet.stored("qvw.install.v1")).toContain('"sent":true');
  // This loads the page once more, which would add a third ping if the app had not noted its
  // success.
  await wallet.importWallet();

  const { id } = JSON.parse(`${await wallet.stored("qvw.install.v1")}`);
  expect(pings).toEqual(Array(2).fill({ id, v: "1.0.14", p: "web" }));
});

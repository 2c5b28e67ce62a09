/*
 * Lists the tokens the user has added, with balance and value, and offers to add or remove them.
 * The section holds the stored list and fetches the prices for all its tokens in one request,
 * while each TokenLine reads its own balance from the token's network. One slow or failing network
 * therefore leaves the other lines alone. Removing a token rewrites storage and hands the
 * remaining list back to the section.
 */
import { networkNames } from "../../../core/config/networks.ts";
import { addressFor } from "../../../core/vault/walletMeta.ts";
import { useApp, useMeta } from "../../state/useApp.ts";
import { useCopy } from "../../state/useCopy.ts";
import { useLoader } from "../../state/useLoader.ts";
import { useMask } from "../../state/useMask.ts";
import { useStoredList } from "../../state/useStoredList.ts";
import { unitsToNumber } from "../../text/amounts.ts";
import { formatQuantity, formatUsd, missing } from "../../text/format.ts";
import { icons } from "../../ui/art/icons.tsx";
import { RemoteImage } from "../../ui/art/RemoteImage.tsx";
import { Button, IconButton } from "../../ui/kit/Button.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Section } from "../../ui/kit/layout.tsx";
import { Row } from "../../ui/kit/Row.tsx";
import {
  type AddedToken,
  addedTokenKey,
  readAddedTokens,
  removeAddedToken,
} from "./addedTokens.ts";
import { addedTokenPrices } from "./listings.ts";
import styles from "./tokens.module.css";

export function AddedTokensSection() {
  const { go } = useApp();
  const [tokens, changeTokens] = useStoredList(readAddedTokens);
  // The same coin added on two networks has one cgId, so the Set asks for its price once and both
  // lines share it. The prices depend on the token list and are loaded again when it changes.
  const [prices] = useLoader(
    () => addedTokenPrices([...new Set(tokens.map(({ cgId }) => cgId))]),
    [tokens],
  );
  const addToken = () => go({ name: "addToken" });

  return (
    <Section
      title="Added tokens"
      aside={
        <Button kind="link" icon="plus" onClick={addToken}>
          Add token
        </Button>
      }
    >
      {tokens.length === 0 ? (
        <button type="button" className={styles.invitation} onClick={addToken}>
          Add any verified token on TON, Sui, Tron, Ethereum or BNB Chain.
          <icons.plus className="t-accent" />
        </button>
      ) : (
        <Card kind="list">
          {tokens.map((token) => (
            <TokenLine
              key={addedTokenKey(token)}
              token={token}
              price={prices.data?.get(token.cgId)}
              onRemove={() => changeTokens(() => removeAddedToken(token))}
            />
          ))}
        </Card>
      )}
    </Section>
  );
}

interface TokenLineProps {
  token: AddedToken;
  /**
   * Absent while the prices load, after they failed, or when the API quotes no dollar price.
   */
  price?: number;
  onRemove: () => void;
}

function TokenLine({ token, price, onRemove }: TokenLineProps) {
  const { hideBalances } = useApp();
  const [meta, copy, mask] = [useMeta(), useCopy(), useMask()];
  const net = networkNames[token.network];

  // The import is deferred because tokenReads brings the networks' libraries along; they are
  // needed only once there is a token to read.
  async function readAmount() {
    const { readTokenBalance } = await import("./tokenReads.ts");
    return unitsToNumber(await readTokenBalance(meta, token), token.decimals);
  }
  // A failed read becomes null instead of an error, which separates the cases below: a number is a
  // known balance, null is a failed read, and undefined is one still loading. Zero counts as known
  // and is shown as an amount.
  const [{ data: amount }] = useLoader(() => readAmount().catch(() => null), [meta, token]);
  const known = typeof amount === "number";
  const unknown = amount === null ? missing : "…";

  // The value in dollars needs a known amount and a price, and is left blank while balances are
  // hidden. The check is for undefined, so a price of 0 still gives a value. A tap copies the
  // user's own address on the token's network, not the token's contract.
  return (
    <div className={styles.token}>
      <Row
        prose
        lead={<RemoteImage src={token.image} symbol={token.symbol} size={40} />}
        title={token.name}
        detail={`${net} · tap to copy your address`}
        value={mask(known ? `${formatQuantity(amount)} ${token.symbol}` : unknown)}
        valueDetail={known && price !== undefined && !hideBalances ? formatUsd(amount * price) : ""}
        onClick={() => copy(addressFor(meta, token.network), `Your ${net} address copied`)}
      />
      <IconButton bare label="Remove" onClick={onRemove}>
        <icons.close size={16} />
      </IconButton>
    </div>
  );
}

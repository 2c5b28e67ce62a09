/*
 * Shows one search hit and lets the user add it on a network that lists it. The card appears at
 * once with the data of the hit, then fetchCoinDetail supplies the description, the picture and
 * the platforms. Platforms passes the chosen one to verifyAndAddToken, reports the outcome and
 * goes back on success. A failure leaves the user on the screen, free to try again.
 */
import { useState } from "react";
import { hasCode, messageOf } from "../../../core/config/errors.ts";
import { type NetworkId, networkNames } from "../../../core/config/networks.ts";
import { useApp } from "../../state/useApp.ts";
import { useIsMounted } from "../../state/useIsMounted.ts";
import { useLoader } from "../../state/useLoader.ts";
import { icons } from "../../ui/art/icons.tsx";
import { RemoteImage } from "../../ui/art/RemoteImage.tsx";
import { Card } from "../../ui/kit/Card.tsx";
import { Stack } from "../../ui/kit/layout.tsx";
import { ShortAddress } from "../../ui/kit/ShortAddress.tsx";
import { Skeleton } from "../../ui/kit/Skeleton.tsx";
import { verifyAndAddToken } from "./addedTokens.ts";
import {
  type CoinDetail,
  fetchCoinDetail,
  type SearchHit,
  type TokenPlatform,
} from "./listings.ts";
import styles from "./tokens.module.css";

export function SearchHitCard({ hit }: { hit: SearchHit }) {
  const [{ data: detail, error }] = useLoader(() => fetchCoinDetail(hit.id), [], hit.id);

  // Gives nothing while the detail loads, which is the sign for the skeleton. A failure and an
  // empty description each get a sentence, so the skeleton cannot remain after loading has ended.
  function description() {
    if (error) return "Description unavailable right now.";
    return detail && (detail.description || "No description published for this token.");
  }

  // Either picture may be an empty string, so the fallback uses || where ?? would keep the empty
  // one.
  return (
    <Card>
      <div className={styles.hit}>
        <RemoteImage src={detail?.image || hit.image} symbol={hit.symbol} size={40} />
        <div>
          <b>{hit.name}</b>
          <p className="t-small">
            {hit.rank === null ? hit.symbol : `${hit.symbol} · #${hit.rank}`}
          </p>
        </div>
      </div>
      {description() ? <p className="t-small">{description()}</p> : <Skeleton h={38} />}
      {detail && <Platforms detail={detail} />}
    </Card>
  );
}

function Platforms({ detail }: { detail: CoinDetail }) {
  const { say, back } = useApp();
  const isMounted = useIsMounted();
  // The network being added, or null when idle. One value is enough because every button is
  // disabled while it is set, so two additions from this card cannot overlap.
  const [adding, setAdding] = useState<NetworkId | null>(null);

  // Success is announced before the mounted check, so the user hears of it even after leaving the
  // screen. The token is already stored by then, since verifyAndAddToken writes it before it
  // resolves.
  async function add(platform: TokenPlatform) {
    setAdding(platform.network);
    try {
      await verifyAndAddToken(detail, platform);
      say(`${detail.symbol} added on ${networkNames[platform.network]}`);
      // Once the user has moved on, going back would leave some other screen.
      if (isMounted()) back();
    } catch (error) {
      // This code means that the contract reports other decimals than the listing, so it gets a
      // firm refusal of its own; other errors show their own message.
      const mismatch = hasCode(error, "decimals_mismatch");
      say(
        mismatch
          ? "Blocked: the contract does not match the listing."
          : `Could not add: ${messageOf(error)}`,
      );
    }
    // Reached after success and failure alike, because the catch block does not throw again; this
    // is what enables the buttons once more.
    setAdding(null);
  }

  // Also the outcome when the coin has contracts, but only on platforms that listings.ts does not
  // map.
  if (detail.platforms.length === 0) {
    return (
      <p className="t-small">
        Native coin of its own chain or not on a network this wallet supports.
      </p>
    );
  }
  return (
    <Stack gap={2}>
      {detail.platforms.map((platform) => (
        <button
          key={platform.network}
          type="button"
          className={styles.platform}
          disabled={adding !== null}
          onClick={() => add(platform)}
        >
          <icons.plus size={16} className="t-gold" />
          <b>
            {adding === platform.network
              ? "Checking contract…"
              : `Add on ${networkNames[platform.network]}`}
          </b>
          <ShortAddress address={platform.contract} />
        </button>
      ))}
    </Stack>
  );
}

/*
 * Lets the user choose which coins the wallet shows and search the price API for further tokens.
 * TokenSearch owns the typed text and passes it to useSearch, which waits for a pause before it
 * calls searchTokens. The hits come back as cards that do the verifying and adding themselves. The
 * search is mounted only in the mainnet app.
 */
import { useEffect, useState } from "react";
import { isMainnet } from "../../../core/config/appConfig.ts";
import { useApp } from "../../state/useApp.ts";
import { useLoader } from "../../state/useLoader.ts";
import { Card } from "../../ui/kit/Card.tsx";
import { EmptyState } from "../../ui/kit/EmptyState.tsx";
import { TextField, verbatim } from "../../ui/kit/fields.tsx";
import { Section } from "../../ui/kit/layout.tsx";
import { Notice } from "../../ui/kit/Notice.tsx";
import { Screen } from "../../ui/kit/Screen.tsx";
import { Skeleton } from "../../ui/kit/Skeleton.tsx";
import { TopBar } from "../../ui/kit/TopBar.tsx";
import { searchTokens } from "./listings.ts";
import { SearchHitCard } from "./SearchHitCard.tsx";
import { WalletCoinsSection } from "./WalletCoinsSection.tsx";

/**
 * Counted after trimming, so a single letter with spaces around it starts no search.
 */
const minQueryLength = 2;
const searchAfterMs = 450;

export function AddTokenScreen() {
  const { back } = useApp();
  return (
    <Screen>
      <TopBar title="Add token" onBack={back} />
      <WalletCoinsSection />
      <Section title="Search all tokens">
        {isMainnet ? (
          <TokenSearch />
        ) : (
          <Notice>Adding tokens works in the mainnet app only.</Notice>
        )}
      </Section>
    </Screen>
  );
}

function TokenSearch() {
  const [query, setQuery] = useState("");
  const { hits, failed } = useSearch(query);

  // The order of the checks matters. Failure comes first because hits is also absent then, and the
  // skeleton would otherwise stay up. Missing hits cover both the typing pause and the running
  // request, while an empty list means that the search finished and found nothing.
  function results() {
    if (failed) return <Nothing text="Search is unavailable. Check your connection." />;
    if (!isSearchable(query)) return null;
    if (!hits) return <Skeleton h={150} r={22} />;
    if (hits.length === 0) return <Nothing text="No verified token found." />;
    return hits.map((hit) => <SearchHitCard key={hit.id} hit={hit} />);
  }

  return (
    <>
      <TextField
        {...verbatim}
        placeholder="Search name or symbol (e.g. NOT, PEPE, DOGS)"
        value={query}
        onChange={setQuery}
      />
      <Notice icon="shield">
        Only tokens listed and ranked on CoinGecko are shown, with their official logo and
        description. The contract is checked on-chain before it is added. Never add a token from an
        address someone sends you.
      </Notice>
      {results()}
    </>
  );
}

function Nothing({ text }: { text: string }) {
  return (
    <Card kind="list">
      <EmptyState text={text} />
    </Card>
  );
}

const isSearchable = (query: string) => query.trim().length >= minQueryLength;

/** Searches once the typing has paused. A failure stays until the next search starts. */
function useSearch(query: string) {
  const [pausedAt, setPausedAt] = useState<string | null>(null);
  // Compares with the current text instead of keeping a flag, so a new keystroke makes this false
  // in the very same render, before the effect has run.
  const paused = pausedAt === query;
  const [failed, setFailed] = useState(false);
  const [{ data: hits, error }] = useLoader(
    paused ? () => searchTokens(query) : null,
    [paused],
    query,
  );

  // Each change of the text cancels the timer of the previous one. Typing "no" and then "not" 200
  // ms later runs one search, for "not", 450 ms after the last key. The cleanup also clears
  // pausedAt, so returning to an earlier text waits for a fresh pause.
  useEffect(() => {
    if (!isSearchable(query)) return undefined;
    setFailed(false);
    const timer = setTimeout(() => setPausedAt(query), searchAfterMs);
    return () => {
      clearTimeout(timer);
      setPausedAt(null);
    };
  }, [query]);
  // State is set during rendering here; the check on failed keeps that from repeating without end.
  if (error && !failed) setFailed(true);

  return { hits, failed };
}

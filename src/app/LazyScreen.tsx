import type { ComponentType } from "react";
import type { AssetId } from "../core/config/assets.ts";
import { useLoader } from "./state/useLoader.ts";
import { OfflineCard } from "./ui/kit/OfflineCard.tsx";
import { Screen } from "./ui/kit/Screen.tsx";
import { Skeleton } from "./ui/kit/Skeleton.tsx";

type ScreenComponent = ComponentType<{ id?: AssetId }>;

export type ScreenScript = () => Promise<ScreenComponent>;

const arrived = new Map<ScreenScript, ScreenComponent>();

export async function fetchScreen(script: ScreenScript): Promise<ScreenComponent> {
  const screen = await script();
  arrived.set(script, screen);
  return screen;
}

/**
 * A screen whose script arrives later. React's own `lazy` would hold a screen back behind its
 * fallback even when it is ready, and would remember a failed download for good.
 */
export function LazyScreen({ script, id }: { script: ScreenScript; id?: AssetId }) {
  const Arrived = arrived.get(script);
  const [{ error }, retry] = useLoader(Arrived ? null : () => fetchScreen(script), [], script);

  if (Arrived) return <Arrived id={id} />;
  return (
    <Screen centred>{error ? <OfflineCard onRetry={retry} /> : <Skeleton h={200} r={28} />}</Screen>
  );
}

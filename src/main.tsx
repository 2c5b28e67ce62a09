/*
 * Mounts the app, wrapped in its state provider, on the page's root element, then sends the
 * install ping.
 */
import "./app/ui/tokens.css";
import "./app/ui/base.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { AppRoot } from "./app/AppRoot.tsx";
import { AppStateProvider } from "./app/state/AppStateProvider.tsx";
import { sendInstallPing } from "./app/state/installPing.ts";

const root = document.getElementById("root");
if (!root) throw new Error("The page has no root element.");

createRoot(root).render(
  <StrictMode>
    <AppStateProvider>
      <AppRoot />
    </AppStateProvider>
  </StrictMode>,
);
// The render call above only schedules work, so this runs without waiting for the first paint.
sendInstallPing();

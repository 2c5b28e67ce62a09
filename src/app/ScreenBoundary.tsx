import { Component, type ReactNode } from "react";
import { OfflineCard } from "./ui/kit/OfflineCard.tsx";
import { Screen } from "./ui/kit/Screen.tsx";

/** A screen that cannot be drawn must not take the tab bar, and every other screen, with it. */
export class ScreenBoundary extends Component<{ children: ReactNode }> {
  override state = { failed: false };

  static getDerivedStateFromError = () => ({ failed: true });

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Screen centred>
        <OfflineCard onRetry={() => this.setState({ failed: false })} />
      </Screen>
    );
  }
}

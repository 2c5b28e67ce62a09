import type { AssetId } from "../../core/config/assets.ts";

export type RouteName =
  | "home"
  | "assets"
  | "asset"
  | "staking"
  | "wallet"
  | "send"
  | "receive"
  | "profile"
  | "apps"
  | "addToken"
  | "rewards"
  | "design";

export interface Route {
  name: RouteName;
  /** For `asset`, `send` and `receive`. */
  id?: AssetId;
}

/** Top first, and never empty. */
export type RouteStack = readonly [Route, ...Route[]];

export const homeStack: RouteStack = [{ name: "home" }];

/** Opening one of these replaces the whole stack. */
const rootRoutes: readonly RouteName[] = ["home", "assets", "staking", "wallet", "apps"];

export const pushRoute = (stack: RouteStack, route: Route): RouteStack =>
  rootRoutes.includes(route.name) ? [route] : [route, ...stack];

export function popRoute(stack: RouteStack): RouteStack {
  const [, below, ...rest] = stack;
  return below ? [below, ...rest] : stack;
}

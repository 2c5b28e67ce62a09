/** The networks' libraries are heavy, and the unlock screen must not wait for them. */
export const derivationScript = () => import("./deriveWalletMeta.ts");

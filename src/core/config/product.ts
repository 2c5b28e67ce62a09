export const appVersion = "1.0.14";

// The maker has no public site yet. The reserved domain keeps these requests from any stranger.
export const makerSiteUrl = "https://qvwallet.example/";
export const appsDirectoryUrl = `${makerSiteUrl}wallet-apps.json`;
export const supportEmail = "support@qvwallet.example";

/** Serves the coin pictures of the asset table and of the maker's markets list. */
export const coinImageOrigin = "https://s2.coinmarketcap.com";

/** The price API's pictures come from this domain and its subdomains. */
export const priceApiDomain = "coingecko.com";

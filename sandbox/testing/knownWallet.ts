/** The first BIP-39 test vector, and the addresses that two independent libraries give for it. */
export const knownPhrase = `${"abandon ".repeat(11)}about`;

const mainnet = {
  tonAddress: "UQBHyu-oZVDHRYQ1-rKlGqpHy5yAqanPBirEQNMNOmfHLtaT",
  suiAddress: "0x5e93a736d04fbb25737aa40bee40171ef79f65fae833749e3c089fe7cc2161f1",
  btcAddress: "bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu",
  evmAddress: "0x9858EfFD232B4033E47d90003D41EC34EcaEda94",
  tronAddress: "TUEZSdKsoDHQMeZwihtdoBiN46zxhGWYdH",
  solAddress: "HAgk14JpMQLgt6rVgv7cBQFJWFto5Dqxi472uT3DKpqk",
};

export const knownAddresses = {
  mainnet,
  testnet: {
    ...mainnet,
    tonAddress: "0QBHyu-oZVDHRYQ1-rKlGqpHy5yAqanPBirEQNMNOmfHLm0Z",
    btcAddress: "tb1q6rz28mcfaxtmd6v789l9rrlrusdprr9pqcpvkl",
  },
};

// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.0;

/// As much of ERC-20 as the wallet uses. Anyone may mint.
abstract contract Ledger {
    uint8 public immutable decimals;
    mapping(address => uint256) public balanceOf;

    constructor(uint8 places) {
        decimals = places;
    }

    function mint(address to, uint256 units) external {
        balanceOf[to] += units;
    }

    function move(address to, uint256 units) internal {
        balanceOf[msg.sender] -= units;
        balanceOf[to] += units;
    }
}

contract Token is Ledger {
    constructor(uint8 places) Ledger(places) {}

    function transfer(address to, uint256 units) external returns (bool) {
        move(to, units);
        return true;
    }
}

/// Like USDT on Ethereum, returns nothing from `transfer`.
contract SilentToken is Ledger {
    constructor(uint8 places) Ledger(places) {}

    function transfer(address to, uint256 units) external {
        move(to, units);
    }
}

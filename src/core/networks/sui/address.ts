/** Short forms are refused: a cut address would be filled with zeros and belong to no one. */
export const isSuiAddress = (text: string): boolean => /^0x[\da-fA-F]{64}$/.test(text.trim());

/** Joins the class names that are set. */
export const classes = (...names: (string | false | undefined)[]): string =>
  names.filter(Boolean).join(" ");

/** The colour of a change, a rise or a fall. */
export const trendClass = (rising: boolean): string => (rising ? "t-pos" : "t-neg");

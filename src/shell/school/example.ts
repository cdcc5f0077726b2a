/** The identifier the hint and the help screen use as their example. */
export const EXAMPLE_IDENTIFIER = 'micolegio';
/** A school's web address on the maker's domain, before and after the identifier. */
export const EXAMPLE_ADDRESS = { before: 'https://', after: '.korvane.com' };

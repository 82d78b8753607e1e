// Controls that still act twice on a quick double tap (two clicks 80 ms apart, within the host's page
// transition), known from review and fixed one by one. A fix takes its entry off this list: the check
// fails while a fixed control is still listed, and on any control that acts twice and is not listed.
export const EXPECTED_TO_ACT_TWICE: readonly string[] = [];

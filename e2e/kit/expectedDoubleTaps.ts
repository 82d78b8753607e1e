// Controls that still act twice on a quick double tap, known from review and fixed one by one: the fix
// takes its entry off this list (the check fails while a fixed control is still listed).
export const EXPECTED_TO_ACT_TWICE: readonly string[] = [];

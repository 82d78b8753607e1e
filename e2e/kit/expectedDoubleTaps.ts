// Controls that still act twice on a quick double tap (two clicks 80 ms apart, within the host's page
// transition), known from review and fixed one by one. A fix takes its entry off this list: the check
// fails while a fixed control is still listed, and on any control that acts twice and is not listed.
export const EXPECTED_TO_ACT_TWICE: readonly string[] = [
  // Pick's header: the like list and the messages (review), and back beside them (found by this check).
  'pick.header.back',
  'pick.header.likes',
  'pick.header.messages',
  // The shell's PageHeader back, on every screen that uses it.
  'favor.header.back',
  'shell.header.back',
  'cert.header.back',
  'privilege.header.back',
  // Favor's "打招呼".
  'favor.list_1.row_0.greet',
  // The task center's banner and "前往".
  'task_center.banner',
  'task_center.list.task_3002.button',
];

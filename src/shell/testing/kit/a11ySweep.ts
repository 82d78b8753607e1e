import type {ReactTestInstance} from 'react-test-renderer';
import type {RenderedScreen} from '../renderScreen';
import {openKitScreen} from './openKitScreen';
import type {KitScreen} from './types';

/** The roles TalkBack announces as something to tap. */
export const TAP_ROLES = ['button', 'tab', 'link', 'imagebutton', 'switch', 'checkbox', 'radio'] as const;
/** Longer than this and the label reads the whole row out instead of saying what the control does. */
export const MAX_LABEL_LENGTH = 24;
const HAN = /\p{Script=Han}/u;

export type Tappable = {where: string; role?: string; label?: string; problem?: string};

/** A control hidden from the reader (`accessible={false}`, a backdrop with no action) is not checked. */
function isTappable(n: ReactTestInstance): boolean {
  const type: unknown = n.type;
  return (
    typeof type === 'string' &&
    n.props.accessible !== false &&
    (typeof n.props.onClick === 'function' ||
      (type === 'Text' && typeof n.props.onPress === 'function') ||
      (type === 'RCTSwitch' && typeof n.props.onChange === 'function'))
  );
}

function textIn(n: ReactTestInstance | string): string {
  if (typeof n === 'string') {
    return n;
  }
  return n.children.map(textIn).join('');
}

/** A test id of the control or its nearest ancestor, and its text, so a failure says which one. */
function whereOf(n: ReactTestInstance): string {
  let at: ReactTestInstance | null = n;
  while (at && !at.props.testID) {
    at = at.parent;
  }
  const text = textIn(n).trim().slice(0, 20);
  return `${at ? at.props.testID : String(n.type)}${at === n ? '' : ' (inside)'}${text ? ` "${text}"` : ''}`;
}

export function problemOf(role: string | undefined, label: string | undefined): string | undefined {
  if (!role || !(TAP_ROLES as readonly string[]).includes(role)) {
    return role ? `role "${role}" is not a control's` : 'no role';
  }
  const text = label?.trim() ?? '';
  if (!text) {
    return 'no label';
  }
  if (!HAN.test(text)) {
    return `label "${text}" is not Chinese`;
  }
  return text.length > MAX_LABEL_LENGTH ? `label "${text}" is too long` : undefined;
}

/** Every control in the tree that a person can tap, with its role, label and what is wrong with them. */
export function tappablesOf(root: ReactTestInstance): Tappable[] {
  return root.findAll(isTappable, {deep: true}).map(n => {
    const role: string | undefined = n.props.accessibilityRole ?? n.props.role;
    const label: string | undefined = n.props.accessibilityLabel ?? n.props['aria-label'];
    return {where: whereOf(n), role, label, problem: problemOf(role, label)};
  });
}

export type SweepResult = {scene: string; tappables: Tappable[]};

/** Renders the screen against the sandbox's answers, appeared, in its first state and in each scene. */
export async function sweepAccessibility(screen: KitScreen): Promise<SweepResult[]> {
  const scenes = [{name: 'opened', reach: async (_: RenderedScreen) => {}}, ...(screen.scenes ?? [])];
  const results: SweepResult[] = [];
  for (const scene of scenes) {
    const view = await openKitScreen(screen, `kit-a11y-${results.length}`);
    await scene.reach(view);
    results.push({scene: scene.name, tappables: tappablesOf(view.UNSAFE_root)});
    view.unmount();
  }
  return results;
}

/** Fails, listing them, on tappables without a control's role and a short Chinese label. */
export async function expectAccessible(screen: KitScreen): Promise<void> {
  const results = await sweepAccessibility(screen);
  const problems = results.flatMap(r =>
    r.tappables.filter(t => t.problem).map(t => `${r.scene}: ${t.where}: ${t.problem}`),
  );
  expect(problems).toEqual([]);
  expect(results.reduce((n, r) => n + r.tappables.length, 0)).toBeGreaterThan(0);
}

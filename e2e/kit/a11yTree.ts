import type {Frame} from 'playwright-core';
import {byTestId, PHONE_FRAME, WAIT_MS, type E2EContext, type E2ETest} from '../harness';
import {scaled} from '../limits';
import {table, tally} from './figures';
import type {BrowserKitScreen} from './types';
import {reopen} from './watch';

/** The roles a browser's screen reader announces as something to act on. */
const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'switch', 'checkbox', 'radio', 'menuitem', 'option']);
const HAN = /\p{Script=Han}/u;
const MARK = 'data-kit-control';
const NESTED = '(inside another control)';

export type TreeControl = {where: string; role: string; name: string; problem?: string};

/**
 * Marks every element of the phone frame that takes a tap (React's click handler on the element, which
 * react-native-web puts on every pressable, touchable and pressable text) and is not hidden from the reader,
 * and answers what each is: its test id or that of the nearest ancestor, and its text.
 */
async function markControls(frame: Frame): Promise<string[]> {
  return frame.evaluate(
    ({mark, nested}) => {
      // The page's own types, as far as this check reads them (the e2e code compiles without the DOM's).
      type El = {
        tagName: string;
        textContent: string | null;
        getAttribute(name: string): string | null;
        setAttribute(name: string, value: string): void;
        removeAttribute(name: string): void;
        closest(selector: string): El | null;
        getBoundingClientRect(): {width: number; height: number};
      };
      const doc = (globalThis as unknown as {document: {querySelectorAll(selector: string): ArrayLike<El>}})
        .document;
      const found: string[] = [];
      const propsOf = (el: El): Record<string, unknown> | undefined => {
        const key = Object.keys(el).find(k => k.startsWith('__reactProps$'));
        return key ? (el as unknown as Record<string, Record<string, unknown> | undefined>)[key] : undefined;
      };
      const shown = (el: El) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !el.closest('[aria-hidden="true"]');
      };
      Array.from(doc.querySelectorAll(`[${mark}]`)).forEach(el => el.removeAttribute(mark));
      for (const el of Array.from(doc.querySelectorAll('body *'))) {
        const props = propsOf(el);
        if (typeof props?.onClick !== 'function' || !shown(el)) {
          continue;
        }
        // Views a screen keeps out of the reader's way (`accessible={false}`: a dim ground, a tap that
        // only closes the keyboard) are not controls; react-native-web leaves them out of the tab order.
        if (el.getAttribute('tabindex') === '-1' && !el.getAttribute('role')) {
          continue;
        }
        el.setAttribute(mark, String(found.length));
        const owner = el.closest('[data-testid]');
        const text = (el.textContent ?? '').trim().slice(0, 16);
        found.push(
          `${owner?.getAttribute('data-testid') ?? el.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`,
        );
      }
      // A control inside a control: a reader reaches only the outer one (and a button in a button is no
      // valid page).
      return found.map((where, i) => {
        const el = doc.querySelectorAll(`[${mark}="${i}"]`)[0];
        const outer = (el as (El & {parentElement: El | null}) | undefined)?.parentElement?.closest(
          `[${mark}]`,
        );
        return outer ? `${where} ${nested}` : where;
      });
    },
    {mark: MARK, nested: NESTED},
  );
}

/** The first node of an element's accessibility snapshot: its role and its name as the page exposes them. */
function nodeOf(snapshot: string): {role: string; name: string} {
  const first = snapshot.split('\n')[0] ?? '';
  const m = /^- ([a-z]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(first);
  return m ? {role: m[1], name: m[2] ?? ''} : {role: '', name: ''};
}

export function problemOf(role: string, name: string): string | undefined {
  if (!CONTROL_ROLES.has(role)) {
    return role ? `role "${role}" is not a control's` : 'no role';
  }
  if (!name.trim()) {
    return 'no name';
  }
  return HAN.test(name) ? undefined : `name "${name}" is not Chinese`;
}

/** Every control on the phone's screen now, with its role and name in the page's accessibility tree. */
/**
 * Marks the controls on the phone's screen now (`[data-kit-control="<i>"]`, in page order) and answers
 * where each is.
 */
export async function markedControls(ctx: E2EContext): Promise<string[]> {
  const frame = await (await ctx.page.locator(PHONE_FRAME).elementHandle())?.contentFrame();
  if (!frame) {
    throw new Error('no phone frame');
  }
  return markControls(frame);
}

export async function treeControls(ctx: E2EContext): Promise<TreeControl[]> {
  const marked = await markedControls(ctx);
  const controls: TreeControl[] = [];
  for (let i = 0; i < marked.length; i++) {
    // A control gone since it was marked (an overlay that closed itself, a list that moved on) is skipped.
    const snapshot = await ctx.phone
      .locator(`[${MARK}="${i}"]`)
      .ariaSnapshot({timeout: scaled(2000)})
      .catch(() => undefined);
    if (snapshot === undefined) {
      continue;
    }
    const {role, name} = nodeOf(snapshot);
    const nested = marked[i].endsWith(NESTED);
    controls.push({
      where: marked[i],
      role,
      name,
      problem: nested ? 'inside another control' : problemOf(role, name),
    });
  }
  return controls;
}

/** One test per screen: once it shows its data, every control in the page's tree has a role and a name. */
export function a11yTreeTests(screens: readonly BrowserKitScreen[]): E2ETest[] {
  return screens.map(screen => ({
    name: `accessibility tree: ${screen.name}`,
    async run(ctx: E2EContext) {
      await reopen(ctx, screen.link);
      await ctx.waitFor(async () => {
        if (!(await ctx.phone.locator(byTestId(screen.ready)).first().isVisible())) {
          throw new Error(`${screen.ready} is not shown`);
        }
      }, WAIT_MS);
      // As it opens (a first-use guide, a sign-in card over it), then as the other checks see it.
      const controls = await treeControls(ctx);
      if (screen.settle) {
        await screen.settle(ctx);
        controls.push(...(await treeControls(ctx)));
      }
      tally('kit.a11y_tree.controls', controls.length, 'controls');
      const bad = controls.filter(c => c.problem);
      tally('kit.a11y_tree.unlabelled', bad.length, 'controls');
      process.stdout.write(
        `     ${screen.name}: ${controls.length} controls, ${bad.length} without role or name\n`,
      );
      if (bad.length) {
        table(
          ['control', 'role', 'name', 'problem'],
          bad.map(c => [c.where, c.role, c.name, c.problem ?? '']),
        );
        throw new Error(
          `${bad.length} controls without a role and a name: ${bad.map(c => c.where).join('; ')}`,
        );
      }
      if (controls.length === 0) {
        throw new Error('no control found on the screen');
      }
    },
  }));
}

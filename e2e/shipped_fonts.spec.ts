// Every text in the phone is drawn with a face the dev host ships (devhost/src/fonts/), never with one the
// machine has installed: the browser's own account of the fonts it drew each text with, read through the
// DevTools protocol, for every screen's `loaded` scenario and the states that draw other texts.
import type {CDPSession} from '@playwright/test';
import {findScenario, scenarioList} from '../sandbox/scenarios';
import type {DevHostGlobal} from '../devhost/src/devHostApi';
import {SHIPPED_FACES} from '../devhost/src/fonts/families';
import {expect, test} from './fixtures';
import {byTestId, fontsLoaded, PHONE_FRAME} from './harness';

/** Beyond `loaded`: inputs and placeholders, dialogs, toasts, full-width punctuation, the retry view. */
const MORE = [
  'Rank/same-track-popup',
  'Authentication/form',
  'Authentication/no-credit-app',
  'Privilege/upstart-tab',
  'Pick/superlike-explainer',
  'TaskCenter/award-claimed',
  'SecondCurrency/password-prompt',
  'Discovery/first-load-failed',
];

const CHOSEN = scenarioList().filter(s => s.name === 'loaded' || MORE.includes(`${s.screen}/${s.name}`));

type DomNode = {
  nodeId: number;
  nodeType: number;
  nodeValue: string;
  attributes?: string[];
  children?: DomNode[];
  contentDocument?: DomNode;
};
type FontsOf = {document: {fonts: {status: string}}};
type PlatformFont = {familyName: string; postScriptName: string; isCustomFont: boolean; glyphCount: number};

function find(node: DomNode, match: (n: DomNode) => boolean): DomNode | undefined {
  if (match(node)) {
    return node;
  }
  for (const child of [...(node.children ?? []), ...(node.contentDocument ? [node.contentDocument] : [])]) {
    const found = find(child, match);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/** The elements with text of their own under a node, with that text. */
function textParents(node: DomNode, out: Array<{nodeId: number; text: string}> = []) {
  const text = (node.children ?? [])
    .filter(c => c.nodeType === 3)
    .map(c => c.nodeValue)
    .join('')
    .trim();
  if (text) {
    out.push({nodeId: node.nodeId, text});
  }
  (node.children ?? []).forEach(c => textParents(c, out));
  return out;
}

/** Each face the phone's texts are drawn with, and a text drawn with it. */
async function facesInPhone(cdp: CDPSession): Promise<Map<string, {custom: boolean; text: string}>> {
  const {root} = (await cdp.send('DOM.getDocument', {depth: -1, pierce: true})) as {root: DomNode};
  const frame = find(root, n => (n.attributes ?? []).join(' ').includes(PHONE_FRAME.slice(1)));
  const phoneDocument = frame?.contentDocument;
  if (!phoneDocument) {
    throw new Error('the phone frame is not in the page');
  }
  const faces = new Map<string, {custom: boolean; text: string}>();
  for (const {nodeId, text} of textParents(phoneDocument)) {
    const {fonts} = (await cdp.send('CSS.getPlatformFontsForNode', {nodeId})) as {fonts: PlatformFont[]};
    for (const font of fonts) {
      if (!faces.has(font.familyName)) {
        faces.set(font.familyName, {custom: font.isCustomFont, text: text.slice(0, 40)});
      }
    }
  }
  return faces;
}

for (const {screen, name} of CHOSEN) {
  const scenario = findScenario(screen, name)!;
  test(`shipped fonts only: ${screen}/${name}`, async ({ctx}) => {
    await ctx.page.evaluate(
      ([s, n]) => (globalThis as unknown as Required<DevHostGlobal>).devHost.scenario(s, n),
      [screen, name] as const,
    );
    await expect(ctx.phone.locator(byTestId(scenario.marker)).first()).toBeVisible();
    const body = ctx.phone.locator('body');
    const cdp = await ctx.page.context().newCDPSession(ctx.page);
    try {
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      // While a face loads, its texts are laid out with a stand-in: read again until none loaded meanwhile.
      let faces: Awaited<ReturnType<typeof facesInPhone>>;
      do {
        await body.evaluate(fontsLoaded);
        faces = await facesInPhone(cdp);
      } while (
        (await body.evaluate(() => (globalThis as unknown as FontsOf).document.fonts.status)) !== 'loaded'
      );
      const foreign = [...faces]
        .filter(([face, {custom}]) => !custom || !SHIPPED_FACES.includes(face))
        .map(([face, {custom, text}]) => `${face}${custom ? '' : ' (installed)'}, e.g. in "${text}"`);
      expect(foreign, `faces not shipped (shipped: ${SHIPPED_FACES.join(', ')})`).toEqual([]);
      // The test read something: a screen draws its texts in Roboto, Chinese included.
      expect([...faces.keys()]).toEqual(expect.arrayContaining(['Roboto', 'Noto Sans SC Thin']));
    } finally {
      await cdp.detach();
    }
  });
}

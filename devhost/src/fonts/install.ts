// Puts the @font-face rules of the shipped families (families.ts) into a page, before anything is drawn.
import fontFiles from 'virtual:shipped-font-files';
import {SHIPPED_FAMILIES} from './families';

type StyleDocument = {
  createElement(tag: 'style'): {textContent: string | null};
  head: {appendChild(node: unknown): unknown};
};

function fontFaceRules(): string {
  const rules: string[] = [];
  for (const [family, packages] of Object.entries(SHIPPED_FAMILIES)) {
    // Of the faces of a family whose ranges overlap, the browser tries the one defined last first.
    for (const pkg of [...packages].reverse()) {
      const files = fontFiles[pkg];
      if (!files) {
        throw new Error(`no font files of ${pkg}`);
      }
      for (const [url, range] of files) {
        // One weight range for every face of a family, a face of one weight included: the browser takes
        // the faces of the best matching weight and no others, so a face apart would hide the rest.
        rules.push(
          `@font-face{font-family:${JSON.stringify(family)};font-style:normal;font-weight:100 900;` +
            `font-display:block;src:url(${JSON.stringify(url)}) format('woff2');unicode-range:${range}}`,
        );
      }
    }
  }
  return rules.join('\n');
}

export function installShippedFonts(doc: StyleDocument): void {
  const style = doc.createElement('style');
  style.textContent = fontFaceRules();
  doc.head.appendChild(style);
}

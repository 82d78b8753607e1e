// Texts at the phone's largest font scale (2.0), every screen as it opens: how many sit in fixed-height
// boxes, how many of those carry a cap, and how many are in boxes that grow.
import {fixedBoxTexts} from '../src/shell/testing/kit/textFit';
import {openKitScreen} from '../src/shell/testing/kit/openKitScreen';
import {atFontScale} from '../testing/kit/fontScale';
import {kitScreens} from '../testing/kit/screens';
import {report} from './report';

beforeAll(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

it('counts the texts in fixed boxes at font scale 2', async () => {
  const total = {inFixedBox: 0, capped: 0, grows: 0};
  atFontScale(2);
  for (const screen of kitScreens) {
    const view = await openKitScreen(screen, 'large-text-bench');
    const f = fixedBoxTexts(view.UNSAFE_root);
    view.unmount();
    report(`large_text.${screen.name}.in_fixed_boxes`, f.inFixedBox, 'texts');
    report(`large_text.${screen.name}.capped`, f.capped, 'texts');
    total.inFixedBox += f.inFixedBox;
    total.capped += f.capped;
    total.grows += f.grows;
  }
  report('large_text.in_fixed_boxes', total.inFixedBox, 'texts');
  report('large_text.capped', total.capped, 'texts');
  report('large_text.in_growing_boxes', total.grows, 'texts');
});

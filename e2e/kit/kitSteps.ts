// Steps the kit's screen entries share.
import {byTestId, type E2EContext} from '../harness';

export const enc = (v: unknown) => encodeURIComponent(JSON.stringify(v));
export const tap = (ctx: E2EContext, testID: string) => ctx.phone.locator(byTestId(testID)).first().click();

// Apart from buildSettings.ts, which a release bundle replaces with the module its bundle step writes.
import type {BuildIdentity} from './buildSettings';

/** The host log's line at start from a bundle built without a settings file. */
export const NO_SETTINGS_FILE_LINE =
  'settings: the bundle was built without a settings file; example addresses';

/** The first line the host's log gets from a bundle: which bundle this is. */
export function identityLine(id: BuildIdentity): string {
  const commit = id.commit
    ? `commit ${id.commit.slice(0, 12)}${id.clean ? '' : ' (with uncommitted changes)'}`
    : 'no commit';
  return (
    `bundle ${id.version}${id.debug ? ' debug' : ''}, ${commit}, ` +
    `settings ${id.settingsFile ?? 'none'}, built ${id.builtAt}`
  );
}

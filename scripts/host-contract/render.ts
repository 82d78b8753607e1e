// docs/host-contract.md from what scripts/host-contract/read.ts finds in the code.
import fs from 'node:fs';
import path from 'node:path';
import type {Contract, Screen} from './read';

const root = path.resolve(__dirname, '..', '..');

type PackageJson = {
  version: string;
  dependencies: Record<string, string>;
  codegenConfig: {name: string; android: {javaPackageName: string}};
};

const code = (s: string) => `\`${s}\``;
const codes = (list: string[]) => (list.length ? list.map(code).join(', ') : 'none');
const cell = (s: string) => s.replace(/\|/g, '\\|');

function packageJson(file: string): PackageJson {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as PackageJson;
}

function hermesVersion(): string {
  const rn = path.dirname(require.resolve('react-native/package.json', {paths: [root]}));
  const file = require.resolve('hermes-compiler/package.json', {paths: [rn]});
  return packageJson(file).version;
}

function runtime(pkg: PackageJson): string[] {
  const linked = Object.entries(pkg.dependencies)
    .filter(([name]) => !['react', 'react-native', 'mobx', 'mobx-react-lite'].includes(name))
    .map(([name, version]) => `${code(name)} ${version}`);
  return [
    '## Runtime',
    '',
    '| What | The host needs |',
    '| --- | --- |',
    `| React Native | ${pkg.dependencies['react-native']}, bridgeless (the New Architecture: Fabric and TurboModules), with Hermes; React ${pkg.dependencies.react} |`,
    `| Hermes | the bytecode is compiled by hermes-compiler ${hermesVersion()}, the one React Native ${pkg.dependencies['react-native']} brings: the host's Hermes must be that React Native's |`,
    `| Native libraries | ${linked.join(', ')}: linked by the host (autolinking, or their packages in its \`ReactPackage\` list) |`,
    '| Loading the bundle | `npm run bundle:android` writes `dist/android/index.android.hbc` (Hermes bytecode) and `res/`. The host puts the `.hbc` in its assets and names it as the bundle: `DefaultReactHost.getDefaultReactHost(context, packageList, jsBundleAssetPath = "index.android.hbc")` (or `JSBundleLoader.createAssetLoader(context, "assets://index.android.hbc", true)`); Hermes knows bytecode by its header, whatever the name. `res/` goes into the app\'s resources. The plain `index.android.bundle` loads the same way, slower to start. |',
    '| Which bundle runs | `dist/android/build.json` (version, commit, clean tree, settings file, build time, sizes and sha256 of the files) and the first `OVLog.info` line at start: "bundle VERSION, commit COMMIT, settings FILE, built TIME". A phone\'s stack is read back with `npm run symbolicate -- stack.txt` and that build\'s `index.android.hbc.map`. |',
    "| How the services know the user | The bundle adds no header, cookie or token of its own (a POST sets only `Content-Type`). Whatever names the user goes with the host's HTTP stack, under React Native's networking (OkHttp): a client factory (`OkHttpClientProvider.setOkHttpClientFactory`) that adds the session header or signature, or the cookie jar React Native's networking shares with the app's `CookieManager`. Parameters that name a user (`uid`, ...) are each API table's. |",
    '| Addresses | a settings file given to the bundle step (docs/bundle.md); a debug build takes `settings.local.json` |',
    '',
  ];
}

function modules(contract: Contract, pkg: PackageJson): string[] {
  const lines = [
    '## Host modules',
    '',
    'Each is looked up by name with `TurboModuleRegistry.get` (`src/shell/host/nativeHost.ts`): a TurboModule, or an',
    'old module that the host still offers (the interop layer). Operations that answer are asynchronous (a promise);',
    'the others return nothing. What the host lacks ends nothing: a missing operation answers a rejection and logs',
    "one line. The types are the screens' (`src/shell/host/types.ts`); the TurboModule specs",
    `(\`src/shell/host/specs/Native<Module>.ts\`) give codegen's types, and \`npm run codegen:android\` writes the`,
    `Java interface \`${pkg.codegenConfig.android.javaPackageName}.Native<Module>Spec\` of each.`,
    '',
  ];
  for (const m of contract.modules) {
    lines.push(`### ${m.name}`, '');
    lines.push(`${m.optional ? 'Optional' : 'Required'}.${m.doc ? ` ${m.doc}` : ''}`, '');
    lines.push('| Operation | Signature | Note |', '| --- | --- | --- |');
    m.operations.forEach(o =>
      lines.push(`| ${code(o.name)} | ${code(cell(o.signature))} | ${cell(o.doc)} |`),
    );
    lines.push('');
  }
  return lines;
}

function events(contract: Contract): string[] {
  return [
    '## Events',
    '',
    'Sent by the host through its event-source modules (each a `NativeEventEmitter` over the module, which offers',
    '`addListener(eventName)` and `removeListeners(count)`). Page events carry the `pageIdentifier` of the page',
    "they concern; a screen hears only its own page's.",
    '',
    '| Source | Event | Payload | Note |',
    '| --- | --- | --- | --- |',
    ...contract.events.map(
      e => `| ${code(e.source)} | "${e.name}" | ${code(cell(e.payload))} | ${cell(e.doc)} |`,
    ),
    '',
  ];
}

function screen(s: Screen): string[] {
  const keys = [...s.linkKeys].map(([k, fields]) =>
    fields.length ? `${code(k)} (URL-encoded JSON: ${codes(fields)})` : code(k),
  );
  return [
    `### ${s.name}`,
    '',
    `Opened by ${code(`ovra://pname=rn&moduleName=${s.name}`)}; its code is under ${code(s.folder)}.`,
    '',
    `- Host properties read: ${codes(s.hostProps)}`,
    `- Link keys read: ${keys.length ? keys.join(', ') : 'none'}`,
    `- Fields of \`data\` (URL-encoded JSON) read: ${codes(s.dataFields)}`,
    `- Host operations: ${codes(s.operations)}`,
    `- Events: ${s.events.length ? s.events.map(e => `"${e}"`).join(', ') : 'none'}`,
    '',
  ];
}

export function renderContract(contract: Contract): string {
  const pkg = packageJson(path.join(root, 'package.json'));
  const lines = [
    '# Host contract',
    '',
    '<!-- Written by `npm run contract` (scripts/host-contract.ts) from the code; do not edit. -->',
    '',
    `What the host app must offer the screens of ${code('ovra-feature-screens')}, found in the code: the host`,
    'module types and event payloads of `src/shell/host/types.ts`, and per screen what its code reads and reaches',
    '(its own modules and the shell modules they import). `npm test` fails when this file and the code differ;',
    '`npm run contract` writes it again. Back to the [README](../README.md).',
    '',
    ...runtime(pkg),
    ...modules(contract, pkg),
    ...events(contract),
    '## Records',
    '',
    'What the operations and events above carry, as `src/shell/host/types.ts` declares them:',
    '',
    '```ts',
    contract.records.join('\n\n'),
    '```',
    '',
    '## Screens',
    '',
    'Every screen is registered at start under its module name. Host properties: `pageIdentifier` (string, the',
    "page's identity), `ovStatusBarHeight` (points) and `data` (URL-encoded JSON text of a start record); a link",
    'may carry plain keys instead (`ovra://pname=rn&moduleName=Privilege&tab=...`), which arrive as properties of',
    'the same names.',
    '',
    `First of all at start the bundle calls ${codes(contract.atStart.operations)}: its identity line. Screens whose stores`,
    'load with the bundle ask for the user (and the atom record) then too, before any screen opens.',
    '',
    ...contract.screens.flatMap(screen),
  ];
  return lines.join('\n').replace(/\n+$/, '\n');
}

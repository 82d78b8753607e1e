// What the code says the host must offer, read with the TypeScript compiler: the host modules and events of
// src/shell/host/types.ts, and per registered screen the start properties it reads and the host operations and
// events its code reaches (its own modules and the shell modules they import).
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..', '..');
/**
 * Declarations are recognised by comparing their source file's name with this path, so moving
 * types.ts without changing it here makes readContract throw.
 */
const HOST_TYPES = path.join(root, 'src', 'shell', 'host', 'types.ts');
const ROOT_PROPS = path.join(root, 'src', 'shell', 'root', 'props.ts');
const ENTRY = path.join(root, 'index.js');

export type Operation = {name: string; signature: string; doc: string};
export type HostModule = {name: string; optional: boolean; doc: string; operations: Operation[]};
export type HostEvent = {source: string; name: string; payload: string; doc: string};
export type Screen = {
  name: string;
  /** The screen's module folder, relative to the project. */
  folder: string;
  hostProps: string[];
  /**
   * Each link key with the fields read from the record it carries; an empty list means that the
   * key is read but no field was traced to it.
   */
  linkKeys: Map<string, string[]>;
  dataFields: string[];
  operations: string[];
  events: string[];
};
export type Contract = {
  /** The records the operations and events carry, as types.ts declares them (with their comments). */
  records: string[];
  modules: HostModule[];
  events: HostEvent[];
  atStart: {operations: string[]};
  screens: Screen[];
  /**
   * One sentence for each mismatch between what is declared and what the screens use; empty when
   * both sides agree.
   */
  problems: string[];
};

/** Type literals of types.ts that are the contract's structure, not records the host passes. */
const NOT_RECORDS = new Set(['HostModules', 'HostEvents', 'EventSource', 'Subscription']);

/**
 * Forward slashes on each platform, so that the written document does not depend on where it was
 * generated.
 */
const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');

function program(): ts.Program {
  const configFile = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
  // The entry and what it imports are enough; the rest of the project is not the bundle's.
  return ts.createProgram([ENTRY], {...parsed.options, allowJs: true, noEmit: true});
}

/**
 * Whitespace runs, line breaks included, become one space, so a comment of several lines fits in a
 * table cell.
 */
function docOf(checker: ts.TypeChecker, symbol: ts.Symbol | undefined): string {
  return symbol ? ts.displayPartsToString(symbol.getDocumentationComment(checker)).replace(/\s+/g, ' ') : '';
}

/**
 * Looks only at top-level aliases and throws when none fits, so renaming an alias or changing its
 * form stops the run instead of giving an empty section.
 */
function typeLiteralOf(file: ts.SourceFile, name: string): ts.TypeLiteralNode {
  for (const statement of file.statements) {
    if (ts.isTypeAliasDeclaration(statement) && statement.name.text === name) {
      if (ts.isTypeLiteralNode(statement.type)) {
        return statement.type;
      }
    }
  }
  throw new Error(`${rel(file.fileName)} has no type literal ${name}`);
}

/**
 * Quoted names lose their quotes; computed and numeric names give an empty string.
 */
function memberName(member: ts.TypeElement): string {
  return member.name && (ts.isIdentifier(member.name) || ts.isStringLiteral(member.name))
    ? member.name.text
    : '';
}

function readModules(checker: ts.TypeChecker, file: ts.SourceFile): HostModule[] {
  return typeLiteralOf(file, 'HostModules')
    .members.filter(ts.isPropertySignature)
    .map(member => {
      // The type of an optional module includes undefined under strict null checks; that has to go
      // before its properties can be listed as operations.
      const type = checker.getNonNullableType(checker.getTypeAtLocation(member));
      const operations = type.getProperties().map(op => {
        const decl = op.valueDeclaration ?? op.declarations?.[0];
        // The signature is the source text on one line, so type names appear as written. An
        // operation not declared as a method falls back to its bare name.
        const signature =
          decl && ts.isMethodSignature(decl) ? decl.getText(file).replace(/\s+/g, ' ') : op.name;
        return {name: op.name, signature: signature.replace(/;$/, ''), doc: docOf(checker, op)};
      });
      return {
        name: memberName(member),
        optional: !!member.questionToken,
        doc: docOf(checker, checker.getSymbolAtLocation(member.name)),
        operations,
      };
    });
}

/**
 * Goes two levels down: a member of HostEvents is a source, and the members of its inline type
 * literal are the events. A source typed by a named alias yields none. The payload is the text of
 * the annotation, not the resolved type, so record names stay readable.
 */
function readEvents(checker: ts.TypeChecker, file: ts.SourceFile): HostEvent[] {
  return typeLiteralOf(file, 'HostEvents')
    .members.filter(ts.isPropertySignature)
    .flatMap(source => {
      const events: readonly ts.TypeElement[] =
        source.type && ts.isTypeLiteralNode(source.type) ? source.type.members : [];
      return events.filter(ts.isPropertySignature).map((event: ts.PropertySignature) => ({
        source: memberName(source),
        name: memberName(event),
        payload: (event.type?.getText(file) ?? 'unknown').replace(/\s+/g, ' '),
        doc: docOf(checker, checker.getSymbolAtLocation(event.name)),
      }));
    });
}

/** The project's own files a file imports, and theirs, in the bundle (tests and type-only imports aside). */
function closure(p: ts.Program, start: ts.SourceFile): ts.SourceFile[] {
  const seen = new Map<string, ts.SourceFile>();
  const visit = (file: ts.SourceFile) => {
    if (seen.has(file.fileName)) {
      return;
    }
    // Marked before its imports are followed, otherwise two files that import each other would
    // recurse without end. The map also keeps visiting order, with the start file first.
    seen.set(file.fileName, file);
    for (const statement of file.statements) {
      // Re-exports are followed like imports. Only a wholly type-only statement is skipped:
      // `import {type A} from './a'` still leads to its file. Local exports have no specifier and
      // drop out below.
      const specifier =
        (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) ||
        (ts.isExportDeclaration(statement) && !statement.isTypeOnly)
          ? statement.moduleSpecifier
          : undefined;
      if (!specifier || !ts.isStringLiteral(specifier)) {
        continue;
      }
      const resolved = ts.resolveModuleName(specifier.text, file.fileName, p.getCompilerOptions(), ts.sys)
        .resolvedModule?.resolvedFileName;
      // Packages end the search here, and so does a resolved file that the program does not hold.
      const next = resolved && !resolved.includes('node_modules') ? p.getSourceFile(resolved) : undefined;
      if (next) {
        visit(next);
      }
    }
  };
  visit(start);
  return [...seen.values()];
}

/**
 * Parents come before children. A visitor that returns early skips its own work for that node
 * only; the children are still visited.
 */
function walk(node: ts.Node, visit: (n: ts.Node) => void) {
  visit(node);
  // The visitor's result is not passed on, because forEachChild stops at the first truthy return.
  node.forEachChild(child => walk(child, visit));
}

const literalOf = (checker: ts.TypeChecker, node: ts.Node | undefined): string | undefined => {
  if (!node) {
    return undefined;
  }
  // Asks for the type, not the syntax, so a constant declared as `const NAME = 'x'` counts like
  // the literal itself. A value typed as plain string gives undefined.
  const type = checker.getTypeAtLocation(node);
  return type.isStringLiteral() ? type.value : undefined;
};

/** The HostModules member a declaration is, if it is one. */
function hostModuleMember(decl: ts.Declaration | undefined): ts.PropertySignature | undefined {
  if (!decl || decl.getSourceFile().fileName !== HOST_TYPES || !ts.isPropertySignature(decl)) {
    return undefined;
  }
  // A member's parent is the type literal and the next parent the alias, which tells a module from
  // a field of some record in the same file.
  const alias = decl.parent.parent;
  return ts.isTypeAliasDeclaration(alias) && alias.name.text === 'HostModules' ? decl : undefined;
}

/** `Module.op` for each operation of HostModules an access names: `m.op`, or `m[name]` over a union of names. */
function hostOperations(checker: ts.TypeChecker, node: ts.Node): string[] {
  if (ts.isElementAccessExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
    const member = hostModuleMember(checker.getSymbolAtLocation(node.expression.name)?.declarations?.[0]);
    const key = checker.getTypeAtLocation(node.argumentExpression);
    // For `host.M[op]` with op typed 'open' | 'close' this gives both names, so both operations
    // count as reached. A key typed as plain string gives none.
    const names = (key.isUnion() ? key.types : [key]).filter(t => t.isStringLiteral()).map(t => t.value);
    return member ? names.map(n => `${memberName(member)}.${n}`) : [];
  }
  // The access is enough: an operation handed on as a value counts as much as one called on the
  // spot.
  const op = ts.isPropertyAccessExpression(node) ? hostOperation(checker, node) : undefined;
  return op ? [op] : [];
}

/** `Module.op` for an access to an operation of HostModules. */
function hostOperation(checker: ts.TypeChecker, node: ts.PropertyAccessExpression): string | undefined {
  const decl = checker.getSymbolAtLocation(node.name)?.declarations?.[0];
  if (!decl || decl.getSourceFile().fileName !== HOST_TYPES || !ts.isMethodSignature(decl)) {
    return undefined;
  }
  // Climbs from the method through the module's literal to the module member, then through the
  // outer literal to the alias. Methods declared at another depth, or under another alias, fail
  // one of the two checks.
  const moduleMember = decl.parent.parent;
  if (!ts.isPropertySignature(moduleMember)) {
    return undefined;
  }
  const alias = moduleMember.parent.parent;
  return ts.isTypeAliasDeclaration(alias) && alias.name.text === 'HostModules'
    ? `${memberName(moduleMember)}.${memberName(decl)}`
    : undefined;
}

/**
 * These names alone do not decide: listenedEvent also requires the receiver's type to be
 * PageEventEmitter, since other emitters share names such as addListener.
 */
const LISTENS = new Set([
  'addListener',
  'addOVListener',
  'addStrictListener',
  'addStrictOnceListener',
  'addNormalListener',
  'addNormalOnceListener',
]);

/** The event name a listener call on a PageEventEmitter subscribes to. */
function listenedEvent(checker: ts.TypeChecker, call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (!ts.isPropertyAccessExpression(callee) || !LISTENS.has(callee.name.text)) {
    return undefined;
  }
  const receiver = checker.getTypeAtLocation(callee.expression);
  if (receiver.getSymbol()?.name !== 'PageEventEmitter') {
    return undefined;
  }
  // The event name is the first string-literal-typed argument (after the page identifier of a strict one).
  const names = call.arguments.map(a => literalOf(checker, a)).filter((n): n is string => !!n);
  // The strict calls and addOVListener take the last literal: with ('p', 'OVPageOnStart', handler)
  // the names are p and OVPageOnStart, and the last is the event. If the page identifier is a
  // plain string variable it drops out, and the last is still right. The other calls take the
  // first.
  return callee.name.text === 'addOVListener' || callee.name.text.startsWith('addStrict')
    ? names.at(-1)
    : names[0];
}

/** The event names of the shell's `eventType` table, by key. */
function eventTypeTable(file: ts.SourceFile): Map<string, string> {
  const table = new Map<string, string>();
  walk(file, node => {
    if (ts.isVariableDeclaration(node) && node.name.getText() === 'eventType' && node.initializer) {
      // Unwraps `{...} as const`, whose object literal sits one level inside the assertion.
      const literal = ts.isAsExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (ts.isObjectLiteralExpression(literal)) {
        literal.properties.forEach(prop => {
          // Entries whose value is not a plain string literal are left out, so lifecycleEvents
          // passes over their keys.
          if (ts.isPropertyAssignment(prop) && ts.isStringLiteral(prop.initializer)) {
            table.set(prop.name.getText(), prop.initializer.text);
          }
        });
      }
    }
  });
  return table;
}

/** The page events a `usePageLifecycle(page, {OVComponentDidAppear: ...})` call subscribes to. */
function lifecycleEvents(eventType: Map<string, string>, call: ts.CallExpression): string[] {
  const handlers = call.arguments[1];
  if (!ts.isIdentifier(call.expression) || call.expression.text !== 'usePageLifecycle' || !handlers) {
    return [];
  }
  if (!ts.isObjectLiteralExpression(handlers)) {
    // Handlers passed as a variable would hide which events are subscribed to, so this stops the
    // run instead of leaving a gap in the contract.
    throw new Error(
      `${rel(call.getSourceFile().fileName)}: usePageLifecycle takes its handlers as a literal`,
    );
  }
  return handlers.properties.flatMap(prop => {
    // The handler's key is looked up in the eventType table to get the name the host sends; keys
    // without an entry there, and spreads, add nothing.
    const name = prop.name ? eventType.get(prop.name.getText()) : undefined;
    return name ? [name] : [];
  });
}

/**
 * Recognises the type by shape, not by alias name: pageIdentifier must be declared in props.ts and
 * a string index signature must be present. Types built on RootProps therefore pass too.
 */
function isRootProps(checker: ts.TypeChecker, type: ts.Type): boolean {
  const rootProps = checker.getPropertyOfType(type, 'pageIdentifier');
  const decl = rootProps?.declarations?.[0];
  return !!decl && decl.getSourceFile().fileName === ROOT_PROPS && !!type.getStringIndexType();
}

/**
 * Decides where readScreen files a field: under the `data` record or under one link key.
 */
type Origin = {data: true} | {linkKey: string};

/** Where a start record comes from: the `data` property or a link key holding encoded JSON. */
function origin(
  checker: ts.TypeChecker,
  calls: ts.CallExpression[],
  node: ts.Node,
  depth = 0,
): Origin | undefined {
  // Bounds the trace, which could otherwise circle: in a function that passes its own parameter to
  // itself, the parameter leads to that call's argument and back to the parameter.
  if (depth > 12) {
    return undefined;
  }
  const next = (n: ts.Node) => origin(checker, calls, n, depth + 1);
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node)) {
    return next(node.expression);
  }
  if (ts.isPropertyAccessExpression(node)) {
    // Reaching the root properties ends the trace. Any other access continues with its receiver,
    // so `a.b.c` is traced to where `a` comes from.
    if (isRootProps(checker, checker.getTypeAtLocation(node.expression))) {
      return node.name.text === 'data' ? {data: true} : {linkKey: node.name.text};
    }
    return next(node.expression);
  }
  // A call is taken to pass its first argument through, whatever its name: in
  // `JSON.parse(decodeURIComponent(props.data))` two steps inward reach props.data, so the origin
  // is `data`.
  if (ts.isCallExpression(node)) {
    return node.arguments[0] ? next(node.arguments[0]) : undefined;
  }
  if (!ts.isIdentifier(node)) {
    return undefined;
  }
  const decl = checker.getSymbolAtLocation(node)?.valueDeclaration;
  if (!decl) {
    return undefined;
  }
  if (ts.isVariableDeclaration(decl) && decl.initializer) {
    return next(decl.initializer);
  }
  if (ts.isBindingElement(decl) && ts.isObjectBindingPattern(decl.parent)) {
    const from = decl.parent.parent;
    // With `const {tab: chosen} = props` the key is tab, the property's name, not the local one.
    const key = (decl.propertyName ?? decl.name).getText();
    if (ts.isVariableDeclaration(from) && from.initializer) {
      const type = checker.getTypeAtLocation(from.initializer);
      if (isRootProps(checker, type)) {
        return key === 'data' ? {data: true} : {linkKey: key};
      }
    }
    // Nested patterns and destructured parameters end here without an origin, because their
    // pattern does not sit directly in a variable declaration.
    return undefined;
  }
  if (ts.isParameter(decl)) {
    const fn = decl.parent;
    const index = fn.parameters.indexOf(decl);
    // A parameter has no initializer, so the trace moves to the callers: each collected call that
    // resolves to this very function offers the argument at the same position, and the first one
    // with an origin wins.
    for (const call of calls) {
      const target = checker.getResolvedSignature(call)?.declaration;
      if (target === fn && call.arguments[index]) {
        const found = next(call.arguments[index]);
        if (found) {
          return found;
        }
      }
    }
  }
  return undefined;
}

/** A record of unknown fields (a decoded start record, before its origin is known). */
function isOpenRecord(type: ts.Type): boolean {
  // Named properties rule a type out, which keeps RootProps, also indexed by string, from being
  // taken for a decoded record.
  return !!type.getStringIndexType() && type.getProperties().length === 0;
}

/**
 * Operations and events come from the whole import closure of the index file, start properties
 * only from files under its own folder. Fields of decoded records are attributed through origin.
 */
function readScreen(
  p: ts.Program,
  index: ts.SourceFile,
  rootPropNames: Set<string>,
  eventType: Map<string, string>,
): Omit<Screen, 'name' | 'folder'> & {files: ts.SourceFile[]} {
  const checker = p.getTypeChecker();
  const files = closure(p, index);
  const calls: ts.CallExpression[] = [];
  // Collected from all files before the main walk, because origin may need a caller in a file that
  // is walked later.
  files.forEach(f => walk(f, n => ts.isCallExpression(n) && calls.push(n)));
  const operations = new Set<string>();
  const events = new Set<string>();
  const hostProps = new Set<string>();
  const linkKeys = new Map<string, Set<string>>();
  const dataFields = new Set<string>();
  // The closing separator keeps a sibling apart: without it, a folder Pay would also match files
  // under PayList.
  const own = path.dirname(index.fileName) + path.sep;
  const field = (from: Origin | undefined, key: string) => {
    // A record whose origin cannot be traced adds nothing, rather than being credited to the wrong
    // key.
    if (!from) {
      return;
    }
    if ('data' in from) {
      dataFields.add(key);
    } else {
      linkKeys.set(from.linkKey, (linkKeys.get(from.linkKey) ?? new Set()).add(key));
    }
  };
  for (const file of files) {
    walk(file, node => {
      hostOperations(checker, node).forEach(op => operations.add(op));
      if (ts.isCallExpression(node)) {
        [listenedEvent(checker, node), ...lifecycleEvents(eventType, node)].forEach(e => e && events.add(e));
      }
      // Start properties are the screen's own reading of them.
      if (!file.fileName.startsWith(own)) {
        return;
      }
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'linkKey'
      ) {
        const key = literalOf(checker, node.arguments[1]);
        if (key) {
          // Registers the key even if no field of it is read, and keeps fields already found, as
          // the walk may meet them in either order.
          linkKeys.set(key, linkKeys.get(key) ?? new Set());
        }
      }
      if (ts.isPropertyAccessExpression(node)) {
        const receiver = checker.getTypeAtLocation(node.expression);
        if (isRootProps(checker, receiver)) {
          const key = node.name.text;
          if (rootPropNames.has(key)) {
            hostProps.add(key);
          } else if (!checker.getPropertyOfType(receiver, key)?.declarations?.length) {
            // Only the index signature admits this name, so it is a key from the link. A name with
            // a declaration of its own outside RootProps is put in neither list.
            linkKeys.set(key, linkKeys.get(key) ?? new Set());
          }
        } else if (isOpenRecord(receiver)) {
          // With `const start = decode(props.data)`, reading `start.tab` traces start to `data`
          // and records tab as one of its fields.
          field(origin(checker, calls, node.expression), node.name.text);
        }
      }
      if (ts.isBindingElement(node) && ts.isObjectBindingPattern(node.parent)) {
        const from = node.parent.parent;
        if (ts.isVariableDeclaration(from) && from.initializer) {
          const type = checker.getTypeAtLocation(from.initializer);
          const key = (node.propertyName ?? node.name).getText();
          if (isRootProps(checker, type) && rootPropNames.has(key)) {
            hostProps.add(key);
          } else if (isOpenRecord(type)) {
            // The destructured form of the same reading: `const {tab} = decode(props.data)` traces
            // the initializer and records tab.
            field(origin(checker, calls, from.initializer), key);
          }
        }
      }
    });
  }
  // A fixed order keeps the rendered text, which is compared with the stored document, independent
  // of the order in which files are walked.
  const sorted = (s: Set<string>) => [...s].sort();
  return {
    files,
    hostProps: sorted(hostProps),
    linkKeys: new Map([...linkKeys].sort(([a], [b]) => a.localeCompare(b)).map(([k, v]) => [k, sorted(v)])),
    dataFields: sorted(dataFields),
    operations: sorted(operations),
    events: sorted(events),
  };
}

/**
 * Builds the program once and reads both sides from it: the declarations of the host types, then
 * what each screen reaches. Mismatches are returned in problems; a missing source file or an
 * unreadable declaration throws.
 */
export function readContract(): Contract {
  const p = program();
  const checker = p.getTypeChecker();
  const types = p.getSourceFile(HOST_TYPES);
  const entry = p.getSourceFile(ENTRY);
  const props = p.getSourceFile(ROOT_PROPS);
  // The program holds only what the entry leads to, so a file that exists on disk but is no longer
  // imported is missing here too.
  if (!types || !entry || !props) {
    throw new Error('the host types, the entry or the root properties are not in the program');
  }
  const eventTypeFile = p.getSourceFile(path.join(root, 'src', 'shell', 'events', 'eventType.ts'));
  if (!eventTypeFile) {
    throw new Error('the event names of src/shell/events/eventType.ts are not in the program');
  }
  const eventType = eventTypeTable(eventTypeFile);
  const modules = readModules(checker, types);
  const events = readEvents(checker, types);
  const rootPropNames = new Set(
    typeLiteralOf(props, 'RootProps').members.filter(ts.isPropertySignature).map(memberName),
  );

  // The screens the entry loads, each by the name it registers.
  const screens: Screen[] = [];
  // The entry is read like a screen, but only its file list is used below, to find the
  // registrations and the start-up code.
  const atStart = readScreen(p, entry, rootPropNames, eventType);
  for (const file of atStart.files) {
    walk(file, node => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        node.expression.text === 'registerScreen' &&
        !file.fileName.includes(`${path.sep}shell${path.sep}`)
      ) {
        // A call whose name has no string literal type registers no screen in the contract.
        const name = literalOf(checker, node.arguments[0]);
        if (name) {
          // The registering file serves as the screen's index: its folder decides which files
          // count as the screen's own.
          const read = readScreen(p, file, rootPropNames, eventType);
          screens.push({
            name,
            folder: rel(path.dirname(file.fileName)),
            hostProps: read.hostProps,
            linkKeys: read.linkKeys,
            dataFields: read.dataFields,
            operations: read.operations,
            events: read.events,
          });
        }
      }
    });
  }
  // What every screen reaches (the shell's log, say) is also what runs at start, before any screen.
  const startFiles = new Set(
    closure(p, p.getSourceFile(path.join(root, 'src', 'shell', 'applyBuildSettings.ts'))!).map(
      f => f.fileName,
    ),
  );
  // Holds each operation named anywhere in the files that applyBuildSettings.ts leads to, whether
  // or not that line runs at start.
  const startOps = new Set<string>();
  for (const file of atStart.files.filter(f => startFiles.has(f.fileName))) {
    walk(file, node => hostOperations(checker, node).forEach(op => startOps.add(op)));
  }

  const problems: string[] = [];
  const declared = new Set(events.map(e => e.name));
  // Only the screens' subscriptions count; an event heard solely by start-up code outside each
  // screen's closure is reported as unheard.
  const listened = new Set(screens.flatMap(s => s.events));
  listened.forEach(
    e => declared.has(e) || problems.push(`the code listens to "${e}", which HostEvents lacks`),
  );
  declared.forEach(
    e => listened.has(e) || problems.push(`HostEvents has "${e}", which no screen listens to`),
  );
  // Checked in one direction only, since hostOperations counts an access only when it leads to a
  // member of HostModules.
  const reached = new Set(screens.flatMap(s => s.operations));
  modules
    .flatMap(m => m.operations.map(o => `${m.name}.${o.name}`))
    .forEach(op => reached.has(op) || problems.push(`no screen calls the host operation ${op}`));

  const records = types.statements
    .filter(ts.isTypeAliasDeclaration)
    .filter(t => ts.isTypeLiteralNode(t.type) && !NOT_RECORDS.has(t.name.text))
    .map(t =>
      t
        .getFullText(types)
        .replace(/^(\s*\/\/[^\n]*\n)*/, '')
        .trim(),
    );

  return {
    records,
    modules,
    events,
    atStart: {operations: [...startOps].sort()},
    screens,
    problems,
  };
}

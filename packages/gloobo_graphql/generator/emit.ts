/*
 * Turns the analysed models into the text of TypeScript modules. A FileEmitter stands for one
 * output file: the emit functions push code chunks to it and, through `ref` and `useGraphql`,
 * record the imports those chunks need. `text` then puts header, imports and chunks together, so
 * it has to be called after everything has been emitted. The generated classes hold little logic;
 * they carry descriptor tables and pass the work to the runtime module, imported as `rt`.
 */
import { posix } from 'node:path';

import { astLiteral, quote } from './documents';
import type { FragmentModel, KindModel, OperationModel, RecordModel, VarsModel } from './model';

/** Module path for an import between two package-relative `.ts` files. */
export function importPath(from: string, to: string): string {
  // From `operations/__generated/ops.graphql.ts` to `fragments/__generated/fragments.graphql.ts`
  // this gives `../../fragments/__generated/fragments.graphql`.
  const rel = posix.relative(posix.dirname(from), to.replace(/\.ts$/, ''));
  // A target in the same folder comes out as a bare name, which would resolve as a package, so it
  // gets `./` in front.
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** One generated file: its body and the imports the body needs. */
export class FileEmitter {
  private readonly chunks: string[] = [];
  private readonly imports = new Map<string, Set<string>>();
  private readonly typeImports = new Map<string, Set<string>>();

  constructor(
    readonly path: string,
    private readonly header: string,
    private readonly runtimePath: string,
    /** Exported name → the generated file that holds it. */
    private readonly homes: ReadonlyMap<string, string>,
  ) {}

  /** A generated name as seen from this file, imported when it lives elsewhere. */
  ref(name: string): string {
    const home = this.homes.get(name);
    // An unknown name means that no file was registered for it; throwing here avoids emitting a
    // reference that cannot resolve.
    if (home === undefined) throw new Error(`no generated name ${name}`);
    if (home !== this.path) this.addImport(this.imports, importPath(this.path, home), name);
    return name;
  }

  useGraphql(name: string, typeOnly = false): void {
    this.addImport(typeOnly ? this.typeImports : this.imports, 'graphql', name);
  }

  push(code: string): void {
    this.chunks.push(code);
  }

  text(): string {
    // `export {}` keeps a file without chunks a module, so the index can still re-export from it.
    if (this.chunks.length === 0) return `${this.header}\nexport {};\n`;
    const lines = [this.header, `import * as rt from ${quote(importPath(this.path, this.runtimePath))};`];
    // Puts `graphql` first and the rest in code-unit order, so the import block does not depend on
    // the order in which names were used.
    const modules = [...new Set([...this.imports.keys(), ...this.typeImports.keys()])].sort((a, b) =>
      a === 'graphql' ? -1 : b === 'graphql' ? 1 : a < b ? -1 : a > b ? 1 : 0,
    );
    for (const m of modules) {
      const values = [...(this.imports.get(m) ?? [])].sort();
      // A name already imported as a value also serves as a type; listing it twice in one clause
      // would be an error.
      const types = [...(this.typeImports.get(m) ?? [])].filter((t) => !values.includes(t)).sort();
      const names = [...values, ...types.map((t) => `type ${t}`)];
      lines.push(`import { ${names.join(', ')} } from ${quote(m)};`);
    }
    return `${lines.join('\n')}\n\n${this.chunks.join('\n\n')}\n`;
  }

  private addImport(map: Map<string, Set<string>>, module: string, name: string): void {
    let set = map.get(module);
    if (!set) map.set(module, (set = new Set()));
    set.add(name);
  }
}

/**
 * Records and inputs are wrapped in arrow functions because the class may be declared further down
 * or in a module that imports this one; the reference is read only when the runtime asks for it.
 */
function kindCode(f: FileEmitter, k: KindModel): string {
  switch (k.tag) {
    case 'text':
      return 'rt.TEXT';
    case 'int':
      return 'rt.INT';
    case 'real':
      return 'rt.REAL';
    case 'bool':
      return 'rt.BOOL';
    case 'map':
      return 'rt.MAP';
    case 'rec':
      return `rt.rec(() => ${f.ref(k.cls)})`;
    case 'input':
      return `rt.input(() => ${f.ref(k.cls)})`;
    case 'list':
      return `rt.list(${kindCode(f, k.of)}${k.elemOptional ? ', true' : ''})`;
  }
}

function tsType(f: FileEmitter, k: KindModel): string {
  switch (k.tag) {
    case 'text':
      return 'string';
    case 'int':
    case 'real':
      return 'number';
    case 'bool':
      return 'boolean';
    case 'map':
      return 'rt.JsonMap';
    case 'rec':
    case 'input':
      return f.ref(k.cls);
    case 'list': {
      const elem = tsType(f, k.of) + (k.elemOptional ? ' | null' : '');
      // Without parentheses, `readonly string | null[]` would mean something else, so an element
      // type containing a space is wrapped: `readonly (string | null)[]`. Nested lists are wrapped
      // by the same test.
      return `readonly ${elem.includes(' ') ? `(${elem})` : elem}[]`;
    }
  }
}

/**
 * `CTOR_ARGS` is a placeholder that `emitRecord` replaces with the constructor's argument type.
 * `toJSON` is the hook that `JSON.stringify` calls.
 */
const VALUE_MEMBERS = (cls: string): string => `  constructor(a: CTOR_ARGS) {
    rt.init(this, ${cls}, a);
  }
  static fromJson(json: rt.JsonMap): ${cls} {
    return rt.read(${cls}, json);
  }
  toJson(): rt.JsonMap {
    return rt.write(this);
  }
  toJSON(): rt.JsonMap {
    return this.toJson();
  }
  equals(other: unknown): boolean {
    return rt.equals(this, other);
  }
  hashCode(): number {
    return rt.hash(this);
  }`;

export function emitRecord(f: FileEmitter, r: RecordModel): void {
  const impl = r.implements.length > 0 ? ` implements ${r.implements.map((c) => f.ref(c)).join(', ')}` : '';
  const descs = r.fields.map((fd) => {
    // The property name is written only where it differs from the response key, as with
    // `__typename` and `$__typename`.
    const prop = fd.prop !== fd.key ? `, prop: ${quote(fd.prop)}` : '';
    return `    { key: ${quote(fd.key)}${prop}, kind: ${kindCode(f, fd.kind)}, optional: ${fd.optional} },`;
  });
  // The `!` is needed because `rt.init` assigns the properties, which the type checker cannot see
  // from the constructor.
  const props = r.fields.map(
    (fd) => `  readonly ${fd.prop}!: ${tsType(f, fd.kind)}${fd.optional ? ' | null' : ''};`,
  );
  const args = r.fields.map((fd) => {
    const t = tsType(f, fd.kind);
    // Callers may leave out the type name, although the property itself is declared as always
    // present.
    if (fd.prop === '$__typename') return `${fd.prop}?: string`;
    return fd.optional ? `${fd.prop}?: ${t} | null` : `${fd.prop}: ${t}`;
  });
  // The argument text goes in through a replacer function, since in a replacement string sequences
  // such as `$$` or `$&` have a special meaning and these names are full of dollar signs.
  f.push(
    [
      `export class ${r.name}${impl} {`,
      `  static readonly $name = ${quote(r.name)};`,
      `  static readonly $type = ${quote(r.serverType)};`,
      `  static readonly $fields: readonly rt.FieldDesc[] = [`,
      ...descs,
      `  ];`,
      ...props,
      VALUE_MEMBERS(r.name).replace('CTOR_ARGS', () => `{ ${args.join('; ')} }`),
      `}`,
    ].join('\n'),
  );
}

/** Variables and Input records: a held map behind typed getters. */
export function emitVars(f: FileEmitter, v: VarsModel): void {
  const descs = v.vars.map(
    (d) => `    { key: ${quote(d.key)}, kind: ${kindCode(f, d.kind)}, optional: ${d.optional} },`,
  );
  const args = v.vars.map((d) => {
    const t = tsType(f, d.kind);
    return d.optional ? `${d.key}?: ${t} | null` : `${d.key}: ${t}`;
  });
  let ctor: string;
  // With no variables the constructor takes no argument at all, instead of an empty object type
  // that would accept almost anything.
  if (v.vars.length === 0) ctor = `  constructor() {\n    rt.vars(this, ${v.name}, undefined);\n  }`;
  else {
    // The `= {}` default is valid only when no variable is required; then `new X()` works without
    // an argument.
    const defaulted = v.vars.every((d) => d.optional) ? ' = {}' : '';
    ctor = `  constructor(a: { ${args.join('; ')} }${defaulted}) {\n    rt.vars(this, ${v.name}, a);\n  }`;
  }
  // A key absent from the held map reads as null for an optional variable, so readers of the
  // getter cannot tell an omitted value from an explicit null.
  const getters = v.vars.map((d) => {
    const t = tsType(f, d.kind);
    return d.optional
      ? `  get ${d.key}(): ${t} | null {\n    return (this.$data.${d.key} as ${t} | undefined) ?? null;\n  }`
      : `  get ${d.key}(): ${t} {\n    return this.$data.${d.key} as ${t};\n  }`;
  });
  f.push(
    [
      `export class ${v.name} {`,
      `  static readonly $name = ${quote(v.name)};`,
      `  static readonly $vars: readonly rt.VarDesc[] = [${descs.length > 0 ? `\n${descs.join('\n')}\n  ` : ''}];`,
      `  private readonly $data!: rt.JsonMap;`,
      ctor,
      ...getters,
      `  toJson(): rt.JsonMap {\n    return rt.writeVars(this);\n  }`,
      `  toJSON(): rt.JsonMap {\n    return this.toJson();\n  }`,
      `  equals(other: unknown): boolean {\n    return rt.eqVars(this, other);\n  }`,
      `  hashCode(): number {\n    return rt.hashVars(this);\n  }`,
      `}`,
    ].join('\n'),
  );
}

export const fragmentConstName = (fragment: string): string => `fragmentDefinition$${fragment}`;
export const documentConstName = (resultName: string): string => `document$${resultName}`;

export function emitFragment(f: FileEmitter, frag: FragmentModel): void {
  f.useGraphql('Kind');
  // Imported as a type only, because the name appears just in an annotation and is gone at run
  // time.
  f.useGraphql('FragmentDefinitionNode', true);
  f.push(
    `export const ${fragmentConstName(frag.name)}: FragmentDefinitionNode = ${astLiteral(frag.definition)};`,
  );
  for (const r of frag.records) emitRecord(f, r);
}

export function emitOperation(f: FileEmitter, op: OperationModel): void {
  const R = op.resultName;
  const doc = documentConstName(R);
  f.useGraphql('Kind');
  f.useGraphql('OperationTypeNode');
  // The operation's own literal comes first, then its fragments by constant name; `ref` also
  // records the import when a fragment lives in another file.
  const defs = [astLiteral(op.definition), ...op.fragments.map((name) => f.ref(fragmentConstName(name)))];
  f.push(
    `export const ${doc}: rt.TypedDocumentNode<rt.JsonMap, rt.JsonMap> = { kind: Kind.DOCUMENT, definitions: [${defs.join(', ')}] };`,
  );
  for (const r of op.records) emitRecord(f, r);
  if (op.variables) emitVars(f, op.variables);

  const parser = `_parserFn$${R}`;
  const isQuery = op.operation === 'query';
  const base = isQuery ? 'rt.QueryOptions' : 'rt.MutationOptions';
  const call = `${isQuery ? 'query' : 'mutate'}$${op.name}`;
  const run = isQuery ? 'rt.runQuery' : 'rt.runMutate';
  const options = `Options$${R}`;
  const result = `Promise<rt.OperationResult<${R}>>`;
  f.push(`export const ${parser} = (data: rt.JsonMap): ${R} => ${R}.fromJson(data);`);
  // With variables, the caller builds an options object and passes it along with the client.
  // Without them, the call below takes only the client and creates the options itself.
  if (op.variables) {
    f.push(
      [
        `export class ${options} extends ${base}<${R}> {`,
        `  constructor(a: { variables: ${op.variables.name} }) {`,
        `    super(${doc}, a.variables.toJson(), ${parser});`,
        `  }`,
        `}`,
      ].join('\n'),
    );
    f.push(
      `export function ${call}(client: rt.GraphQLClientPort, options: ${options}): ${result} {\n  return ${run}(client, options);\n}`,
    );
  } else {
    f.push(
      [
        `export class ${options} extends ${base}<${R}> {`,
        `  constructor() {`,
        `    super(${doc}, {}, ${parser});`,
        `  }`,
        `}`,
      ].join('\n'),
    );
    f.push(
      `export function ${call}(client: rt.GraphQLClientPort): ${result} {\n  return ${run}(client, new ${options}());\n}`,
    );
  }
  // Wraps the call in an object under its own name, such as `{ mutate$updatePoop }`.
  f.push(`export const ClientExtension$${R} = { ${call} } as const;`);
}

import { posix } from 'node:path';

import {
  buildSchema,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  type GraphQLInputType,
  type GraphQLSchema,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  isScalarType,
  Kind,
  NoUnusedFragmentsRule,
  type OperationDefinitionNode,
  OperationTypeNode,
  parse,
  Source,
  specifiedRules,
  typeFromAST,
  validate,
  validateSchema,
  visit,
} from 'graphql';

import { defaultConfig, type GeneratorConfig } from './config';
import { documentFragments, withTypename } from './documents';
import {
  documentConstName,
  emitFragment,
  emitOperation,
  emitVars,
  FileEmitter,
  fragmentConstName,
  importPath,
} from './emit';
import {
  compareCodePoints,
  type FragmentModel,
  GenerationError,
  type KindModel,
  type OperationModel,
  type VarModel,
  type VarsModel,
  where,
} from './model';
import { isReservedKey, RecordBuilder } from './selections';

export interface SourceFile {
  /** Package-relative path, e.g. `operations/poop.graphql`. */
  readonly path: string;
  readonly text: string;
}

export { GenerationError };

/** `operations/poop.graphql` → `operations/__generated/poop.graphql.ts`. */
export function outputPath(sourcePath: string): string {
  return posix.join(posix.dirname(sourcePath), '__generated', `${posix.basename(sourcePath)}.ts`);
}

const HEADER = (from: string): string =>
  `// Generated from ${from} by generator/cli.ts (npm run gql:gen). Do not edit.`;

function errorText(e: unknown, path: string): string {
  if (e instanceof GraphQLError) {
    const loc = e.locations?.[0];
    return `${path}${loc ? `:${loc.line}:${loc.column}` : ''} ${e.message}`;
  }
  return `${path} ${e instanceof Error ? e.message : String(e)}`;
}

interface Located<T> {
  readonly def: T;
  readonly path: string;
}

/**
 * Turns the SDL and the GraphQL sources into the generated modules, by package-relative path.
 * Pure: reads nothing, writes nothing; throws a GenerationError listing every problem found.
 */
export function generate(
  schemaSdl: string,
  sources: readonly SourceFile[],
  config: GeneratorConfig = defaultConfig,
): Map<string, string> {
  return emitAll(analyse(schemaSdl, sources, config), config);
}

export interface Analysis {
  readonly inputs: readonly VarsModel[];
  readonly fragments: ReadonlyMap<string, FragmentModel>;
  readonly operations: readonly OperationModel[];
  /** Fragments and operations of each source, in source order. */
  readonly bySource: ReadonlyMap<string, readonly (FragmentModel | OperationModel)[]>;
}

/** Parses, validates and builds every record model. */
export function analyse(
  schemaSdl: string,
  sources: readonly SourceFile[],
  config: GeneratorConfig = defaultConfig,
): Analysis {
  const problems: string[] = [];
  const fail = (): never => {
    throw new GenerationError([...new Set(problems)]);
  };

  let schema: GraphQLSchema;
  try {
    schema = buildSchema(new Source(schemaSdl, config.schemaPath));
  } catch (e) {
    throw new GenerationError([errorText(e, config.schemaPath)]);
  }
  const schemaErrors = validateSchema(schema);
  if (schemaErrors.length > 0)
    throw new GenerationError(schemaErrors.map((e) => errorText(e, config.schemaPath)));

  // 1. Definitions, names and fragment references.
  const fragments = new Map<string, Located<FragmentDefinitionNode>>();
  const operations: Located<OperationDefinitionNode>[] = [];
  const bySource = new Map<string, DefinitionNode[]>();
  const sorted = [...sources].sort((a, b) => compareCodePoints(a.path, b.path));
  for (const src of sorted) {
    let doc: DocumentNode;
    try {
      doc = parse(new Source(src.text, src.path));
    } catch (e) {
      problems.push(errorText(e, src.path));
      continue;
    }
    const defs: DefinitionNode[] = [];
    bySource.set(src.path, defs);
    for (const raw of doc.definitions) {
      if (raw.kind === Kind.FRAGMENT_DEFINITION) {
        const name = raw.name.value;
        const seen = fragments.get(name);
        if (seen) {
          problems.push(`${where(raw)} duplicated fragment ${name} (first at ${where(seen.def)})`);
          continue;
        }
        const def = withTypename(raw);
        fragments.set(name, { def, path: src.path });
        defs.push(def);
      } else if (raw.kind === Kind.OPERATION_DEFINITION) {
        if (!raw.name) {
          problems.push(`${where(raw)} every operation needs a name`);
          continue;
        }
        if (raw.operation === OperationTypeNode.SUBSCRIPTION) {
          problems.push(
            `${where(raw)} ${raw.operation} ${raw.name.value}: only queries and mutations are generated`,
          );
          continue;
        }
        const name = raw.name.value;
        const seen = operations.find((o) => o.def.name?.value === name);
        if (seen) {
          problems.push(`${where(raw)} duplicated operation ${name} (first at ${where(seen.def)})`);
          continue;
        }
        const def = withTypename(raw);
        operations.push({ def, path: src.path });
        defs.push(def);
      } else {
        problems.push(`${where(raw)} ${raw.kind}: only operations and fragments belong in the sources`);
      }
    }
  }
  const fragmentDefs = new Map<string, FragmentDefinitionNode>([...fragments].map(([n, f]) => [n, f.def]));
  for (const d of [...fragmentDefs.values(), ...operations.map((o) => o.def)]) {
    visit(d, {
      FragmentSpread(node) {
        if (!fragmentDefs.has(node.name.value))
          problems.push(`${where(node)} unknown fragment ...${node.name.value}`);
      },
      Directive(node) {
        problems.push(`${where(node)} directive @${node.name.value} is not supported`);
      },
    });
  }
  if (problems.length > 0) fail();

  // 2. Each operation, assembled with its fragments, against every specified rule.
  const report = (errors: readonly GraphQLError[]): void => {
    for (const e of errors) problems.push(`${where(e.nodes?.find((n) => n.loc))} ${e.message}`.trim());
  };
  report(
    validate(
      schema,
      { kind: Kind.DOCUMENT, definitions: [...fragmentDefs.values()] },
      specifiedRules.filter((r) => r !== NoUnusedFragmentsRule),
    ),
  );
  const docFragments = new Map<OperationDefinitionNode, string[]>();
  for (const { def } of operations) {
    const used = documentFragments(def.selectionSet, fragmentDefs);
    docFragments.set(def, used);
    report(
      validate(schema, { kind: Kind.DOCUMENT, definitions: [def, ...used.map((n) => fragmentDefs.get(n)!)] }),
    );
  }
  if (problems.length > 0) fail();

  // 3. Records, fragments first in dependency order.
  const builder = new RecordBuilder(schema, config, fragmentDefs, problems);
  const fragmentModels = new Map<string, FragmentModel>();
  const done = new Set<string>();
  const buildFragment = (name: string): void => {
    if (done.has(name)) return;
    done.add(name);
    const def = fragmentDefs.get(name)!;
    visit(def, { FragmentSpread: (node) => buildFragment(node.name.value) });
    fragmentModels.set(name, {
      name,
      sourcePath: fragments.get(name)!.path,
      definition: def,
      records: builder.buildFragment(def),
    });
  };
  for (const name of fragmentDefs.keys()) buildFragment(name);

  const inputs = new InputCollector(schema, config, builder, problems);
  const operationModels = new Map<OperationDefinitionNode, OperationModel>();
  for (const { def, path } of operations) {
    const name = def.name!.value;
    const isQuery = def.operation === OperationTypeNode.QUERY;
    const root = isQuery ? schema.getQueryType() : schema.getMutationType();
    if (!root) {
      problems.push(`${where(def)} the schema has no ${def.operation} root`);
      continue;
    }
    const resultName = `${isQuery ? 'Query' : 'Mutation'}$${name}`;
    const vars: VarModel[] = [];
    for (const v of def.variableDefinitions ?? []) {
      const key = v.variable.name.value;
      if (v.defaultValue) problems.push(`${where(v)} variable $${key}: default values are not supported`);
      if (isReservedKey(key) || key === '$data')
        problems.push(`${where(v)} variable $${key} clashes with a record member`);
      const type = typeFromAST(schema, v.type) as GraphQLInputType;
      vars.push({ key, kind: inputs.kindOf(type, `${resultName} $${key}`), optional: !isNonNullType(type) });
    }
    operationModels.set(def, {
      name,
      operation: isQuery ? 'query' : 'mutation',
      resultName,
      sourcePath: path,
      definition: def,
      fragments: docFragments.get(def)!,
      records: builder.buildRoot(resultName, root, def.selectionSet),
      variables: vars.length > 0 ? { name: `Variables$${resultName}`, vars } : null,
    });
  }
  const inputModels = inputs.build();
  if (problems.length > 0) fail();
  const items = new Map<string, (FragmentModel | OperationModel)[]>();
  for (const [path, defs] of bySource) {
    items.set(
      path,
      defs.map((d) =>
        d.kind === Kind.FRAGMENT_DEFINITION
          ? fragmentModels.get(d.name.value)!
          : operationModels.get(d as OperationDefinitionNode)!,
      ),
    );
  }
  return {
    inputs: inputModels,
    fragments: fragmentModels,
    operations: [...operationModels.values()],
    bySource: items,
  };
}

function emitAll(a: Analysis, config: GeneratorConfig): Map<string, string> {
  const problems: string[] = [];

  // 4. Where each exported name lives; every name exactly once.
  const homes = new Map<string, string>();
  const home = (name: string, file: string): void => {
    const prev = homes.get(name);
    if (prev !== undefined) problems.push(`duplicated generated name ${name} (${prev} and ${file})`);
    homes.set(name, file);
  };
  const schemaOut = outputPath(config.schemaPath);
  for (const m of a.inputs) home(m.name, schemaOut);
  for (const f of a.fragments.values()) {
    const file = outputPath(f.sourcePath);
    home(fragmentConstName(f.name), file);
    for (const r of f.records) home(r.name, file);
  }
  for (const op of a.operations) {
    const file = outputPath(op.sourcePath);
    const R = op.resultName;
    for (const n of [documentConstName(R), `_parserFn$${R}`, `Options$${R}`, `ClientExtension$${R}`])
      home(n, file);
    home(`${op.operation === 'query' ? 'query' : 'mutate'}$${op.name}`, file);
    for (const r of op.records) home(r.name, file);
    if (op.variables) home(op.variables.name, file);
  }
  if (problems.length > 0) throw new GenerationError(problems);

  // 5. The modules.
  const out = new Map<string, string>();
  const emitter = (file: string, from: string): FileEmitter =>
    new FileEmitter(file, HEADER(from), config.runtimePath, homes);
  const schemaFile = emitter(schemaOut, config.schemaPath);
  for (const m of a.inputs) emitVars(schemaFile, m);
  out.set(schemaOut, schemaFile.text());
  for (const [path, items] of a.bySource) {
    const file = emitter(outputPath(path), path);
    // Fragment definitions first: documents below refer to them when the module loads.
    for (const item of items) if (!('resultName' in item)) emitFragment(file, item);
    for (const item of items) if ('resultName' in item) emitOperation(file, item);
    out.set(file.path, file.text());
  }
  const reexports = [...out.keys()].map((p) => `export * from '${importPath(config.indexPath, p)}';`);
  out.set(config.indexPath, `${HEADER('every GraphQL source')}\n${reexports.join('\n')}\n`);
  return out;
}

/** The Input records: every input type reachable from a variable, fields in key order. */
class InputCollector {
  private readonly reached = new Set<string>();

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly config: GeneratorConfig,
    private readonly builder: RecordBuilder,
    private readonly problems: string[],
  ) {}

  kindOf(type: GraphQLInputType, label: string): KindModel {
    const t = isNonNullType(type) ? type.ofType : type;
    if (isListType(t)) {
      return { tag: 'list', of: this.kindOf(t.ofType, label), elemOptional: !isNonNullType(t.ofType) };
    }
    if (isScalarType(t)) return this.builder.scalarKind(t.name, label);
    if (isEnumType(t)) return { tag: 'text' };
    if (isInputObjectType(t)) {
      this.reached.add(t.name);
      return { tag: 'input', cls: `Input$${t.name}` };
    }
    this.problems.push(`${label}: unsupported input type ${String(t)}`);
    return { tag: 'text' };
  }

  build(): VarsModel[] {
    const models = new Map<string, VarsModel>();
    // Building an input may reach further inputs.
    for (
      let pending = [...this.reached];
      pending.length > 0;
      pending = [...this.reached].filter((n) => !models.has(n))
    ) {
      for (const name of pending) {
        const type = this.schema.getType(name);
        if (!isInputObjectType(type)) continue;
        const fieldless = this.config.fieldlessInputs.includes(name);
        const fields = fieldless
          ? []
          : Object.values(type.getFields()).sort((a, b) => compareCodePoints(a.name, b.name));
        const vars = fields.map((f) => {
          if (isReservedKey(f.name) || f.name === '$data')
            this.problems.push(`input ${name}.${f.name} clashes with a record member`);
          return {
            key: f.name,
            kind: this.kindOf(f.type, `${name}.${f.name}`),
            optional: !isNonNullType(f.type),
          };
        });
        models.set(name, { name: `Input$${name}`, vars });
      }
    }
    return [...models.values()].sort((a, b) => compareCodePoints(a.name, b.name));
  }
}

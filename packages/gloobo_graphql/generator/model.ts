/*
 * Carries the generator's results between its stages as plain readonly data, along with the error
 * that ends a failed run and small helpers for source positions and ordering. Models refer to each
 * other by generated class name, not by object, so an input type can refer to itself. Nullability
 * sits beside a kind and not inside it.
 */
import type { ASTNode, FragmentDefinitionNode, OperationDefinitionNode } from 'graphql';
import { getLocation } from 'graphql';

/**
 * `[Int!]` with Int configured as `int` becomes a list of `int` with `elemOptional` false, and the
 * member holding it has `optional` true.
 */
export type KindModel =
  | { readonly tag: 'text' | 'int' | 'real' | 'bool' | 'map' }
  | { readonly tag: 'rec'; readonly cls: string }
  | { readonly tag: 'input'; readonly cls: string }
  | { readonly tag: 'list'; readonly of: KindModel; readonly elemOptional: boolean };

export interface FieldModel {
  readonly key: string;
  /**
   * Equals `key` except for an unaliased `__typename`, which becomes `$__typename`.
   */
  readonly prop: string;
  readonly kind: KindModel;
  readonly optional: boolean;
}

export interface RecordModel {
  readonly name: string;
  readonly serverType: string;
  readonly fields: readonly FieldModel[];
  /**
   * Already transitive, without duplicates or the record's own name.
   */
  readonly implements: readonly string[];
}

export interface VarModel {
  readonly key: string;
  readonly kind: KindModel;
  readonly optional: boolean;
}

/** A Variables or Input record. */
export interface VarsModel {
  readonly name: string;
  readonly vars: readonly VarModel[];
}

export interface FragmentModel {
  readonly name: string;
  readonly sourcePath: string;
  readonly definition: FragmentDefinitionNode;
  readonly records: readonly RecordModel[];
}

export interface OperationModel {
  readonly name: string;
  readonly operation: 'query' | 'mutation';
  /** `Query$name` or `Mutation$name`. */
  readonly resultName: string;
  readonly sourcePath: string;
  readonly definition: OperationDefinitionNode;
  /** Fragments of the document after the operation, depth first. */
  readonly fragments: readonly string[];
  readonly records: readonly RecordModel[];
  readonly variables: VarsModel | null;
}

export class GenerationError extends Error {
  readonly problems: readonly string[];
  constructor(problems: readonly string[]) {
    super(`GraphQL generation failed:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'GenerationError';
    this.problems = problems;
  }
}

/** `path:line:column` of a node, when it came from a source. */
export function where(node: ASTNode | undefined, fallback = ''): string {
  const loc = node?.loc;
  if (!loc) return fallback;
  const { line, column } = getLocation(loc.source, loc.start);
  return `${loc.source.name}:${line}:${column}`;
}

/**
 * Compares UTF-16 units without a locale, so sorted output does not depend on the machine.
 */
export const compareCodePoints = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

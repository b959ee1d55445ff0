export type ScalarKind = 'text' | 'int' | 'real' | 'bool' | 'map';

export interface GeneratorConfig {
  /** Every scalar that a generated record, variable or input field uses must be listed. */
  readonly scalarKinds: Readonly<Record<string, ScalarKind>>;
  /**
   * Relation inputs that the documents never fill: the SDL gives each one placeholder field (an
   * input type needs one), the generated class has none and writes `{}`.
   */
  readonly fieldlessInputs: readonly string[];
  /** Package-relative path of the SDL; its output is `<dir>/__generated/<file>.ts`. */
  readonly schemaPath: string;
  /** Package-relative path of the runtime module the generated files import. */
  readonly runtimePath: string;
  /** Package-relative path of the index that re-exports every generated name. */
  readonly indexPath: string;
}

export const defaultConfig: GeneratorConfig = {
  scalarKinds: {
    String: 'text',
    timestamp: 'text',
    date: 'text',
    Int: 'int',
    Float: 'real',
    numeric: 'real',
    Boolean: 'bool',
    jsonb: 'map',
    json: 'map',
  },
  fieldlessInputs: [
    't_poop_comment_arr_rel_insert_input',
    't_poop_t_toilet_rating_arr_rel_insert_input',
    't_reaction_summary_arr_rel_insert_input',
    't_reaction_arr_rel_insert_input',
    't_user_obj_rel_insert_input',
    't_questions_obj_rel_insert_input',
  ],
  schemaPath: 'schema/schema.graphql',
  runtimePath: 'runtime/index.ts',
  indexPath: '__generated/index.ts',
};

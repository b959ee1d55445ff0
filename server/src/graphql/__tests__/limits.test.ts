import fs from 'node:fs';
import path from 'node:path';

import { Kind, type OperationDefinitionNode, parse } from 'graphql';

import { defaultSettings } from '../../config';
import { checkQueryShape, queryShape } from '../limits';

const documents = path.resolve(__dirname, '../../../../packages/gloobo_graphql');
const graphqlFiles = (dir: string) =>
  fs
    .readdirSync(path.join(documents, dir))
    .filter((f) => f.endsWith('.graphql'))
    .map((f) => fs.readFileSync(path.join(documents, dir, f), 'utf8'));

// The app's operations with every fragment they may spread, as the generated layer sends them.
const appDocument = parse([...graphqlFiles('operations'), ...graphqlFiles('fragments')].join('\n'));
const appOperations = appDocument.definitions.filter(
  (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
);

const shapeOf = (text: string) => {
  const doc = parse(text);
  return queryShape(
    doc,
    doc.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)!,
  );
};

describe('the default limits', () => {
  it('let every operation of the app through', () => {
    expect(appOperations.length).toBeGreaterThan(50);
    const refused = appOperations
      .map((op) => [op.name?.value, checkQueryShape(appDocument, op, defaultSettings)?.message])
      .filter(([, problem]) => problem);
    expect(refused).toEqual([]);
  });
});

describe('query shape', () => {
  it('counts fields and aliases where fragments put them, and depth through inline fragments', () => {
    expect(
      shapeOf(`
        fragment Name on t_user { user_name first: first_name }
        query { t_user { ...Name ...Name t_followings { ... on t_following { t_user { ...Name } } } } }`),
    ).toEqual({ depth: 4, fields: 1 + 4 + 1 + 1 + 2, aliases: 3 });
  });

  it('sizes a document whose fragments double at every level without expanding it', () => {
    let doc = 'fragment F0 on t_user { user_uuid }\n';
    for (let i = 1; i <= 60; i++) doc += `fragment F${i} on t_user { ...F${i - 1} ...F${i - 1} }\n`;
    const shape = shapeOf(`${doc}query { t_user { ...F60 } }`);
    expect(shape.depth).toBe(2);
    expect(shape.fields).toBeGreaterThan(2 ** 52);
  });
});

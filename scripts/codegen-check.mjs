// Fails when the generated GraphQL code is out of date or a document does not validate.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const target = 'src/api/generated/graphql.ts';
const before = readFileSync(target, 'utf8');
execFileSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], { stdio: 'inherit' });
const after = readFileSync(target, 'utf8');
if (before !== after) {
  console.error(`${target} was out of date with schema.graphql and the .graphql documents; it has been regenerated. Commit it.`);
  process.exit(1);
}
console.log('generated GraphQL code is up to date');

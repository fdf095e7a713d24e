// Fails when the generated GraphQL code is out of date or a document does not validate.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const targets = ['src/api/generated/schemaTypes.ts', 'src/api/generated/graphql.ts'];
const read = () => targets.map((file) => readFileSync(file, 'utf8'));
const before = read();
execFileSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], { stdio: 'inherit' });
const stale = read()
  .map((text, i) => (text === before[i] ? null : targets[i]))
  .filter(Boolean);
if (stale.length > 0) {
  console.error(`Out of date with schema.graphql and the .graphql documents (now regenerated; commit them): ${stale.join(', ')}`);
  process.exit(1);
}
console.log('generated GraphQL code is up to date');

// Fails when the generated GraphQL code is out of date or a document does not validate.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const folder = 'src/api/generated';
/** Every file of the generated folder (operation modules included) by path, with its text. */
const read = () =>
  new Map(
    readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.join(entry.parentPath, entry.name))
      .map((file) => [file, readFileSync(file, 'utf8')]),
  );
const before = read();
execFileSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], { stdio: 'inherit' });
const after = read();
const stale = [...new Set([...before.keys(), ...after.keys()])].filter((file) => before.get(file) !== after.get(file)).sort();
if (stale.length > 0) {
  console.error(`Out of date with schema.graphql and the .graphql documents (now regenerated; commit them): ${stale.join(', ')}`);
  process.exit(1);
}
console.log('generated GraphQL code is up to date');

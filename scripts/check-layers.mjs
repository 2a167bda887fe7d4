// Checks the direction of dependencies between the folders of src/ (see the rules below).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

/**
 * Derived from the script's own folder, so the check works from any current directory.
 */
const root = resolve(import.meta.dirname, '..');

/** [files the rule is about, imports they may not use, why] */
const rules = [
  [
    /^src\/tools\//,
    /^src\/(client|shared|holidayservice)\//,
    'the toolkit knows nothing of the app',
  ],
  [
    /^src\/(shared|client\/model)\//,
    /^src\/(client\/(application|ui)|tools\/(mobile|client\/ui))\//,
    'the model uses no widget',
  ],
  [/^src\//, /^dev\//, 'the app never uses the stand-ins'],
  [
    /^src\/(?!tools\/client\/device\/)/,
    /^src\/tools\/client\/device\/container\/(?!.*Plugin$)/,
    'only the device layer touches the container',
  ],
];

/**
 * Finds static imports, re-exports and dynamic imports whose path starts with a dot; packages are
 * passed over. The path lands in group 1 for the "from" form and in group 2 for import().
 */
const importPattern =
  /(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

/**
 * Walks the folders recursively and returns the full paths of the .ts files as one flat list.
 */
function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.ts$/.test(name) ? [path] : [];
  });
}

const problems = [];
for (const file of sourceFiles(join(root, 'src'))) {
  const from = relative(root, file);
  const source = readFileSync(file, 'utf8');
  for (const match of source.matchAll(importPattern)) {
    // Resolved against the importing file: "../model/B" in src/client/ui/A.ts becomes
    // src/client/model/B. The ending is cut because the rule for the container exempts paths that
    // end in "Plugin".
    const target = relative(root, resolve(dirname(file), match[1] ?? match[2])).replace(
      /\.ts$/,
      '',
    );
    // Every rule is tried, so one import can be reported more than once.
    for (const [files, forbidden, why] of rules) {
      if (files.test(from) && forbidden.test(target))
        problems.push(`${from} imports ${target}: ${why}`);
    }
  }
  // Looks at the text of the whole file, so it reports once per file and a mention in a comment
  // counts too.
  if (/\bfetch\(/.test(source) && !from.endsWith('FetchHttpClient.ts')) {
    problems.push(`${from} calls fetch: only the web-service client layer does`);
  }
  if (
    /\bSafeHtml\.trusted\(/.test(source) &&
    !/^src\/(tools\/shared\/html|client\/res)\//.test(from)
  ) {
    problems.push(`${from} trusts markup: only the html template and the text bundles do`);
  }
}

// Problems are gathered over all files first, so one run lists them together; the exit code 1 then
// fails the calling command.
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}

// Lints source texts with the project's own ESLint configuration, as if each were the file at
// its path (an existing file, so the type-aware rules find it in the project). Reads
// [{ filePath, code }] as JSON on stdin and prints, for each, the rule ids it breaks and their
// messages, as JSON on stdout.
import { ESLint } from 'eslint';

let input = '';
for await (const chunk of process.stdin) input += chunk;
/** @type {{ filePath: string, code: string }[]} */
const cases = JSON.parse(input);
const eslint = new ESLint({ cwd: process.cwd(), cache: false });
const results = [];
for (const { filePath, code } of cases) {
  const [result] = await eslint.lintText(code, { filePath });
  results.push(
    (result?.messages ?? []).map((message) => ({ rule: message.ruleId, text: message.message })),
  );
}
process.stdout.write(JSON.stringify(results));

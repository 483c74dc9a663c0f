// A node:test reporter that writes the pass/fail counts of leaf tests as JSON, for the summary line.
export default async function* countReporter(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    const data = event.data ?? {};
    // suites report too; count only the tests inside them
    if (data.details?.type === 'suite') continue;
    if (event.type === 'test:pass' && !data.skip && !data.todo) passed += 1;
    if (event.type === 'test:fail') failed += 1;
  }
  yield JSON.stringify({ passed, failed });
}

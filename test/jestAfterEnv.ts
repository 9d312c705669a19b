import { configure } from '@testing-library/react-native';
import { format } from 'node:util';

// findBy… and waitFor poll until what they wait for shows. A loaded machine (CI runs on every core) can take
// longer than the library's 1 s to render a whole stack, so they give up only after a clearly hung wait.
configure({ asyncUtilTimeout: 10_000 });

// React warns "not wrapped in act(...)" of a state change that came while nobody awaited it: the test
// looked at the screen before it had settled. The warning is printed as before and fails the test.
const unawaited: string[] = [];
const printError = console.error;
console.error = (...args: unknown[]) => {
  const text = format(...args);
  const [firstLine = ''] = text.split('\n');
  if (text.includes('not wrapped in act(')) unawaited.push(firstLine);
  printError(...args);
};

function failOnUnawaited(): void {
  const warnings = unawaited.splice(0);
  if (warnings.length > 0) throw new Error(`A state change was not awaited:\n${warnings.join('\n')}`);
}

afterEach(failOnUnawaited);
afterAll(failOnUnawaited);

/** @jest-environment node */
import fs from 'node:fs';
import {CONTRACT_DOC, hostContract} from './host-contract';

describe('docs/host-contract.md', () => {
  // Read once, while the tests are collected, and shared by both; an error thrown here fails the
  // file before either test runs.
  const {text, problems} = hostContract();

  it('covers every event and operation: each declared one is used, each used one declared', () => {
    expect(problems).toEqual([]);
  });

  it('is what the code gives (npm run contract writes it again)', () => {
    expect(fs.readFileSync(CONTRACT_DOC, 'utf8')).toBe(text);
  });
});

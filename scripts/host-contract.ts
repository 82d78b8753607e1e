// docs/host-contract.md, written from the code (scripts/host-contract/): the host module types, the events and
// their payloads, and per screen its start properties, host operations and events.
//   npm run contract             writes it
//   npm run contract -- --check  fails when it differs from the code (scripts/host-contract.test.ts does so in npm test)
import fs from 'node:fs';
import path from 'node:path';
import {readContract} from './host-contract/read';
import {renderContract} from './host-contract/render';

export const CONTRACT_DOC = path.join(__dirname, '..', 'docs', 'host-contract.md');

/** The document the code gives, or the problems that keep it from being complete. */
export function hostContract(): {text: string; problems: string[]} {
  const contract = readContract();
  return {text: renderContract(contract), problems: contract.problems};
}

if (require.main === module) {
  const {text, problems} = hostContract();
  if (problems.length) {
    console.error(`host contract: ${problems.join('; ')}`);
    process.exit(1);
  }
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(CONTRACT_DOC) ? fs.readFileSync(CONTRACT_DOC, 'utf8') : '';
    if (current !== text) {
      console.error('docs/host-contract.md differs from the code: npm run contract writes it again');
      process.exit(1);
    }
  } else {
    fs.writeFileSync(CONTRACT_DOC, text);
    console.log(`wrote ${path.relative(process.cwd(), CONTRACT_DOC)}`);
  }
}

// One share of the phone check in a process of its own: argv is a JSON of PhoneCheckOptions (without the
// callback); the result goes to stdout as one JSON line.
import {phoneCheck, type PhoneCheckOptions} from './phoneCheck';

const options = JSON.parse(process.argv[2] ?? '{}') as PhoneCheckOptions;
phoneCheck(options)
  .then(result => process.stdout.write(JSON.stringify(result) + '\n'))
  .catch(e => {
    console.error(e);
    process.exit(1);
  });

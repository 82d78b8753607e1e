/*
 * Checks that the values of masked parameters come out as `***`, first in the text functions and
 * then in the log of a running sandbox. The last test collects the log lines in an array, sends
 * the same marked values as a query, a form body and a JSON body, and closes the sandbox before it
 * searches the lines. Closing in `finally` frees the port even when a request throws.
 */
import {startSandbox} from './server';
import {maskLine, maskParams, paramsForLog} from './logMask';

const SENTINELS = {
  cert_name: 'SENTINEL名字',
  mobile: '19999999999',
  cert_no: '99999919990101999X',
  password: 'pw-SENTINEL-123',
};

describe('log masking', () => {
  it('masks the personal and secret values of a parameter record and keeps the others', () => {
    expect(maskParams({...SENTINELS, from_source: 'h5'})).toEqual({
      cert_name: '***',
      mobile: '***',
      cert_no: '***',
      password: '***',
      from_source: 'h5',
    });
    expect(paramsForLog({mobile: '1', page: '2'})).toBe('?mobile=***&page=2');
    // No parameters give an empty text, without a lone question mark.
    expect(paramsForLog({})).toBe('');
  });

  it.each([
    [
      'GET /x?cert_name=%E5%BC%A0&mobile=13800138000&page=1 200',
      'GET /x?cert_name=***&mobile=***&page=1 200',
    ],
    ['POST /mall password=secret&x=1', 'POST /mall password=***&x=1'],
    [
      'body {"cert_no": "11010519491231002X", "password":123456, "a":1}',
      'body {"cert_no": "***", "password":"***", "a":1}',
    ],
    ['Mobile=1 CERT_NO=2', 'Mobile=*** CERT_NO=***'],
  ])('masks %p', (line, masked) => {
    expect(maskLine(line)).toBe(masked);
  });

  it('prints no sentinel value in any line the sandbox logs', async () => {
    const lines: string[] = [];
    const sandbox = await startSandbox({port: 0, log: line => lines.push(line)});
    try {
      const query = new URLSearchParams(SENTINELS).toString();
      await fetch(`${sandbox.url}/biz/zmxy/zm-cert?${query}`);
      await fetch(`${sandbox.url}/biz/nowhere?${query}`);
      await fetch(`${sandbox.url}/mall/exchange`, {
        method: 'POST',
        headers: {'Content-Type': 'application/x-www-form-urlencoded'},
        body: query,
      });
      await fetch(`${sandbox.url}/mall/exchange`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify(SENTINELS),
      });
    } finally {
      await sandbox.close();
    }
    // One line for each of the four requests; without this count, an empty log would pass the
    // search below.
    expect(lines).toHaveLength(4);
    const text = lines.join('\n');
    for (const value of Object.values(SENTINELS)) {
      expect(text).not.toContain(value);
      // The name is not ASCII, so in a URL it would stand percent-encoded and the plain search
      // would miss it.
      expect(text).not.toContain(encodeURIComponent(value));
    }
    expect(lines[0]).toMatch(
      /^GET \/biz\/zmxy\/zm-cert\?cert_name=\*\*\*&mobile=\*\*\*&cert_no=\*\*\*&password=\*\*\* 200$/,
    );
  });
});

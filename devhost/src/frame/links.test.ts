/*
 * Checks which links become module pages and which native ones, and which keys come out decoded.
 */
import {linkKeys, parseLink} from './links';

describe('links', () => {
  // The credit service is matched on the whole host name, so a longer host that merely begins with
  // it is an ordinary web page.
  it.each([
    ['ovra://pname=rn&moduleName=Pick', {kind: 'module', moduleName: 'Pick'}],
    ['ovra://pname=rn_ranklist&data=%7B%7D', {kind: 'module', moduleName: 'Rank'}],
    ['ovra://user=12&type=5&pname=personalhome', {kind: 'native', name: 'Personal home'}],
    ['ovra://user=12&pname=privatemsg', {kind: 'native', name: 'Private chat'}],
    ['ovra://pname=message&tab=1', {kind: 'native', name: 'Message list'}],
    ['ovra://pname=room&live=3&from=pick', {kind: 'native', name: 'Live room'}],
    ['https://h5.ovra.example/guide', {kind: 'native', name: 'Web page'}],
    ['https://credit.sandbox.example/zmxy/certify?params=p&sign=s', {kind: 'native', name: 'Credit service'}],
    ['https://credit.sandbox.example.evil/x', {kind: 'native', name: 'Web page'}],
    ['nonsense', {kind: 'native', name: 'Unknown link'}],
  ])('reads %s', (link, expected) => {
    expect(parseLink(link)).toMatchObject(expected);
  });

  it('hands data over still URL-encoded and decodes plain keys', () => {
    // Encoded, the & in the note cannot split the link into another key. Had linkKeys decoded data
    // already, the decodeURIComponent below would throw on the bare % of the note.
    const data = encodeURIComponent(JSON.stringify({beLoveNum: 3, note: '50%&more'}));
    const keys = linkKeys(`ovra://pname=rn&moduleName=Favor&data=${data}&from=%E4%BB%BB%E5%8A%A1`);
    expect(keys.data).toBe(data);
    expect(JSON.parse(decodeURIComponent(keys.data))).toEqual({beLoveNum: 3, note: '50%&more'});
    expect(keys.from).toBe('任务');
  });

  it('opens the rank link as Rank with its data and user_info still encoded', () => {
    const data = encodeURIComponent(JSON.stringify({select_type: 'province', is_same_track: 1}));
    const user = encodeURIComponent(JSON.stringify({nick: '星河&漫步', portrait: 'p/1.png'}));
    // This link has no moduleName; parseLink supplies Rank itself.
    const target = parseLink(`ovra://pname=rn_ranklist&data=${data}&user_info=${user}`);
    expect(target).toMatchObject({kind: 'module', moduleName: 'Rank', props: {data, user_info: user}});
  });

  it('keeps a malformed percent sequence as it came', () => {
    // One bad sequence makes decodeURIComponent throw for the whole value, so the %E4 before it
    // stays encoded too.
    expect(linkKeys('ovra://pname=rn&moduleName=Pick&tab=%E4%ZZ').tab).toBe('%E4%ZZ');
  });
});

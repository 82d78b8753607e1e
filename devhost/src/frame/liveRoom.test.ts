/*
 * Checks that a live record survives the trip through a room link, and that other links give none.
 */
import {channelRoomLink, liveRoomOf} from './liveRoom';
import {parseLink} from './links';

describe('live room page', () => {
  it('reads back the record and tab that openChannelRoom was given', () => {
    // The & and = would break the link apart if the record were not encoded.
    const record = {id: 7, creator: {id: 3, nick: '甲&乙'}, token: 'a=b'};
    const link = channelRoomLink(JSON.stringify(record), 'radio_hot');
    expect(parseLink(link)).toMatchObject({kind: 'native', name: 'Live room'});
    expect(liveRoomOf(link)).toEqual({record, tab: 'radio_hot'});
  });

  // In order, these fail on the missing tab, on JSON.parse and on pname.
  it.each([
    ['a live link of another screen', 'ovra://pname=room&live=3&from=pick'],
    ['a record that is not JSON', channelRoomLink('{x', 't')],
    ['a module link', 'ovra://pname=rn&moduleName=Pick'],
  ])('shows no record for %s', (_name, link) => {
    expect(liveRoomOf(link)).toBeUndefined();
  });
});

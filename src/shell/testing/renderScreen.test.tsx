/*
 * Runs renderScreen end to end with a tiny screen and one in-memory service module. The screen
 * requests on mount and shows either the data or the error code, so each test renders, flushes the
 * pending answers and reads the text. The tests cover a served path, an unserved path, an
 * override, and the restoring of globals between tests.
 */
import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';
import type {ServiceModule} from '../../../sandbox/types';
import {host, installedHost} from '../host';
import {endpoint} from '../request/endpoint';
import {settings} from '../settings';
import {renderScreen} from './renderScreen';
import {flush} from './timers';

const getList = endpoint({root: 'serviceRoot', path: 'api/demo/list'});
const follow = endpoint({key: 'USER_RELATION_FOLLOW', method: 'POST'});

const reset = jest.fn();
/**
 * The handlers echo their input, so the tests can see which parameters arrived.
 */
const demo: ServiceModule = {
  name: 'demo',
  reset,
  routes: [
    {method: 'GET', path: '/api/demo/list', handle: req => ({dm_error: 0, data: {page: req.params.page}})},
    {method: 'POST', path: '/host/user/relation/follow', handle: req => ({dm_error: 0, id: req.body.id})},
  ],
};

function Demo({path}: {path: 'list' | 'mistyped'}) {
  const [shown, setShown] = useState('…');
  useEffect(() => {
    // The mistyped path has no route in the demo module, which leads to the 404 envelope.
    const call = path === 'list' ? getList : endpoint({root: 'serviceRoot', path: 'api/demo/lists'});
    call({}, {page: 2}).then(
      body => setShown(JSON.stringify(body.data)),
      (e: {dm_error?: unknown}) => setShown(`failed ${String(e.dm_error)}`),
    );
    host().OVTracker.sendTrack({eid: 'demo'});
  }, [path]);
  return <Text testID="shown">{shown}</Text>;
}

describe('renderScreen', () => {
  it('answers from the sandbox modules and records the host', async () => {
    const view = renderScreen(<Demo path="list" />, {services: [demo]});
    await flush();
    // The page was sent as the number 2 but comes back as "2", because it travels in the query
    // string.
    expect(view.getByTestId('shown')).toHaveTextContent('{"page":"2"}');
    expect(view.host.callsOf('OVTracker', 'sendTrack')).toHaveLength(1);
    expect(reset).toHaveBeenCalled();
    // The sandbox fetch stays installed until the test ends, so an endpoint called outside the
    // screen is answered and logged too.
    await expect(follow({}, {id: 7})).resolves.toMatchObject({id: '7'});
    expect(view.fetch?.paramsOf('/host/user/relation/follow')).toEqual([{id: '7'}]);
  });

  it('fails a path that no module serves', async () => {
    const view = renderScreen(<Demo path="mistyped" />, {services: [demo]});
    await flush();
    expect(view.getByTestId('shown')).toHaveTextContent('failed 404');
  });

  it('lets an override answer first, null as a network failure', async () => {
    const view = renderScreen(<Demo path="list" />, {services: [demo], override: () => null});
    await flush();
    // sandboxFetch turns the override's null into undefined for fakeFetch, and the endpoint
    // rejects with -1.
    expect(view.getByTestId('shown')).toHaveTextContent('failed -1');
  });

  // Depends on the tests above having replaced both; importing renderScreen registered the
  // afterEach that restores them.
  it('puts the addresses and the host back after each test', () => {
    expect(settings().serviceRoot).toBe('https://api.ovra.example/');
    expect(installedHost()).toBeUndefined();
  });
});

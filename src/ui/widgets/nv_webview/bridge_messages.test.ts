/*
 * Runs the message parser over a table of well-formed and malformed messages. Each row holds the
 * case name, the raw data and the expected request, where undefined means the message is not a
 * request.
 */
import { parseBridgeRequest } from './bridge_messages';

describe('parseBridgeRequest', () => {
  // An id ends up as text whatever the page sent, so 3 becomes '3'. A missing `nvBridge` still
  // counts as a call, but an unknown value such as 'other' rejects the message even when its
  // handler is valid. Missing `args` become an empty list, while `args` of another type reject the
  // message.
  it.each<[string, unknown, unknown]>([
    [
      'a call with an id',
      { nvBridge: 'call', id: '7', handler: 'publishGiftRegistry', args: ['a'] },
      { kind: 'call', id: '7', handler: 'publishGiftRegistry', args: ['a'] },
    ],
    [
      'a call as JSON text, numeric id',
      JSON.stringify({ nvBridge: 'call', id: 3, handler: 'firstWithdraw', args: [] }),
      { kind: 'call', id: '3', handler: 'firstWithdraw', args: [] },
    ],
    [
      'a call nobody waits for',
      { handler: 'downloadRsvpList', args: [] },
      { kind: 'call', handler: 'downloadRsvpList', args: [] },
    ],
    ['a call without args', { handler: 'x' }, { kind: 'call', handler: 'x', args: [] }],
    [
      'a location',
      { nvBridge: 'location', href: 'https://p/painel' },
      { kind: 'location', href: 'https://p/painel' },
    ],
    ['a session request', { nvBridge: 'session' }, { kind: 'session' }],
    ['args that are not a list', { handler: 'x', args: 'a' }, undefined],
    ['no handler name', { args: [] }, undefined],
    ['a location without address', { nvBridge: 'location' }, undefined],
    ['another protocol', { nvBridge: 'other', handler: 'x' }, undefined],
    ['broken JSON', '{"handler":', undefined],
    ['a list', ['x'], undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_case, data, request) => {
    expect(parseBridgeRequest(data)).toEqual(request);
  });
});

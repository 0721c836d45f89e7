/*
 * Checks that the warning written for a failed request shows the route template with its
 * placeholders and none of the values filled in. The test holds one answer open, builds many other
 * paths meanwhile, then lets the 500 arrive and reads the logged line.
 */
import { usersApiClient } from '@/api/apiClients';
import { logApiFailure } from '@/api/apiLogger';
import { apiPath } from '@/api/apiPath';
import { mockServer } from '@/api/testing/apiTestKit';

const server = mockServer(usersApiClient);

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

describe('the failure line of a request', () => {
  it('names the route, not the values, however many paths were built since the request left', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let release: () => void = () => undefined;
    server.onAny().reply(() => new Promise((resolve) => (release = () => resolve([500, {}]))));
    const path = apiPath('Accounts/Users/Verify/{identifier}/SecurityCodes/{code}', {
      identifier: 'ana+x@example.com',
      code: 'K7Q2-SECRET',
    });
    const pending = usersApiClient.post(path).catch((error: unknown) => error);
    // Gives the request time to reach the mock handler, which replaces release. Before that,
    // release does nothing and pending would not settle.
    await new Promise((resolve) => setImmediate(resolve));
    // Building 300 more paths would push the pending route out of a small store of recent ones,
    // and the line must still name it.
    for (let i = 0; i < 300; i += 1) apiPath('Candidates/Devices/{token}', { token: `t${i}` });
    release();
    logApiFailure(await pending, 'verify');
    const line = String(warn.mock.calls[0]?.[0]);
    expect(line).toContain('Accounts/Users/Verify/{identifier}/SecurityCodes/{code}');
    expect(line).not.toMatch(/K7Q2|ana/);
  });
});

/*
 * Checks the JSON POST, its handling of an empty reply, and the failure on an error status, with
 * the global fetch replaced by a stub that gives a fixed answer.
 */
import { HttpGateway } from './http-gateway';

/** A fetch that answers every request with this status and body, and records what was asked. */
function stubFetch(status: number, body: string) {
  const requests: { url: string; init?: RequestInit }[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    requests.push({ url, init });
    // A response body can be read only once, so each request gets a new Response.
    return new Response(body, { status });
  });
  return requests;
}

describe('HttpGateway', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('posts the body as JSON and reads the JSON reply, an empty one as null', async () => {
    const requests = stubFetch(200, '{"user":{"user_id":1}}');
    expect(await new HttpGateway().postJson('http://server/register', {})).toEqual({ user: { user_id: 1 } });
    expect(requests[0].init?.method).toBe('POST');
    expect(requests[0].init?.body).toBe('{}');
    // Wrapping the headers in Headers makes the lookup independent of the case of their names.
    expect(new Headers(requests[0].init?.headers).get('content-type')).toBe('application/json');
    // This replaces the first stub. JSON.parse would throw on an empty text, so null shows that
    // the gateway handles it separately.
    stubFetch(200, '');
    expect(await new HttpGateway().postJson('http://server/register', {})).toBeNull();
  });

  it.each([
    ['a GET', (gateway: HttpGateway) => gateway.get('http://server/')],
    ['a POST', (gateway: HttpGateway) => gateway.postJson('http://server/register', {})],
  ])('fails %s answered with an error status', async (_, request) => {
    stubFetch(503, 'down');
    // fetch resolves even for a 503, so the rejection has to come from the gateway's own check of
    // the status, which puts the number in the message.
    await expect(request(new HttpGateway())).rejects.toThrow(/503/);
  });
});

import { FakeBackend } from './fake_backend';
import { nodeFetch } from './node_fetch';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await FakeBackend.start();
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

const post = (path: string, form: string) =>
  nodeFetch(`${backend.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: form });
const text = async (response: Response) => new TextDecoder().decode(await response.arrayBuffer());

test('the GraphQL endpoint answers the queued answers in order, then the standing one, and records queries', async () => {
  backend.graphql.enqueue({ status: 500, body: 'down' }, { malformed: '{"data": ' });
  backend.graphql.publish('v2', 'http://127.0.0.1:1/bundles/v2.zip');
  const answers = [];
  for (let i = 0; i < 3; i++) {
    const response = await post('/graphql', `query=${encodeURIComponent(`{ q${i} }`)}`);
    answers.push([response.status, await text(response)]);
  }
  expect(answers).toEqual([
    [500, 'down'],
    [200, '{"data": '],
    [200, '{"data":{"contentVersion":"v2","contentDownloadUrl":"http://127.0.0.1:1/bundles/v2.zip"}}'],
  ]);
  expect(backend.graphql.queries).toEqual(['{ q0 }', '{ q1 }', '{ q2 }']);
});

test('the bundle endpoint serves the bytes put under a name, after the failures asked for', async () => {
  const url = backend.bundles.put('v2.zip', new Uint8Array([1, 2, 3]));
  backend.bundles.failNext('v2.zip', 404, 2);
  const statuses = [];
  for (let i = 0; i < 3; i++) statuses.push((await nodeFetch(url)).status);
  expect(statuses).toEqual([404, 404, 200]);
  expect([...new Uint8Array(await (await nodeFetch(url)).arrayBuffer())]).toEqual([1, 2, 3]);
  expect(backend.bundles.downloadCount('v2.zip')).toBe(4);
  expect((await nodeFetch(backend.bundles.urlOf('missing.zip'))).status).toBe(404);
});

test('an unknown path is 404; other endpoint families join through routes; answers allow other origins', async () => {
  backend.route('GET', '/ping', () => ({ body: 'pong' }));
  const ping = await nodeFetch(`${backend.url}/ping`);
  expect(await text(ping)).toBe('pong');
  let origin: string | undefined;
  ping.headers.forEach((value, name) => {
    if (name === 'access-control-allow-origin') origin = value;
  });
  expect(origin).toBe('*');
  expect((await nodeFetch(`${backend.url}/nothing`)).status).toBe(404);
  expect((await nodeFetch(`${backend.url}/graphql`, { method: 'OPTIONS' })).status).toBe(204);
});

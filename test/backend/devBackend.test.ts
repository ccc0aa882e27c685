import { installUndiciFetch, startDevBackend, type DevBackend } from '../../dev-backend/testing';

let backend: DevBackend;

beforeAll(async () => {
  installUndiciFetch();
  backend = await startDevBackend();
});

afterAll(() => backend.stop());

const post = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('fault injection', () => {
  it('fails only the next matching requests, then answers normally', async () => {
    await backend.fault({ operation: 'Me', kind: 'http500', count: 2 });
    const query = { operationName: 'Me', query: 'query Me { me { id } }' };
    expect((await post(backend.graphqlUrl, query)).status).toBe(500);
    expect((await post(backend.graphqlUrl, { query: '{ me { id } }' })).status).toBe(200);
    expect((await post(backend.graphqlUrl, query)).status).toBe(500);
    expect(await (await post(backend.graphqlUrl, query)).json()).toEqual({ data: { me: null } });
  });
});

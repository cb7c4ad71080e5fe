import { Injectable } from '@angular/core';

/** Plain GET and JSON POST; an error status fails like a lost connection. */
@Injectable({ providedIn: 'root' })
export class HttpGateway {
  async get(url: string): Promise<void> {
    await (await send(url, { method: 'GET' })).text();
  }

  getJson<T>(url: string): Promise<T> {
    return readJson<T>(send(url, { method: 'GET', headers: { accept: 'application/json' } }));
  }

  postJson<T>(url: string, body: unknown): Promise<T> {
    return readJson<T>(
      send(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: JSON.stringify(body),
      }),
    );
  }
}

/** An empty body reads as null, as Angular's HTTP client reads it. */
async function readJson<T>(replied: Promise<Response>): Promise<T> {
  const text = await (await replied).text();
  return (text === '' ? null : JSON.parse(text)) as T;
}

async function send(url: string, init: RequestInit): Promise<Response> {
  const reply = await fetch(url, init);
  if (!reply.ok) throw new Error(`${init.method} ${url} answered ${reply.status} ${reply.statusText}`);
  return reply;
}

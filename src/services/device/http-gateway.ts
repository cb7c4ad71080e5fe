import { Injectable } from '@angular/core';

/** Plain GET and JSON POST; an error status fails like a lost connection. */
@Injectable({ providedIn: 'root' })
export class HttpGateway {
  async get(url: string): Promise<void> {
    await (await send(url, { method: 'GET' })).text();
  }

  async postJson<T>(url: string, body: unknown): Promise<T> {
    const reply = await send(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify(body),
    });
    // An empty body reads as null, as Angular's HTTP client reads it.
    const text = await reply.text();
    return (text === '' ? null : JSON.parse(text)) as T;
  }
}

async function send(url: string, init: RequestInit): Promise<Response> {
  const reply = await fetch(url, init);
  if (!reply.ok) throw new Error(`${init.method} ${url} answered ${reply.status} ${reply.statusText}`);
  return reply;
}

import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** Plain GET and JSON POST; an error status fails like a lost connection. */
@Injectable({ providedIn: 'root' })
export class HttpGateway {
  constructor(private readonly http: HttpClient) {}

  async get(url: string): Promise<void> {
    await firstValueFrom(this.http.get(url, { responseType: 'text' }));
  }

  postJson<T>(url: string, body: unknown): Promise<T> {
    return firstValueFrom(this.http.post<T>(url, body));
  }
}

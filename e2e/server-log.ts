export interface LoggedRequest {
  user: string;
  /** The payload as the server logged it. */
  payload: string;
  /** "ok", or the refusal, e.g. "refused: not your turn". */
  outcome: string;
}

/** The requests of one event that the game server received, in order. */
export function loggedRequests(serverLog: string[], event: string): LoggedRequest[] {
  const pattern = new RegExp(`^\\S+ user (\\S+) ${event} (.*) -> (.*)$`);
  return serverLog.flatMap((line) => {
    const match = pattern.exec(line);
    return match ? [{ user: match[1], payload: match[2], outcome: match[3] }] : [];
  });
}

/** The requests of one event that the game server received, as their logged payloads. */
export function requestsOf(serverLog: string[], event: string): string[] {
  return loggedRequests(serverLog, event).map((request) => request.payload);
}

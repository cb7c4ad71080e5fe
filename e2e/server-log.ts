/** The requests of one event that the game server received, as their logged payloads. */
export function requestsOf(serverLog: string[], event: string): string[] {
  const pattern = new RegExp(`^\\S+ user \\S+ ${event} (.*) -> `);
  return serverLog.flatMap((line) => {
    const match = pattern.exec(line);
    return match ? [match[1]] : [];
  });
}

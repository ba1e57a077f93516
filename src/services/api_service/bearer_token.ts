let token = '';

/** The signed-in member's bearer token held in memory, sent by the API client. */
export function getBearerToken(): string {
  return token;
}

export function setBearerToken(value: string): void {
  token = value;
}

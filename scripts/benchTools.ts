// What the bench's measures share: the phone-sized window, the stand-in's calls and the median.
import { credentials } from '../server/fixtures';

export const VIEWPORT = { viewport: { width: 393, height: 852 } };

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function postJson<T>(url: string, body: unknown): Promise<T> {
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return (await response.json()) as T;
}

/** The demo user's token, as a sign-in hands it out. */
export async function signInToken(api: string): Promise<string> {
  const { token } = await postJson<{ token: string }>(`${api}/users/signin`, {
    loginEmail: credentials.demo.email,
    loginPw: credentials.demo.password,
  });
  return token;
}

/** A sign-in with the typed password against the backend at `url`: its status only. */
export async function signInStatus(url: string, email: string, password: string): Promise<number> {
  const res = await fetch(`${url}/api/auth/loginapp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  await res.body?.cancel();
  return res.status;
}

import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

/** The request's JSON object, or null when the body is missing, not JSON or not an object. */
export async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const parsed: unknown = await request.json();
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The backend's validation failure, with its messages by field. */
export function invalid(errors: Record<string, string[]>) {
  return HttpResponse.json({ message: 'Data yang dikirim tidak valid.', errors }, { status: 422 });
}

/** A validation failure for one field that is missing or malformed. */
export const invalidField = (field: string) => invalid({ [field]: [`${field} wajib diisi.`] });

/** Answer headers that the page may read across origins (a deployment's API must expose them too). */
export const EXPOSED_HEADERS = 'Retry-After';

/**
 * One handler that answers with `inner` and lets the page read `EXPOSED_HEADERS`: without
 * `Access-Control-Expose-Headers` the browser hides them from the app on another origin.
 */
export function exposingHeaders(inner: RequestHandler[]): RequestHandler {
  return http.all('*', async ({ request }) => {
    const response = await getResponse(inner, request);
    if (!response) return undefined;
    const headers = new Headers(response.headers);
    headers.set('Access-Control-Expose-Headers', EXPOSED_HEADERS);
    return new Response(response.body, {
      status: response.status,
      statusText: response.statusText,
      headers,
    });
  });
}

/** The backend's rate limit: wait `seconds` before asking again. */
export const tooManyAttempts = (seconds: number) =>
  HttpResponse.json(
    { message: 'Too Many Attempts.' },
    { status: 429, headers: { 'Retry-After': String(seconds) } },
  );

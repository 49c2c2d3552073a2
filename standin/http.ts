import { HttpResponse } from 'msw';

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
  return HttpResponse.json({ message: 'The given data was invalid.', errors }, { status: 422 });
}

/** A validation failure for one field that is missing or malformed. */
export const invalidField = (field: string) => invalid({ [field]: [`${field} wajib diisi.`] });

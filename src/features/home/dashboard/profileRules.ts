const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Personal data counts as verified when none is asked for and the four fields are given. */
export function isVerified(profile: Record<string, unknown> | null | undefined): boolean {
  if (!profile) return false;
  return (
    !profile.is_required_verification &&
    ['gender', 'birth_date', 'nickname', 'fullname'].every((field) => filled(profile[field]))
  );
}

/** Whether the concierge tile is offered: 21 or older, a smoker, verified. */
export function showsHalvora(profile: Record<string, unknown> | null | undefined): boolean {
  return (
    Number(profile?.years) >= 21 && profile?.is_smoking === 1 && profile?.is_verification === true
  );
}

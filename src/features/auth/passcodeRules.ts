// Security codes that are too easy to guess are refused before they are saved.

export const PASSCODE_REPEATED_MESSAGE = 'Kode Keamanan tidak boleh berulang. Mohon coba kembali.';
export const PASSCODE_SEQUENCE_MESSAGE = 'Kode Keamanan tidak boleh berurutan. Mohon coba kembali.';

const LIMIT = 5;

function digitsOf(code: string): number[] {
  return code.split('').map(Number);
}

/** 1 plus the digits after the first that equal the first. */
export function repetitionCount(code: string): number {
  const [first, ...rest] = digitsOf(code);
  return 1 + rest.filter((digit) => digit === first).length;
}

/** 1 plus the neighbouring pairs that rise by exactly one (9 then 0 does not). */
export function sequenceCount(code: string): number {
  const digits = digitsOf(code);
  let count = 1;
  for (let i = 1; i < digits.length; i += 1) {
    if (digits[i] === digits[i - 1] + 1) count += 1;
  }
  return count;
}

/** The message that refuses a too simple code, or null when the code may be used. */
export function passcodeSimplicityError(code: string): string | null {
  if (repetitionCount(code) >= LIMIT) return PASSCODE_REPEATED_MESSAGE;
  if (sequenceCount(code) >= LIMIT) return PASSCODE_SEQUENCE_MESSAGE;
  return null;
}

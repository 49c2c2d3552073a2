import {
  PASSCODE_REPEATED_MESSAGE,
  PASSCODE_SEQUENCE_MESSAGE,
  passcodeSimplicityError,
  repetitionCount,
  sequenceCount,
} from './passcodeRules';

describe('security-code simplicity', () => {
  test.each([
    ['111111', 6, 1, PASSCODE_REPEATED_MESSAGE],
    ['111112', 5, 2, PASSCODE_REPEATED_MESSAGE],
    ['123456', 1, 6, PASSCODE_SEQUENCE_MESSAGE],
    // four rising pairs in two runs still count as a sequence
    ['123567', 1, 5, PASSCODE_SEQUENCE_MESSAGE],
    // only digits equal to the first count as repetition
    ['122222', 1, 2, null],
    // falling codes and a 9 followed by a 0 are not sequences
    ['654321', 1, 1, null],
    ['789012', 1, 5, PASSCODE_SEQUENCE_MESSAGE],
    ['789010', 1, 4, null],
    ['135790', 1, 1, null],
    ['12345', 1, 5, PASSCODE_SEQUENCE_MESSAGE],
  ])('%s: repetition %i, sequence %i', (code, repetition, sequence, message) => {
    expect(repetitionCount(code)).toBe(repetition);
    expect(sequenceCount(code)).toBe(sequence);
    expect(passcodeSimplicityError(code)).toBe(message);
  });

  test('repetition wins over sequence', () => {
    // 1 1 1 1 1 then 2: five equal to the first, one rising pair
    expect(passcodeSimplicityError('111112')).toBe(PASSCODE_REPEATED_MESSAGE);
  });
});

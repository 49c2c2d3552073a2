import { camelizeCase } from '../platform/camelize';

export { camelizeCase };

/** The props every touchable merges in so that one id serves as test id and accessibility label. */
export interface TestIdProps {
  accessible: true;
  accessibilityLabel: string;
  testID: string;
}

export function makeTestId(text: string): TestIdProps {
  const id = camelizeCase(text);
  return { accessible: true, accessibilityLabel: id, testID: id };
}

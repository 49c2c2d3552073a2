import { configure } from '@testing-library/react-native';

import { resetStandin } from '../standin/db';
import { server } from '../standin/node';

// A cold cache on a slower machine can keep a lazily loaded widget from drawing
// within the default second.
configure({ asyncUtilTimeout: 10000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetStandin());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

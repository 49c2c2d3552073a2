import { resetStandin } from '../standin/db';
import { server } from '../standin/node';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => resetStandin());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

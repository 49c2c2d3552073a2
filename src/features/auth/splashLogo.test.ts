import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SPLASH_LOGO } from './splashLogo';

test("the splash's written-in picture is the brand picture file, at its own size", () => {
  const file = readFileSync(join(__dirname, '../../images/new-logo.png'));
  expect(SPLASH_LOGO.uri).toBe(`data:image/png;base64,${file.toString('base64')}`);
  // a PNG keeps its width and height in bytes 16 to 23
  expect([file.readUInt32BE(16), file.readUInt32BE(20)]).toEqual([
    SPLASH_LOGO.width,
    SPLASH_LOGO.height,
  ]);
});

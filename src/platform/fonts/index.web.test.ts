type Face = {
  family: string;
  source: string;
  descriptors: { display?: string };
  load: jest.Mock;
  loaded: Promise<void>;
};

// Fresh modules for each case: the first-scene and screens'-code marks are the page's, set once.
function browser() {
  const added: Face[] = [];
  // loadFonts returns early when `document` or `FontFace` is undefined, so both have to exist
  // before it is called.
  (globalThis as { document?: unknown }).document = {
    fonts: { add: (face: Face) => added.push(face) },
  };
  (globalThis as { FontFace?: unknown }).FontFace = jest.fn(
    (family: string, source: string, descriptors: { display?: string }): Face => ({
      family,
      source,
      descriptors,
      load: jest.fn(async () => undefined),
      loaded: new Promise<void>(() => undefined),
    }),
  );
  let modules!: {
    fonts: typeof import('./index.web').fonts;
    marks: typeof import('../firstScene');
  };
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies need require() */
  jest.isolateModules(() => {
    // Both are required in the same isolated registry, so the marks a test fires open the very
    // gates this copy of the font module waits on. Loaded apart, the faces would never register.
    modules = { fonts: require('./index.web').fonts, marks: require('../firstScene') };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...modules, added };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { FontFace?: unknown }).FontFace;
});

describe('browser fonts', () => {
  test.each([
    ['the first scene drew, the code came', ['sceneDrawn', 'screensCodeArrived']],
    ['the code came, the first scene drew', ['screensCodeArrived', 'sceneDrawn']],
  ] as const)('faces register only once %s', async (_order, marks) => {
    const { fonts, marks: page, added } = browser();
    await fonts.loadFonts({ 'Poppins-Regular': '/a.woff2', 'Poppins-Italic': '/b.woff2' });
    page[marks[0]]();
    // The two waits are nested, so one mark alone registers nothing, whichever comes first.
    expect(added).toEqual([]);
    page[marks[1]]();
    expect(added.map((face) => [face.family, face.source, face.descriptors.display])).toEqual([
      ['Poppins-Regular', 'url("/a.woff2")', 'swap'],
      ['Poppins-Italic', 'url("/b.woff2")', 'swap'],
    ]);
    // The browser fetches a registered face when text first draws with it, not before.
    added.forEach((face) => expect(face.load).not.toHaveBeenCalled());
  });

  test('from the start a family draws in a system cut of its kind, its own face registered after it', async () => {
    const { fonts, marks, added } = browser();
    const files = { 'Poppins-Regular': '/a.woff2', 'Poppins-Italic': '/b.woff2' };
    const standIns = { 'Poppins-Regular': 'regular', 'Poppins-Italic': 'italic' } as const;
    await fonts.loadFonts(files, { standIns });
    expect(added.map((face) => face.family)).toEqual(['Poppins-Regular', 'Poppins-Italic']);
    expect(added[0].source).toMatch(/^local\("Roboto"\), .*local\("Arial"\)/);
    expect(added[1].source).toMatch(/^local\("Roboto Italic"\), .*local\("Arial Italic"\)/);
    // Files on the device, looked up as text draws with them: the start looks up none.
    added.forEach((face) => expect(face.load).not.toHaveBeenCalled());

    await fonts.loadFonts(files, { standIns });
    marks.sceneDrawn();
    marks.screensCodeArrived();
    // Added later, the own faces win once loaded; the stand-in draws while they are on the way.
    expect(added.map((face) => [face.family, face.source.slice(0, 5)])).toEqual([
      ['Poppins-Regular', 'local'],
      ['Poppins-Italic', 'local'],
      ['Poppins-Regular', 'url("'],
      ['Poppins-Italic', 'url("'],
    ]);
  });

  test('a device with none of the system cuts keeps drawing, with nothing left unhandled', async () => {
    const { fonts, added } = browser();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Replacing the fake after the module has loaded still works, because `FontFace` is looked up
    // at each call.
    try {
      // The browser's own lookup, as text draws, fails.
      (globalThis as { FontFace?: unknown }).FontFace = jest.fn(
        (family: string, source: string): Face => ({
          family,
          source,
          descriptors: {},
          load: jest.fn(() => Promise.reject(new Error('no such local face'))),
          loaded: Promise.reject(new Error('no such local face')),
        }),
      );
      await fonts.loadFonts(
        { 'Poppins-Bold': '/c.woff2' },
        { standIns: { 'Poppins-Bold': 'bold' } },
      );
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // check needs this short wait.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(added.map((face) => face.family)).toEqual(['Poppins-Bold']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  test('an icon font hides its glyphs until it arrives; a family asked for again registers once', async () => {
    const { fonts, marks, added } = browser();
    marks.sceneDrawn();
    marks.screensCodeArrived();
    // Both marks have fired, so `material` registers during the call. `phone` is skipped because
    // its file is a number, and the browser needs an address.
    await fonts.loadFonts({ material: '/m.woff2', phone: 7 }, { display: 'block' });
    // Without the check for known families, this call would add a second `material` face with the
    // default "swap".
    await fonts.loadFonts({ material: '/m.woff2' });
    expect(added.map((face) => [face.family, face.descriptors.display])).toEqual([
      ['material', 'block'],
    ]);
  });
});

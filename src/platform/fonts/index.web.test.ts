type Face = { family: string; source: string; descriptors: { display?: string }; load: jest.Mock };

// Fresh modules for each case: the first-scene and screens'-code marks are the page's, set once.
function browser() {
  const added: Face[] = [];
  (globalThis as { document?: unknown }).document = {
    fonts: { add: (face: Face) => added.push(face) },
  };
  (globalThis as { FontFace?: unknown }).FontFace = jest.fn(
    (family: string, source: string, descriptors: { display?: string }): Face => ({
      family,
      source,
      descriptors,
      load: jest.fn(async () => undefined),
    }),
  );
  let modules!: {
    fonts: typeof import('./index.web').fonts;
    marks: typeof import('../firstScene');
  };
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies need require() */
  jest.isolateModules(() => {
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
    expect(added).toEqual([]);
    page[marks[1]]();
    expect(added.map((face) => [face.family, face.source, face.descriptors.display])).toEqual([
      ['Poppins-Regular', 'url("/a.woff2")', 'swap'],
      ['Poppins-Italic', 'url("/b.woff2")', 'swap'],
    ]);
    // The browser fetches a registered face when text first draws with it, not before.
    added.forEach((face) => expect(face.load).not.toHaveBeenCalled());
  });

  test('an icon font hides its glyphs until it arrives; a family asked for again registers once', async () => {
    const { fonts, marks, added } = browser();
    marks.sceneDrawn();
    marks.screensCodeArrived();
    await fonts.loadFonts({ material: '/m.woff2', phone: 7 }, { display: 'block' });
    await fonts.loadFonts({ material: '/m.woff2' });
    expect(added.map((face) => [face.family, face.descriptors.display])).toEqual([
      ['material', 'block'],
    ]);
  });
});

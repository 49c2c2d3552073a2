import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// The bundler looks for a module extension by extension, and for each first the browser's file:
// `x.web.tsx` beside an `x.ts` is never reached, as `x.ts` answers the `.ts` round first.
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourceFiles(join(folder, entry.name))
      : /\.tsx?$/.test(entry.name)
        ? [join(folder, entry.name)]
        : [],
  );
}

/** Browser files that a phone file of the same name hides (`.ts` is tried before `.tsx`). */
function hiddenWebFiles(files: string[]): string[] {
  const present = new Set(files);
  return files.filter((file) => {
    const web = /^(.*)\.web\.tsx$/.exec(file);
    return !!web && present.has(`${web[1]}.ts`);
  });
}

describe('browser files', () => {
  it.each([
    { files: ['a/index.ts', 'a/index.web.tsx'], hidden: ['a/index.web.tsx'] },
    { files: ['a/index.tsx', 'a/index.web.tsx'], hidden: [] },
    { files: ['a/x.tsx', 'a/x.web.ts'], hidden: [] },
  ])('a browser file is hidden only by a phone file of an earlier extension: $files', (row) => {
    expect(hiddenWebFiles(row.files)).toEqual(row.hidden);
  });

  it('no browser file of the app is hidden by its phone file', () => {
    const root = join(__dirname, '..');
    const files = sourceFiles(root).map((file) => relative(root, file));
    expect(hiddenWebFiles(files)).toEqual([]);
  });
});

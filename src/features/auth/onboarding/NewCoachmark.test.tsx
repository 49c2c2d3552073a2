/*
 * Checks the coach marks' plain data and functions without rendering a screen: the label and
 * raised tiles of each stage, and the coordinates overlayLayout returns for both platforms. The
 * window is 400 by 900, so each percent of width is 4 and a fifteenth of the height is 60.
 */
import { nextLabel, overlayLayout, PILL, STAGE_TILES } from './NewCoachmark';

jest.mock('../../../components/icons/Glyphs', () =>
  jest.requireActual('../../../components/testing/iconMock'),
);

describe('the stages', () => {
  test.each([
    [1, 'Berikutnya (1/5)', []],
    [2, 'Berikutnya (2/5)', []],
    [3, 'Berikutnya (3/5)', ['pesanAntar', 'hiburan']],
    [4, 'Berikutnya (4/5)', ['peluang', 'terdekat']],
    [5, 'Oke, Mengerti', ['katalog', 'angket']],
  ])('stage %i reads "%s" and draws %j above the dim layer', (stage, label, tiles) => {
    expect(nextLabel(stage)).toBe(label);
    // Stages 1 and 2 have no entry in STAGE_TILES, so the fallback lets them be compared with an
    // empty list.
    expect(STAGE_TILES[stage] ?? []).toEqual(tiles);
  });
});

describe('where the overlay puts things', () => {
  // Boils a layout down to bare numbers, so one comparison covers all stages. Stage 2 gives its
  // hint's top first and its arrow's top second.
  const tops = (ios: boolean, height: number) => {
    const { header, band, stages } = overlayLayout(ios, { width: 400, height });
    return {
      header,
      band,
      pill: stages[2].pill,
      stage2: stages[2].hints.map((hint) => hint.top).concat(stages[2].arrows.map((a) => a.top)),
      arrows: [3, 4, 5].map((stage) =>
        stages[stage].arrows.map(({ turn, top, left }) => [turn, top, left]),
      ),
      hints: [3, 4, 5].map((stage) => stages[stage].hints.map(({ top, left }) => [top, left])),
    };
  };

  // Left edges are shares of 400, the same on both platforms: 14% is 56, 58% is 232, 62% is 248.
  test.each([
    {
      phone: 'Android',
      ios: false,
      header: 168,
      band: 188,
      pillTop: 10,
      arrows: [
        [
          [0, 312, 56],
          [90, 364, 232],
        ],
        [
          [270, 364, 184],
          [0, 312, 320],
        ],
        [
          [0, 402, 56],
          [90, 464, 216],
        ],
      ],
      hints: [
        [
          [262, 0],
          [364, 248],
        ],
        [
          [364, 32],
          [256, 0],
        ],
        [
          [328, 24],
          [454, 232],
        ],
      ],
    },
    {
      phone: 'iOS',
      ios: true,
      header: 242,
      band: 262,
      pillTop: 60,
      arrows: [
        [
          [0, 372, 56],
          [90, 436, 232],
        ],
        [
          [270, 436, 184],
          [0, 362, 320],
        ],
        [
          [0, 452, 56],
          [90, 514, 216],
        ],
      ],
      hints: [
        [
          [312, 0],
          [436, 248],
        ],
        [
          [436, 32],
          [306, 0],
        ],
        [
          [378, 24],
          [504, 232],
        ],
      ],
    },
  ])('$phone: header $header high', ({ ios, header, band, pillTop, arrows, hints }) => {
    // For stage 2 this gives 102 and 62 on Android, where the pill starts at 10, and 152 and 112
    // on iOS, where it starts at 60.
    const placed = tops(ios, 900);
    expect(placed).toEqual({
      header,
      band,
      pill: { top: pillTop, left: 28 },
      stage2: [pillTop + PILL.height + 58, pillTop + PILL.height + 18],
      arrows,
      hints,
    });
  });
});

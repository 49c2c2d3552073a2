/*
 * Tests the report form without drawing it: first what a sequence of choices would send, then how
 * the slice answers its actions. Choices are built by replaying the same functions the form calls,
 * so the order of picking and typing is part of each case.
 */
import { MEMBER_SIGNED_OUT } from '../../../state/sharedActionTypes';
import { initialReportForm, reportFormReducer } from './reducer';
import { choose, initialChoice, reportToSend, typeReason, type ReportChoice } from './rules';
import { reportFail, reportGetCategory, reportProcess, reportSuccess } from './types';

const banner = { id: 701, image_url: 'x', report_status: false };
/**
 * Folds the moves from left to right over initialChoice; with no moves the result is initialChoice
 * itself.
 */
const steps = (...moves: ((choice: ReportChoice) => ReportChoice)[]) =>
  moves.reduce((choice, move) => move(choice), initialChoice);

describe('what "KIRIM" sends', () => {
  // The banner carries more fields than its id, and toEqual shows that none of them enter the
  // report. otherStatus decides the text: after typing under "Lainnya" and then picking a listed
  // reason, the listed one is sent with other_status 0.
  test.each([
    ['nothing chosen', steps(), banner, null],
    [
      'a listed reason',
      steps((c) => choose(c, 'Promo sudah berakhir')),
      banner,
      {
        banner_id: 701,
        reasons: 'Promo sudah berakhir',
        other_status: 0,
      },
    ],
    [
      '"Lainnya" with nothing typed',
      steps((c) => choose(c, 'Lainnya')),
      banner,
      {
        banner_id: 701,
        reasons: '',
        other_status: 1,
      },
    ],
    [
      '"Lainnya" with a typed reason',
      steps(
        (c) => choose(c, 'Lainnya'),
        (c) => typeReason(c, 'Gambar menyesatkan'),
      ),
      banner,
      { banner_id: 701, reasons: 'Gambar menyesatkan', other_status: 1 },
    ],
    [
      'a typed reason, then a listed one',
      steps(
        (c) => choose(c, 'Lainnya'),
        (c) => typeReason(c, 'Gambar menyesatkan'),
        (c) => choose(c, 'Informasi tidak sesuai'),
      ),
      banner,
      { banner_id: 701, reasons: 'Informasi tidak sesuai', other_status: 0 },
    ],
    ['no banner', steps((c) => choose(c, 'Palsu')), undefined, null],
    ['a banner without an id', steps((c) => choose(c, 'Palsu')), { image_url: 'x' }, null],
  ])('%s', (_case, choice, reported, report) => {
    expect(reportToSend(choice, reported)).toEqual(report);
  });

  // 200 typed characters are cut to 160 on typing; picking "Palsu" and returning to "Lainnya"
  // leaves that text in place.
  test('the typed reason keeps across choices and stops at 160 characters', () => {
    const typed = steps(
      (c) => choose(c, 'Lainnya'),
      (c) => typeReason(c, 'a'.repeat(200)),
      (c) => choose(c, 'Palsu'),
      (c) => choose(c, 'Lainnya'),
    );
    expect(typed.reportTextLainnya).toHaveLength(160);
    expect(reportToSend(typed, banner)?.reasons).toHaveLength(160);
  });
});

describe('reportFormReducer', () => {
  const reasons = [{ id: 1, name: 'Palsu' }];
  test.each([
    [
      'the reasons arrive',
      initialReportForm,
      reportGetCategory(reasons),
      { reportCategory: reasons },
    ],
    ['a sending starts', initialReportForm, reportProcess(), { baseLoading: true }],
    [
      'it succeeds',
      { ...initialReportForm, baseLoading: true },
      reportSuccess(),
      { baseLoading: false },
    ],
    ['it fails', { ...initialReportForm, baseLoading: true }, reportFail(), { baseLoading: false }],
    [
      'the member leaves',
      { reportCategory: reasons, baseLoading: true },
      { type: MEMBER_SIGNED_OUT },
      initialReportForm,
    ],
  ])('%s', (_case, before, action, after) => {
    const next = reportFormReducer(before, action);
    // Only the fields named in the case are compared, while the next check requires a new object,
    // so the state is replaced and not mutated.
    expect(next).toMatchObject(after);
    expect(next).not.toBe(before);
  });

  // toBe asks for the same reference: an unrelated action must not look like a change to the
  // store's readers.
  test('another action leaves the slice as it is', () => {
    expect(reportFormReducer(initialReportForm, { type: 'other' })).toBe(initialReportForm);
  });
});

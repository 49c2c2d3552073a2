/*
 * Runs every scene key through screenViewFor to pin the name and title reported on entry, then
 * covers entered titles and unknown keys.
 */
import { SCENE_KEYS, SCENES } from '../scenes';
import { screenViewFor } from './screenView';

/**
 * Keys whose table entry has screenView 'none', so entering them yields null. A new scene must
 * report its own key or be added here.
 */
const OWN_VIEWS = [
  'ShopDetail',
  'ShopDetailSubscription',
  'Static',
  'SubmitSetting',
  'TermCondition',
  'TermConditionAndPrivacy',
];

describe('screen views on entering a scene', () => {
  test('the table holds 72 scenes', () => {
    expect(SCENE_KEYS).toHaveLength(72);
  });

  test.each(SCENE_KEYS.map((key) => [key]))('%s', (key) => {
    const view = screenViewFor(key, undefined);
    if (key === 'MainConsumer') expect(view).toEqual({ name: 'HomePage', title: 'HomePage' });
    else if (OWN_VIEWS.includes(key)) expect(view).toBeNull();
    else expect(view).toEqual({ name: key, title: key });
  });

  test.each([
    ['an empty title stays empty', { title: '' }, ''],
    ['the entered title wins', { title: 'Kode Verifikasi' }, 'Kode Verifikasi'],
    ['a title that is no text falls back to the key', { title: 5 }, 'OtpResetPassword'],
  ])('%s', (_case, params, title) => {
    expect(screenViewFor('OtpResetPassword', params)).toEqual({ name: 'OtpResetPassword', title });
  });

  // Help has a title of its own in the table, yet with no title among the params the key is
  // reported.
  test('the table title does not count as an entered title', () => {
    expect(SCENES.Help.title).toBe('Bantuan');
    expect(screenViewFor('Help', {})).toEqual({ name: 'Help', title: 'Help' });
  });

  test('unknown keys report nothing', () => {
    expect(screenViewFor('ChangePassword', {})).toBeNull();
  });
});

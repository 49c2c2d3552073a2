import { CommonService } from '../../../services';

/** The app's own platform among the help desk's. */
export const APP_PLATFORM = 'ZELVO QVL Indonesia';

export type QuestionCategory = { id: number | string; category: string };

/**
 * The help desk's question categories for this app: its platform's category ids, then those
 * categories. Rejects when either answer lacks its choices.
 */
export async function helpDeskCategories(): Promise<QuestionCategory[]> {
  const platforms = await CommonService.getHelpDeskPlatforms();
  if (!Array.isArray(platforms?.choices)) throw new Error('platforms without choices');
  const own = platforms.choices.find((platform) => platform?.value === APP_PLATFORM);
  const ids = Array.isArray(own?.question_category_ids) ? own.question_category_ids : [];
  const answer = await CommonService.getHelpDeskQuestionCategories(ids);
  if (!Array.isArray(answer?.choices)) throw new Error('categories without choices');
  return answer.choices
    .filter((choice) => choice && (typeof choice.id === 'number' || typeof choice.id === 'string'))
    .map((choice) => ({ id: choice.id as number | string, category: String(choice.value ?? '') }));
}

import { config } from '../../configuration';
import { send } from './request';

/** One platform of the help desk and the question categories it offers. */
export interface HelpDeskPlatform {
  value?: string;
  question_category_ids?: number[];
}

/** One question category of the help desk. */
export interface HelpDeskCategory {
  id?: number | string;
  value?: string;
}

export interface HelpDeskChoices<T> {
  choices?: T[];
}

// The help desk is a service of its own: plain calls, without the member's token.
const plainBase = () => config.api_qiscus_kibu;

/** The help-desk question API: its platforms and their question categories. */
export const helpDeskCalls = {
  getHelpDeskPlatforms() {
    return send<HelpDeskChoices<HelpDeskPlatform>>(() => ({
      url: 'platforms',
      method: 'GET',
      plainBase: plainBase(),
    }));
  },
  getHelpDeskQuestionCategories(ids: readonly (number | string)[]) {
    return send<HelpDeskChoices<HelpDeskCategory>>(() => ({
      url: 'question_categories',
      method: 'GET',
      params: { ids: ids.join(',') },
      plainBase: plainBase(),
    }));
  },
};

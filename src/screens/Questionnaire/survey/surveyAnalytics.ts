/** Every survey event carries these three. */
export const SURVEY_ANALYTICS_BASE = { screen_name: 'ZivoPointSurvey', boundary: 'ZivoPointSurvey', boundaryPageId: 'ZivoPointSurvey' } as const;

/*
 * Runs the title rule over documents of three, two, one and no entries, with 'Information' as the
 * shared title.
 */
import { programInfoTitle } from './infoTitle';
import type { ProgramInfo } from './types';

/**
 * Content is left out, hence the cast; the title depends on just the count and the label.
 */
const entry = (key: string, tabLabel: string) => ({ key, tabLabel }) as ProgramInfo[number];

describe('the information page title', () => {
  it.each([
    ['three entries', [entry('program-introduction', 'About the school'), entry('cast', 'Teachers'), entry('schedule', 'Timetable')], 'Information'],
    ['two entries', [entry('program-introduction', 'About the school'), entry('cast', 'Teachers')], 'Information'],
    ['one entry: its label', [entry('cast', 'Teachers')], 'Teachers'],
    ['no entry', [], ''],
  ])('%s', (_name, programInfo, title) => {
    expect(programInfoTitle(programInfo, 'Information')).toBe(title);
  });
});

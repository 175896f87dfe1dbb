/*
 * Checks the picture box's height before loading, by ratio and at the cap.
 */
import { completionImageHeight } from './ZivoPointSurveyCompletedScreen';

describe('the completion picture box', () => {
  // Gives a box 360 wide (392 less 32) and a cap of 320.
  const window = { width: 392, height: 800 };
  it.each([
    { label: 'before the picture loads', image: undefined, height: 360 },
    { label: 'a wide picture', image: { width: 720, height: 360 }, height: 180 },
    { label: 'a tall picture, capped at 0.4 of the window', image: { width: 300, height: 900 }, height: 320 },
  ])('$label: $height px', ({ image, height }) => {
    expect(completionImageHeight(window, image)).toBe(height);
  });
});

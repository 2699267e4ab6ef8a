/*
 * Checks the upload button's wording and the form of a video's length against tables of inputs and
 * expected texts.
 */
import { durationLabel, uploadButtonText } from './pickerLabels';

/**
 * The button's text depends only on `mediaType`, so objects with that one field are enough.
 */
const selection = (...kinds: string[]) => kinds.map((mediaType) => ({ mediaType }));

describe('uploadButtonText', () => {
  it.each([
    ['two photos and a video', '3 files selected', selection('photo', 'video', 'photo')],
    ['one video', '1 video selected', selection('video')],
    ['two videos', '2 videos selected', selection('video', 'video')],
    ['one photo', '1 photo selected', selection('photo')],
    ['two photos', '2 photos selected', selection('photo', 'photo')],
    ['nothing', '0 photos selected', selection()],
  ])('with %s reads "%s"', (_case, text, selected) => {
    expect(uploadButtonText(selected)).toBe(text);
  });
});

describe('durationLabel', () => {
  // 59.5 is rounded up to 60 before the split, so it carries into the minutes; NaN fails the
  // `seconds > 0` test just as 0 and -3 do.
  it.each([
    [59.5, '01:00'],
    [754, '12:34'],
    [6000, '100:00'],
    [0.2, '00:01'],
    [5, '00:05'],
    [0, null],
    [-3, null],
    [Number.NaN, null],
  ])('shows %p seconds as %p', (seconds, label) => {
    expect(durationLabel(seconds)).toBe(label);
  });
});

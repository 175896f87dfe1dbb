import { contentStyleFor, foldShift, insetHeightFor, isFolded, layoutOffset, syncOffset, type FoldMeasures } from './foldMath';

// A 800 px area, a 300 px top and a 50 px bar, no header band.
const area: FoldMeasures = { viewHeight: 800, topHeight: 300, tabBarHeight: 50, insetHeight: 0 };

/** Where a tab's content starts on screen, given its own scroll offset. */
const contentTopOnScreen = (measures: FoldMeasures, ownOffset: number) =>
  contentStyleFor(measures).marginTop + contentStyleFor(measures).paddingTop - ownOffset;

describe('the fold', () => {
  it('lays bodies out under the bar with the top as blank space', () => {
    expect(contentStyleFor(area)).toEqual({ marginTop: 50, paddingTop: 300, minHeight: 1050 });
    expect(contentStyleFor({ ...area, insetHeight: insetHeightFor(44, 24) })).toEqual({ marginTop: 118, paddingTop: 232, minHeight: 914 });
  });

  it('folds a tab shorter than the area completely', () => {
    const style = contentStyleFor(area);
    // A body with 100 px of items still gets minHeight of content.
    const contentHeight = Math.max(style.paddingTop + 100, style.minHeight);
    const visible = area.viewHeight - style.marginTop;
    const deepest = contentHeight - visible;
    expect(deepest).toBe(area.topHeight);
    expect(isFolded(deepest, area.topHeight, area.insetHeight)).toBe(true);
  });

  it.each([
    [undefined, 0, 0, 300, 300],
    [44, 24, 68, 232, 232],
  ])('with header %s and inset %s the band is %s and the top stops at %s (folded from %s)', (header, inset, band, shift, foldedAt) => {
    const insetHeight = insetHeightFor(header, inset);
    expect(insetHeight).toBe(band);
    expect(foldShift(1000, 300, insetHeight)).toBe(shift);
    expect(isFolded(foldedAt - 1, 300, insetHeight)).toBe(false);
    expect(isFolded(foldedAt, 300, insetHeight)).toBe(true);
  });

  it('keeps the top still when switching tabs while half folded', () => {
    const scrollY = 120;
    const longTab = 3000;
    const target = syncOffset(scrollY, longTab, area);
    expect(target).toBe(120);
    // The top moves by the active offset; the new tab's content sits where the old one did.
    expect(contentTopOnScreen(area, target)).toBe(contentTopOnScreen(area, scrollY));
    expect(foldShift(target, area.topHeight, area.insetHeight)).toBe(foldShift(scrollY, area.topHeight, area.insetHeight));
  });

  it('scrolls a short new tab only to its own last offset', () => {
    const contentHeight = contentStyleFor(area).minHeight;
    expect(syncOffset(2000, contentHeight, area)).toBe(contentHeight - 800 + 50);
    expect(syncOffset(2000, contentHeight, area)).toBe(300);
  });

  it.each([
    [0, 0],
    [120, 120],
    [900, 300],
  ])('a body laid out at scroll %s starts at %s', (scrollY, offset) => expect(layoutOffset(scrollY, 300)).toBe(offset));
});

/** Sizes of the programme tiles for one window width. */
export function tileSizes(windowWidth: number) {
  // A 390 wide window leaves 342, so a tile is 114 wide and about 203 high.
  const verticalWidth = (windowWidth - 32 - 16) / 3;
  // Nothing is taken off for gaps: three tiles fill the window's width.
  const third = windowWidth / 3;
  return {
    verticalVideo: { width: verticalWidth, height: (verticalWidth * 16) / 9 },
    smallVideo: { width: 178, height: 100 },
    largeVideo: { width: windowWidth, height: (windowWidth * 9) / 16 },
    squareImage: { width: third, height: third },
    rectangleImage: { width: third, height: (third * 4) / 3 },
    largeImage: { width: windowWidth, height: (windowWidth * 2) / 3 },
  };
}

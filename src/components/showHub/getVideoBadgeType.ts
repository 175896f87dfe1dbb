/** The analytics badge of a video by its product type: videos watched with points carry "[point]". */
export function getVideoBadgeType(productType: string | undefined): string | undefined {
  return productType === 'TVOD' ? '[point]' : undefined;
}

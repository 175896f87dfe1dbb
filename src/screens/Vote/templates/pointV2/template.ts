/*
 * True only for the exact POINT_V2 value; undefined gives false.
 */
import { VOTE_TEMPLATE } from '../../types';

export const isPointVoteV2Template = (template: unknown) => template === VOTE_TEMPLATE.POINT_V2;

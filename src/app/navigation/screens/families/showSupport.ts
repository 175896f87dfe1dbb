/*
 * Ties the support routes of two shows to their screens, which load on first show. The Nimbrel
 * routes draw on one shared module, the Quessar route on its own.
 */
import type { ScreenFamily } from './types';

const nimbrelSupportScreens = () => import('@/screens/Nimbrel/support/screens');
const quessarConfirmScreen = () => import('@/screens/Quessar/supportConfirm/QuessarSupportConfirmScreen');

/** The shows' supports paid in energy: Nimbrel's page, confirmation and completion, and Quessar's confirmation (one form for both). */
export const showSupportFamily: ScreenFamily = {
  screens: {
    // The module exports several screens by name, while a lazy screen takes the `default` of what
    // it is given, so each entry wraps its own export.
    NimbrelSupport: () => nimbrelSupportScreens().then((module) => ({ default: module.NimbrelSupportScreen })),
    NimbrelSupportV2: () => nimbrelSupportScreens().then((module) => ({ default: module.NimbrelSupportV2Screen })),
    NimbrelSupportConfirm: () => nimbrelSupportScreens().then((module) => ({ default: module.NimbrelSupportConfirmScreen })),
    NimbrelSupportComplete: () => nimbrelSupportScreens().then((module) => ({ default: module.NimbrelSupportCompleteScreen })),
    QuessarSupportConfirm: () => quessarConfirmScreen().then((module) => ({ default: module.QuessarSupportConfirmScreen })),
  },
};

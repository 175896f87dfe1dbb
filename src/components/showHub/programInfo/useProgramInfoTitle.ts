import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useTranslation } from '@/locales';

import { programInfoTitle } from './infoTitle';
import type { ProgramInfo } from './types';

/** A hub's information page names its header after the document it shows. */
export function useProgramInfoTitle(programInfo: ProgramInfo) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const title = programInfoTitle(programInfo, t('mediaEvent.content.tabbar.info'));
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}

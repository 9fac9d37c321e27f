import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { goBack } from '@/core/actions/navigationActions';
import type { AppDispatch, RootState } from '@/core/store/types';
import { objectOf, textOf } from '@/core/utils/wire';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { CmsWebViewFetcher } from '@/vedovOdi/theme/cms/CmsWebViewFetcher';

export interface CmsScreenProps {
  route?: { params?: { cms?: unknown } };
}

const selectCurrentPage = (state: RootState) => state.cms.id_current_cms;

/** The CMS page chosen with `updateCmsScreen`, under the title of the entry it was opened with. */
export function CmsScreen({ route }: CmsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const page = useSelector(selectCurrentPage);
  // a `Cms` entry: its fields read like a plain object's
  const title = textOf(objectOf(route?.params?.cms).name);
  return (
    <View style={{ flex: 1 }} testID="screen-cms">
      <HeaderAccount title={title} onPressBack={() => dispatch(goBack())} />
      <CmsWebViewFetcher id_cms={page} shouldGenerateHtml shouldDisableLinks />
    </View>
  );
}

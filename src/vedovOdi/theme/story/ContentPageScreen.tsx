import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';
import { useDispatch } from 'react-redux';

import { memberMessage } from '@/api/memberMessage';
import { goBack, navigateTo } from '@/core/actions/navigationActions';
import { light4Color } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';
import type { AppDispatch } from '@/core/store/types';
import { textOf } from '@/core/utils/wire';
import { useI18n } from '@/i18n/useI18n';
import {
  fetchBlok,
  fetchRouteRequest,
  type StoryAnswer,
} from '@/vedovOdi/theme/story/contentRequests';
import { Story } from '@/vedovOdi/theme/story/storyIndex';
import { HeaderNavigation } from '@/widgets/headers/HeaderNavigation';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';

export interface ContentPageScreenProps {
  route?: { params?: { url?: unknown } };
}

/** The web path without its query. */
const pathOf = (url: unknown) => textOf(url).split('?')[0] ?? '';

/** The page's title: the new-season text for the shop's own story, else the story's name. */
function useStoryTitle(answer: StoryAnswer | undefined): string {
  const { t } = useI18n();
  const name = textOf(answer?.story?.name);
  if (name === 'le-shop') return t('menu.burger_menu.new_season.title');
  return name !== '' ? name : 'SHOP';
}

/** A content page reached by its web path: the route lookup names the story to draw. */
export function ContentPageScreen({
  route,
  showsScrollIndicator,
}: ContentPageScreenProps & { showsScrollIndicator: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const url = pathOf(route?.params?.url);
  // the path whose load has ended: the page is loading while it differs from the asked one
  const [settled, setSettled] = useState<{ url: string; answer?: StoryAnswer } | undefined>();
  const loading = settled?.url !== url;
  const answer = settled?.answer;
  const scrollView = useRef<ScrollViewInstance>(null);
  const title = useStoryTitle(answer);

  useEffect(() => {
    // an answer for a page the member has left, or for an earlier path, is dropped
    let current = true;
    const load = async () => {
      try {
        const lookup = await fetchRouteRequest(url);
        const story = await fetchBlok(textOf(lookup.entity_id));
        if (current) setSettled({ url, answer: story });
      } catch (failure) {
        if (!current) return;
        dispatch(openErrorModal(new ApiError({ result: { message: memberMessage(failure) } })));
        setSettled((last) => ({ url, answer: last?.answer }));
      }
    };
    void load();
    return () => {
      current = false;
    };
  }, [url, dispatch]);

  const content = answer?.story?.content;
  return (
    <View style={{ flex: 1 }} testID="content-page">
      <HeaderNavigation
        title={title}
        onPressLeft={() => dispatch(goBack())}
        onPressRight={() => dispatch(navigateTo('cart'))}
      />
      {loading ? (
        <BasicLoader />
      ) : content ? (
        <ScrollView
          ref={scrollView}
          style={{ backgroundColor: light4Color }}
          showsVerticalScrollIndicator={showsScrollIndicator}
        >
          <Story story={content} scrollViewRef={scrollView} />
        </ScrollView>
      ) : null}
    </View>
  );
}

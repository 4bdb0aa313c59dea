/*
 * Draws the about page from the store: an optional picture, the page's HTML and the social media
 * links. Opening the screen dispatches one request with the current language, and the selectors
 * redraw the page when the stored content changes. Until then it shows what the store already
 * holds.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ScreenProps } from '@/navigation';
import { Container, HTML, Offset, Picture, SocialIcons } from '@/components';
import { getAboutPageSelector, getAboutRequest } from '@/modules/about';
import { getSocialMediaSelector } from '@/modules/home';
import { localeSelector, useTranslation } from '@/modules/translate';
import { useWindowPercent } from '@/theme';

export function AboutVyn(_props: ScreenProps<'AboutVyn'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  // The language is read from the store inside the effect rather than through a selector. A
  // selected value would have to be a dependency, and each language change would then send another
  // request.
  const store = useStore<Parameters<typeof localeSelector>[0]>();
  const { hp } = useWindowPercent();
  const about = useSelector(getAboutPageSelector);
  const socialMedia = useSelector(getSocialMediaSelector);

  useEffect(() => {
    // Once per opening, in the language of that moment.
    dispatch(getAboutRequest({ lang: localeSelector(store.getState()) }));
  }, [dispatch, store]);

  const picture = about.PublishingPageImage;
  return (
    <Container>
      {picture ? (
        <Picture
          source={{ uri: picture }}
          cachePolicy="memory-disk"
          contentFit="contain"
          style={{ height: hp(30) }}
          accessibilityLabel={t('navigation_about', 'About the Vyn')}
        />
      ) : null}
      <HTML html={about.PublishingPageContent} />
      <Offset hp={5} />
      <SocialIcons socialMedia={socialMedia} />
    </Container>
  );
}

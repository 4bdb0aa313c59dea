import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmblemArt, HtmlView, SplashArt, Text } from '@/components/splash';
import { afterNextPaint, inTaskOfItsOwn } from '@/lib';
import { getPagesAppRequest, getWelcomePageSelector } from '@/modules/about';
import { initDataAction } from '@/modules/init';
import { disableModalAction, splashScreenSelector } from '@/modules/splash';
import { localeSelector, useTranslation } from '@/modules/translate';
import { colors, fonts, useWindowPercent } from '@/theme';

/** Fixed at build time and not translated. */
export const WELCOME_TITLE =
  'Welcome to the mobile app of the Vyndara: the voice of regions and towns';

const SPLASH_MS = 4000;
const WINDOW_DELAY_MS = 1000;

/** Above this the welcome text stops growing with the window: 4 % of a tall window is a headline. */
const MAX_FONT_SIZE = 18;

/** The welcome text, sized to the window; an empty text until the page has come. */
export function welcomeHtml(content: string | undefined, windowHeight: number): string {
  const fontSize = Math.round(Math.min((windowHeight * 4) / 100, MAX_FONT_SIZE));
  // A unit and a viewport are given: a bare number is ignored by a document in
  // standards mode, and an unscaled view would show the text at its CSS size.
  return (
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<div style="text-align:center;font-family:Arial; font-size:${fontSize}px">${content ?? ''}</div>`
  );
}

export interface WelcomeModalProps {
  children: ReactNode;
  /** Whether a later start shows the short splash before the tabs, or the tabs at once. */
  splashOnLaterStart: boolean;
}

/**
 * Stands between the restored store and the tabs: on a first start a splash
 * with the welcome window over it until "Continue", later a short splash
 * where the platform wants one. Starts the start-up requests once its first
 * screen is up.
 */
export function WelcomeModal({ children, splashOnLaterStart }: WelcomeModalProps) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const firstStart = useSelector(splashScreenSelector);
  const lang = useSelector(localeSelector);
  const welcome = useSelector(getWelcomePageSelector);
  const { wp, hp } = useWindowPercent();
  // Decided once, by what the saved state said when the app started.
  const [visible, setVisible] = useState(firstStart || splashOnLaterStart);
  const [windowShown, setWindowShown] = useState(false);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = firstStart
      ? setTimeout(() => setWindowShown(true), WINDOW_DELAY_MS)
      : setTimeout(() => setVisible(false), SPLASH_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The start-up requests, once, after the first screen a reader waits for is on screen: on
  // a first start the welcome window, a second after the splash; else what is drawn now. Its
  // paint then waits neither for them nor for their answers' work, and over HTTP/1.1 they do
  // not queue with the files it needs.
  useEffect(() => {
    if (firstStart) return undefined;
    return inTaskOfItsOwn(() => dispatch(initDataAction()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // Left to run when Continue takes the window away: the tabs need them all the more.
    if (windowShown) afterNextPaint(() => dispatch(initDataAction()));
  }, [dispatch, windowShown]);

  // In a task after the first screen's: the window's text is on its way while the splash shows.
  useEffect(
    () =>
      inTaskOfItsOwn(() =>
        dispatch(
          getPagesAppRequest(
            { lang },
            {
              onSuccess: (response) => console.debug('App pages', response.status),
              onFailure: (error) => console.debug('App pages not loaded', error),
            },
          ),
        ),
      ),
    [dispatch, lang],
  );

  if (!visible) return children;

  const dismiss = () => {
    setWindowShown(false);
    setVisible(false);
    dispatch(disableModalAction());
  };

  return (
    <View style={styles.splash} testID="welcome-splash">
      <View style={StyleSheet.absoluteFill}>
        <SplashArt width="100%" height="100%" />
      </View>
      {windowShown ? (
        <>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
            // A tap beside the window is a shortcut for the eye; readers and keys have the button.
            accessible={false}
            focusable={false}
            aria-hidden
          />
          <View
            style={[styles.window, { width: wp(90), height: hp(85) }]}
            accessibilityViewIsModal
            accessibilityRole="alert"
          >
            <EmblemArt />
            <Text style={styles.title}>{WELCOME_TITLE}</Text>
            <HtmlView
              html={welcomeHtml(welcome?.content, hp(100))}
              // Gives way on a short window, so that the button stays inside.
              style={{
                width: wp(90),
                height: hp(60),
                marginTop: hp(3),
                flexShrink: 1,
                minHeight: 0,
              }}
              accessibilityLabel={t('txt_welcome_text', 'Welcome')}
            />
            <Pressable
              onPress={dismiss}
              accessibilityRole="button"
              accessibilityLabel={t('buttons_continue', 'Continue')}
              style={({ pressed }) => [
                styles.continue,
                { width: wp(90) - 80, height: hp(8), opacity: pressed ? 0.8 : 1 },
              ]}
            >
              <Text style={styles.continueText}>{t('buttons_continue', 'Continue')}</Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: {
    backgroundColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    // Keeps the button off the window's edge when the text takes all the room.
    paddingBottom: 16,
    overflow: 'hidden',
  },
  title: {
    fontFamily: fonts.semibold,
    fontSize: 24,
    lineHeight: 24,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  continue: {
    backgroundColor: colors.brand,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { color: colors.white, fontFamily: fonts.semibold, fontSize: 18 },
});

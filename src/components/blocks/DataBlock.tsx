import type { ComponentProps, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/modules/translate';
import {
  brandTint,
  colors,
  dimmed,
  fonts,
  MIN_TARGET,
  touchTarget,
  useWindowPercent,
} from '@/theme';

import { Divider } from '../Layout';
import { Text } from '../Text';

export interface DataBlockProps {
  /** A text title, or a maker that draws its own title in the given style. */
  title?: string | ((props: { style: StyleProp<TextStyle> }) => ReactNode) | null;
  children?: ReactNode;
  showButton?: boolean;
  onPress?: () => void;
  /** Translation key of the button's label. */
  buttonText?: string;
  paddingTop?: number;
  paddingBottom?: number;
  width?: number;
  showDivider?: boolean;
  dividerProps?: ComponentProps<typeof Divider>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

/** A titled section of a details page, with a button at its foot. */
export function DataBlock({
  title,
  children,
  showButton = true,
  onPress,
  buttonText = 'buttons_more',
  paddingTop = 24,
  paddingBottom,
  width,
  showDivider = false,
  dividerProps,
  buttonContainerStyle,
}: DataBlockProps) {
  const t = useTranslation();
  const { wp } = useWindowPercent();
  const titleStyle = [styles.title, { maxWidth: wp(70) }];
  // Whatever the key, an untranslated label reads "More".
  const label = t(buttonText, 'More');

  let heading: ReactNode = null;
  if (typeof title === 'function') heading = title({ style: titleStyle });
  else if (title)
    heading = (
      <Text style={titleStyle} accessibilityRole="header">
        {title}
      </Text>
    );

  return (
    <View style={[{ paddingTop }, width !== undefined && { width }]}>
      {heading}
      {children}
      <View style={[styles.buttonRow, buttonContainerStyle]}>
        {showButton ? (
          <Pressable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={label}
            // The tinted box is drawn inside the target, which reaches past it above and below.
            style={({ pressed }) => [styles.target, { width: wp(40) }, pressed && dimmed]}
          >
            <View style={styles.button}>
              <Text style={styles.buttonText}>{label}</Text>
            </View>
          </Pressable>
        ) : null}
      </View>
      {paddingBottom ? <View style={{ height: paddingBottom }} /> : null}
      {showDivider ? <Divider {...dividerProps} /> : null}
    </View>
  );
}

const buttonTarget = touchTarget(MIN_TARGET, 40);

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semibold, fontSize: 20, lineHeight: 24, color: colors.black },
  buttonRow: { alignItems: 'center' },
  // The box is 40 high: a line of 20 and its padding.
  target: { ...buttonTarget, marginTop: 16 + buttonTarget.marginVertical },
  button: {
    backgroundColor: brandTint(0.04),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 4,
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: 14, color: colors.brand },
});

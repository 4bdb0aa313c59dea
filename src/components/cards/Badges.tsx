import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { brandTint, colors, fonts } from '@/theme';

import { textOf } from '../format/text';
import { Label } from '../Layout';
import { Text } from '../Text';

export interface BadgeLineProps {
  /** The label, drawn as a `Label`. */
  title?: string;
  /** The facts. */
  children?: ReactNode;
  /** "vertical" puts the label above the text; any other value side by side. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  /** Clamps the label and the facts, where a card's backend texts could otherwise run on for screens. */
  numberOfLines?: number;
}

const hasContent = (children: ReactNode) =>
  typeof children === 'string' ? children.trim() !== '' : children != null && children !== false;

/** A labelled line of facts, such as the kind, date and themes of a news article. */
export const BadgeLine = memo(function BadgeLine({
  title,
  children,
  type = 'vertical',
  style,
  textStyle,
  labelStyle,
  numberOfLines,
}: BadgeLineProps) {
  const label = textOf(title);
  const vertical = type === 'vertical';
  if (!label && !hasContent(children)) return null;
  return (
    <View style={[styles.box, !vertical && styles.side, style]}>
      <Label
        style={[vertical ? styles.labelAbove : styles.labelBeside, labelStyle]}
        numberOfLines={numberOfLines}
      >
        {label}
      </Label>
      {hasContent(children) ? (
        <Text style={[styles.text, textStyle]} numberOfLines={numberOfLines}>
          {children}
        </Text>
      ) : null}
    </View>
  );
});

export interface MembersBadgeProps {
  /** Heading of the box. */
  title?: string;
  /** The names. */
  children?: ReactNode;
  /** Accepted for the callers that pass a badge's inputs; they change nothing. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<ViewStyle>;
}

/** A titled box listing names, such as the members an article is about. */
export const MembersBadge = memo(function MembersBadge({ title, children }: MembersBadgeProps) {
  const heading = textOf(title);
  if (!heading && !hasContent(children)) return null;
  return (
    <View style={styles.members}>
      {heading ? <Text style={styles.membersTitle}>{heading}</Text> : null}
      {hasContent(children) ? <Text style={styles.membersText}>{children}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginVertical: 12 },
  side: { flexDirection: 'row', alignItems: 'center' },
  labelAbove: { marginBottom: 12 },
  // A kit view does not shrink: a long label beside the facts would run past the window.
  labelBeside: { maxWidth: '50%' },
  text: { fontSize: 14, lineHeight: 18, flexShrink: 1 },
  members: {
    backgroundColor: brandTint(0.02),
    borderLeftWidth: 1,
    borderLeftColor: colors.brand,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginVertical: 12,
    gap: 4,
  },
  membersTitle: { fontFamily: fonts.semibold, fontSize: 16, lineHeight: 20, color: colors.brand },
  membersText: { fontSize: 14, lineHeight: 18 },
});

/*
 * Draws one member row with plain DOM elements, memoised so that a row whose props stay the same
 * is not drawn again. The member record is first reduced to texts, and an empty text leaves out
 * the badge or name it stands for. Group and country go back to the caller through the badges'
 * callbacks, while the arrow at the end of the row calls the general press callback. Fixed looks
 * come from the classes of one style sheet; sizes that depend on the window or the text scale are
 * set inline on each element.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';

import { useTranslation } from '@/modules/translate';
import { PlainPicture } from '@/platform/picture/plain.web';
import { colors, fonts, PAGE_INSET, touchTarget, useWindowPercent } from '@/theme';

import { initialOf, initialSize } from '../blocks/Avatar';
import {
  AVATAR_PERCENT,
  countryLabel,
  detailsWidth,
  groupLabel,
  PERSON_ROW,
} from '../blocks/PersonDetails';
import { plainText, textOf } from '../format/text';
import { HAIRLINE } from '../Layout';
import {
  CLAMPED,
  GLYPH,
  PICTURE,
  PICTURE_STAND_IN,
  PlainButton,
  plainSheet,
  PRESSABLE,
  scaledText,
  TEXT,
  useIconFont,
  VIEW,
} from '../plainDom.web';
import {
  RIGHT_ARROW,
  RIGHT_BUTTON_MIN_HEIGHT,
  RIGHT_BUTTON_WIDTH,
  rightButtonTarget,
} from '../RightButton';
import { useTextScale } from '../Text';
import {
  MEMBER_CARD,
  MEMBER_DESCRIPTION_LINES,
  MEMBER_NAME_LINES,
  memberTextBoxes,
  type MemberCardProps,
} from './memberCardShape';

// The card a long list draws row after row, with the page's own elements: it
// looks, reads and acts as the phones' card, built of the kit's views, does on
// the web (PersonDetails without social buttons, Avatar, RightButton, the
// hairline Divider), at a fraction of the work for each row drawn.

const { classes, useSheet } = plainSheet('member-card', {
  card: VIEW,
  row: {
    ...VIEW,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: MEMBER_CARD.padding,
    paddingBottom: MEMBER_CARD.padding,
  },
  // Never pushes the open arrow out of the row, also at full width.
  column: { ...VIEW, flexShrink: 1 },
  person: { ...VIEW, flexDirection: 'row' },
  avatar: {
    ...VIEW,
    alignItems: 'center',
    backgroundColor: colors.avatarGrey,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { ...TEXT, color: colors.white, fontFamily: fonts.semibold },
  photo: {
    ...PICTURE,
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    objectFit: 'cover',
    objectPosition: 'center center',
  },
  // The given widths add up to slightly more than the row; the column gives way.
  details: { ...VIEW, flexShrink: 1 },
  badges: { ...VIEW, alignItems: 'center', flexDirection: 'row', justifyContent: 'space-evenly' },
  badge: PRESSABLE,
  badgePicture: { ...PICTURE, objectFit: 'contain', objectPosition: 'center center' },
  standIn: PICTURE_STAND_IN,
  nameBox: { ...VIEW, justifyContent: 'flex-end', marginTop: MEMBER_CARD.nameGap },
  name: {
    ...TEXT,
    ...CLAMPED,
    fontFamily: fonts.semibold,
    fontSize: scaledText(MEMBER_CARD.nameSize),
    lineHeight: scaledText(MEMBER_CARD.nameLine),
    WebkitLineClamp: MEMBER_NAME_LINES,
  },
  description: {
    ...TEXT,
    ...CLAMPED,
    fontFamily: fonts.regular,
    fontSize: scaledText(MEMBER_CARD.descriptionSize),
    lineHeight: scaledText(MEMBER_CARD.descriptionLine),
    marginTop: MEMBER_CARD.descriptionGap,
    WebkitLineClamp: MEMBER_DESCRIPTION_LINES,
  },
  open: {
    ...PRESSABLE,
    alignSelf: 'stretch',
    marginTop: -rightButtonTarget.paddingVertical,
    marginBottom: -rightButtonTarget.paddingVertical,
    marginLeft: -rightButtonTarget.paddingHorizontal,
    marginRight: -rightButtonTarget.paddingHorizontal,
    paddingTop: rightButtonTarget.paddingVertical,
    paddingBottom: rightButtonTarget.paddingVertical,
    paddingLeft: rightButtonTarget.paddingHorizontal,
    paddingRight: rightButtonTarget.paddingHorizontal,
  },
  arrowBox: {
    ...VIEW,
    alignItems: 'center',
    backgroundColor: RIGHT_ARROW.tint,
    borderRadius: 5,
    flex: '1 1 0%',
    justifyContent: 'center',
    minHeight: RIGHT_BUTTON_MIN_HEIGHT,
    width: RIGHT_BUTTON_WIDTH,
  },
  arrow: {
    ...GLYPH,
    color: colors.brand,
    fontFamily: MaterialIcons.getFontFamily(),
    fontSize: RIGHT_ARROW.size,
  },
  divider: { ...VIEW, ...HAIRLINE, marginLeft: -PAGE_INSET },
});

/**
 * The icon font draws its pictures as characters, so the arrow is the character at the code point
 * the glyph map lists for its name. Worked out once, as it is the same for each row.
 */
const ARROW = String.fromCodePoint(Number(MaterialIcons.glyphMap[RIGHT_ARROW.name]));

/**
 * Stands in for omitted callbacks, so a press needs no check for undefined. Being one shared
 * function, it also gives the buttons the same default on each render. A badge or arrow without a
 * callback is still drawn as a button.
 */
const doNothing = () => {};

/** One member: photo, group and flag, name and description, and the open arrow. */
export const MemberCard = memo(function MemberCard({
  data,
  children,
  onPress = doNothing,
  showDivider = true,
  fullWidth = true,
  onFlagPress = doNothing,
  onPGPress = doNothing,
}: MemberCardProps) {
  // Goes with the plainSheet call above: the markup below is styled through the class names of
  // that same sheet.
  useSheet();
  const t = useTranslation();
  // The three measures serve different parts: width is the length of the divider, pageWidth the
  // basis of the text column, and wp turns the percentages of avatar, gap and badges into lengths.
  const { width, pageWidth, wp } = useWindowPercent();
  // The heights of the name and description boxes follow the reader's text scale. They are fixed
  // per scale, not per text, so one-line and two-line names take the same room and rows with the
  // same parts line up.
  const boxes = memberTextBoxes(useTextScale());
  // Until this is true the arrow's element stays empty, so no stray character shows in a fallback
  // font. The tinted box around it has its own width and minimum height, so the row does not move
  // when the glyph appears.
  const arrowShown = useIconFont(MaterialIcons);
  // Used three times below: as the avatar's label, as the source of the initial, and as the open
  // button's label. When it is empty the name box is left out, the avatar gets no label and the
  // button falls back to the translated "Open".
  const name = textOf(data?.Title);
  // The optional chaining here and below lets a missing record through as undefined; the card then
  // still draws its avatar and arrow.
  const group = data?.pg;
  const country = data?.country;
  // Logo and flag decide whether their badges exist at all: a group with an acronym but no image
  // gets no button, and with both empty the whole badge row is dropped.
  const logo = textOf(group?.Image);
  const flag = textOf(country?.flag_png);
  // Descriptions are HTML fields of the member record ("<p>Member</p>"); they are drawn as plain text.
  const description = typeof children === 'string' ? plainText(children) : children;
  // One side for both width and height keeps the avatar square, and the initial's font size is
  // derived from it too.
  const side = wp(AVATAR_PERCENT);
  // At full width the column asks for the whole page width and relies on flexShrink to give way to
  // the arrow. Otherwise the arrow's width is taken off beforehand: with a page of 300 and a
  // button of 40 the column asks for 260.
  const columnWidth = fullWidth ? pageWidth : pageWidth - RIGHT_BUTTON_WIDTH;
  return (
    <div className={classes.card}>
      <div className={classes.row}>
        <div className={classes.column} style={{ width: columnWidth }}>
          <div className={classes.person} style={{ width: columnWidth }}>
            <div
              aria-label={name || undefined}
              role="img"
              className={classes.avatar}
              style={{ width: side, height: side }}
            >
              <div dir="auto" className={classes.initial} style={{ fontSize: initialSize(side) }}>
                {initialOf(name)}
              </div>
              <PlainPicture
                uri={textOf(data?.Vyn_ImagePath_clean)}
                className={classes.photo}
                standInClassName={classes.standIn}
                // The initial beneath is this picture's stand-in.
                fallback="none"
              />
            </div>
            <div
              className={classes.details}
              style={{ marginLeft: wp(PERSON_ROW.gap), width: detailsWidth(wp, fullWidth) }}
            >
              {logo || flag ? (
                <div className={classes.badges}>
                  {logo ? (
                    <Badge
                      uri={logo}
                      label={groupLabel(t, group)}
                      size={PERSON_ROW.logo}
                      wp={wp}
                      onPress={() => onPGPress(group)}
                    />
                  ) : null}
                  {flag ? (
                    <Badge
                      uri={flag}
                      label={countryLabel(t, country)}
                      size={PERSON_ROW.flag}
                      wp={wp}
                      onPress={() => onFlagPress(country)}
                    />
                  ) : null}
                </div>
              ) : null}
            </div>
          </div>
          {name ? (
            // A short name sits on the box's last line, next to the description it names,
            // and the room a second line would take opens under the picture instead.
            <div className={classes.nameBox} style={{ height: boxes.name }}>
              <div dir="auto" className={classes.name}>
                {name}
              </div>
            </div>
          ) : null}
          {typeof description === 'string' ? (
            description ? (
              <div dir="auto" className={classes.description} style={{ height: boxes.description }}>
                {description}
              </div>
            ) : null
          ) : (
            description
          )}
        </div>
        <PlainButton
          label={name || t('buttons_open', 'Open')}
          onPress={onPress}
          className={classes.open}
        >
          <div className={classes.arrowBox}>
            <div dir="auto" className={classes.arrow}>
              {arrowShown ? ARROW : null}
            </div>
          </div>
        </PlainButton>
      </div>
      {showDivider ? <div className={classes.divider} style={{ width }} /> : null}
    </div>
  );
});

/**
 * What the card hands to one badge. The badge reads no member data itself, so logo and flag can
 * share it.
 */
interface BadgeProps {
  /**
   * Not empty: the card makes a badge only after checking this text.
   */
  uri: string;
  /**
   * Names the button for screen readers, since the badge holds a picture and no text.
   */
  label: string;
  /** Per cent of the column width. */
  size: { width: number; height: number };
  /**
   * The card's own percentage function, passed down so that a badge measures by the same basis as
   * the row around it.
   */
  wp: (percent: number) => number;
  /**
   * Takes no argument; the card's closure already holds the group or country to report.
   */
  onPress: () => void;
}

/** The group logo or the flag: a picture that narrows the member list when pressed. */
function Badge({ uri, label, size, wp, onPress }: BadgeProps) {
  const width = wp(size.width);
  const height = wp(size.height);
  // Derived from the drawn size, so the padding that widens the pressable area and the margins
  // that go with it change together with the picture. Applying one without the other would alter
  // the spacing of the badge row.
  const target = touchTarget(width, height);
  return (
    <PlainButton
      label={label}
      onPress={onPress}
      className={classes.badge}
      style={{
        padding: `${target.paddingVertical}px ${target.paddingHorizontal}px`,
        margin: `${target.marginVertical}px ${target.marginHorizontal}px`,
      }}
    >
      <PlainPicture
        uri={uri}
        className={classes.badgePicture}
        standInClassName={classes.standIn}
        style={{ width, height }}
      />
    </PlainButton>
  );
}

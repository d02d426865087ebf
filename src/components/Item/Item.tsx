/*
 * Draws list rows of a common height from a single layout, `Row`, which nests a horizontal content
 * box in an outer box. The default, menu, radio and custom rows fill that layout and hold no
 * state. The check row builds the same two boxes itself, because its outer one must be pressable,
 * and it alone keeps a state. In each row, props that are not picked out by name go to the outer
 * box, while `contentProps` go to the inner one.
 */
import { type ComponentProps, type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { StyleSheet, useTheme } from '@theme';

import { Icon } from '../Icon';
import { Switch as SwitchField } from '../Switch';
import { Text, type TextProps } from '../Text';

type RowProps = ViewProps;

interface TextRowProps extends RowProps {
  text: string;
  textProps?: Partial<TextProps>;
  contentProps?: ViewProps;
}

/**
 * Partial, so a menu row may get icon settings without a `name`; no icon is drawn then.
 */
type IconProps = Partial<ComponentProps<typeof Icon>>;

/**
 * The caller's `style` comes last in the list and can override the theme height. The content's
 * style is merged apart from the spread, which would otherwise lose the row direction.
 */
function Row({ contentProps, children, style, ...row }: RowProps & { contentProps?: ViewProps }) {
  const theme = useTheme();
  return (
    <View {...row} style={[{ height: theme.height.item }, styles.row, style]}>
      <View {...contentProps} style={[styles.content, contentProps?.style]}>
        {children}
      </View>
    </View>
  );
}

export interface ItemProps extends TextRowProps {
  withIcon?: boolean;
}

/**
 * The spread layout pushes the text and the arrow to opposite ends; the caller's content style
 * follows it and can undo that.
 */
function ItemRow({ text, withIcon = true, textProps, contentProps, ...row }: ItemProps) {
  return (
    <Row {...row} contentProps={{ ...contentProps, style: [styles.spread, contentProps?.style] }}>
      <Text {...textProps}>{text}</Text>
      {withIcon ? <Icon name={Icon.names.next} /> : null}
    </Row>
  );
}

export interface MenuProps extends TextRowProps {
  /**
   * Drawn only above zero, so a count of 0 leaves no empty circle.
   */
  badge?: number;
  /**
   * True by default but not enough alone: `iconProps` must also name a glyph.
   */
  hasIcon?: boolean;
  iconProps?: IconProps;
  LeftComponent?: ReactNode;
  /**
   * Left out, it is the "next" arrow; pass null to have nothing there, since undefined brings the
   * default back.
   */
  RightComponent?: ReactNode;
  /**
   * Applied after `style`, so it wins where both set the same property.
   */
  styleContainer?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
}

function Menu({
  text,
  badge = 0,
  hasIcon = true,
  iconProps = {},
  LeftComponent,
  RightComponent = <Icon name={Icon.names.next} />,
  textProps,
  contentProps,
  styleContainer,
  styleContent,
  style,
  ...row
}: MenuProps) {
  const theme = useTheme();
  return (
    <Row
      {...row}
      style={[style, styleContainer]}
      contentProps={{ ...contentProps, style: [contentProps?.style, styleContent] }}
    >
      {LeftComponent}
      {hasIcon && iconProps.name !== undefined ? <Icon {...iconProps} /> : null}
      <Text {...textProps} style={[styles.menuText, textProps?.style]}>
        {text}
      </Text>
      {badge > 0 ? (
        <View
          testID="menu-badge"
          style={[styles.badge, { backgroundColor: theme.palette.darkred }]}
        >
          <Text color="white" size="xs">
            {String(badge)}
          </Text>
        </View>
      ) : null}
      {RightComponent}
    </Row>
  );
}

export interface RadioProps extends TextRowProps {
  /**
   * Counts as on when left out.
   */
  value?: boolean;
  children?: ReactNode;
}

// The glyph set has no radio or check-box glyphs, so these marks are drawn with boxes.
function RadioMark({ on }: { on: boolean }) {
  const theme = useTheme();
  return (
    <View
      testID={on ? 'radio-on' : 'radio-off'}
      style={[styles.radio, { borderColor: theme.palette.black }]}
    >
      {on ? <View style={[styles.radioDot, { backgroundColor: theme.palette.black }]} /> : null}
    </View>
  );
}

/**
 * Keeps no state and handles no press: the mark follows `value`, so the parent has to change it.
 */
function Radio({ text, value = true, textProps, contentProps, children, ...row }: RadioProps) {
  return (
    <Row {...row} contentProps={contentProps}>
      <RadioMark on={value} />
      <Text {...textProps} style={[styles.afterMark, textProps?.style]}>
        {text}
      </Text>
      {children}
    </Row>
  );
}

export interface CheckProps extends TextRowProps {
  value?: boolean;
  /**
   * Called on each press with the new state, not on the first draw.
   */
  getValue?: (checked: boolean) => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function CheckMark({ on }: { on: boolean }) {
  const theme = useTheme();
  // One colour serves border and fill, so a checked box looks solid; unchecked, the fill stays
  // undefined and the background shows through.
  const color = on ? theme.palette.accent : theme.palette.silver;
  return (
    <View
      testID={on ? 'check-on' : 'check-off'}
      style={[styles.box, { borderColor: color, backgroundColor: on ? color : undefined }]}
    >
      {on ? <View style={[styles.tick, { borderColor: theme.palette.white }]} /> : null}
    </View>
  );
}

/**
 * `value` only seeds the state. A later change of the prop does not move the mark; remounting the
 * row, for example with a new `key`, does.
 */
function Check({
  text,
  value = true,
  getValue,
  textProps,
  contentProps,
  styleContainer,
  styleContent,
  children,
  style,
  ...row
}: CheckProps) {
  const theme = useTheme();
  // The row keeps its own state from the first draw on.
  const [checked, setChecked] = useState(value);
  // `row` is spread last, so a caller's accessibility props replace the defaults above it. `style`
  // is taken out beforehand, because inside `row` it would replace the whole style list instead of
  // joining it.
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The browser reads the state from the ARIA attribute only; phones read it too.
      aria-checked={checked}
      accessibilityLabel={text}
      onPress={() => {
        // State and report both derive from the `checked` of this render, so they agree: from
        // false, the state becomes true and `getValue` gets true.
        setChecked(!checked);
        getValue?.(!checked);
      }}
      style={[{ height: theme.height.item }, styles.row, style, styleContainer]}
      {...row}
    >
      <View {...contentProps} style={[styles.content, contentProps?.style, styleContent]}>
        <CheckMark on={checked} />
        <Text {...textProps} style={[styles.afterMark, textProps?.style]}>
          {text}
        </Text>
        {children}
      </View>
    </Pressable>
  );
}

export interface CustomProps extends TextRowProps {
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
}

/**
 * Unlike the menu row it has no default arrow, and its text does not stretch, so the side
 * components sit right next to it.
 */
function Custom({
  text,
  LeftComponent,
  RightComponent,
  textProps,
  contentProps,
  ...row
}: CustomProps) {
  return (
    <Row {...row} contentProps={contentProps}>
      {LeftComponent}
      <Text {...textProps}>{text}</Text>
      {RightComponent}
    </Row>
  );
}

/** List rows: the default row and its members. */
export const Item = Object.assign(ItemRow, { Menu, Radio, Check, Custom, Switch: SwitchField });

/**
 * The marks are plain boxes. The tick is a 6 × 11 box with only its right and bottom borders,
 * turned 45 degrees. The radio dot of 10 sits in a ring of 20 with 2-wide borders, which leaves
 * (20 - 4 - 10) / 2 = 3 around it. The badge is a circle for a short number and widens into a pill
 * for a longer one, since 20 is only its minimum width.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  spread: { justifyContent: 'space-between' },
  menuText: { flex: 1, marginHorizontal: 20 },
  badge: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  afterMark: { marginLeft: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 6,
    height: 11,
    borderRightWidth: 2,
    borderBottomWidth: 2,
    marginBottom: 2,
    transform: [{ rotate: '45deg' }],
  },
});

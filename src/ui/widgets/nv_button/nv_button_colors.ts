import { darken, withOpacity } from '@/utils/colors';
import { NvColors, readableOnWhite } from '@/ui/styles/colors';

/** The button looks, in this order. */
export type NvButtonType = 'solid' | 'solidReverse' | 'outline' | 'rounded';

export interface NvButtonColorInput {
  type: NvButtonType;
  color?: string;
  textColor?: string;
  iconColor?: string;
  disabled?: boolean;
  loading?: boolean;
}

export interface NvButtonColors {
  background: string;
  /** Background while pressed; equal to `background` when presses do nothing. */
  pressedBackground: string;
  text: string;
  icon: string;
  /** Outline colour (outline buttons only). */
  border?: string;
}

/** Works out a button's colours from its type and state. */
export function nvButtonColors({
  type,
  color,
  textColor,
  iconColor,
  disabled = false,
  loading = false,
}: NvButtonColorInput): NvButtonColors {
  switch (type) {
    case 'solid': {
      const inactive = disabled || loading;
      // White text sits on the fill, so it takes the readable shade of the colour.
      const background = inactive ? NvColors.grey : readableOnWhite(color ?? NvColors.coral);
      return {
        background,
        pressedBackground: inactive ? background : darken(background),
        text: textColor ?? NvColors.white,
        icon: iconColor ?? NvColors.white,
      };
    }
    case 'solidReverse':
      return {
        background: NvColors.white,
        pressedBackground: disabled || loading ? NvColors.white : darken(color ?? NvColors.white),
        text: textColor ?? NvColors.text,
        icon: iconColor ?? NvColors.coral,
      };
    case 'outline': {
      const border = disabled ? NvColors.white : (textColor ?? NvColors.coral);
      return {
        background: NvColors.transparent,
        pressedBackground: disabled || loading ? NvColors.transparent : withOpacity(border, 0.12),
        text: textColor ?? NvColors.text,
        icon: iconColor ?? NvColors.coral,
        border,
      };
    }
    case 'rounded': {
      const background = disabled ? NvColors.grey : readableOnWhite(color ?? NvColors.coral);
      return {
        background,
        pressedBackground: disabled || loading ? background : darken(background),
        text: NvColors.white,
        icon: iconColor ?? NvColors.white,
      };
    }
  }
}

import { Switch, type SwitchProps } from 'react-native';

import { brandTint, colors } from '@/theme';

export type ToggleProps = Omit<SwitchProps, 'thumbColor' | 'trackColor'>;

// A browser's switch takes the colour of its "on" thumb from a prop of its own,
// teal unless told; a phone ignores the prop and takes the thumb colour given.
const onThumb = { activeThumbColor: colors.brand } as object;

/**
 * An on/off switch in the brand's colours: on, a brand-blue thumb on a
 * brand-tinted track; off, a white thumb on a pale track, so that neither
 * state can be taken for the other.
 */
export function Toggle({ value, ...props }: ToggleProps) {
  return (
    <Switch
      value={value}
      thumbColor={value ? colors.brand : colors.white}
      trackColor={{ true: brandTint(0.45), false: brandTint(0.18) }}
      {...onThumb}
      {...props}
    />
  );
}

export { AddToCalendarButton, type AddToCalendarButtonProps } from './AddToCalendarButton';
export { ButtonGroup, type ButtonGroupProps, type TabButton } from './ButtonGroup';
export {
  ButtonGroupPage,
  type ButtonGroupPageProps,
  type TabPageButton,
  type TabScreenProps,
} from './ButtonGroupPage';
export { ButtonWithIcon, type ButtonWithIconProps } from './ButtonWithIcon';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { FavoriteControll, type FavoriteControllProps } from './FavoriteControll';
// For a press that takes the focused control away with the screen part it sits in.
export { focus } from '@/platform/focus';
export { Select, type SelectItem, type SelectProps } from './Select';
export {
  SETTLE_MS,
  SettledTextInput,
  type SettledTextInputHandle,
  type SettledTextInputProps,
} from './SettledTextInput';
export { ShareButton, type ShareMessage } from './ShareButton';
export { Toggle, type ToggleProps } from './Toggle';
export { useFormDraft } from './useFormDraft';
export { LanguageListItem, type LanguageListItemProps } from './LanguageListItem';

/** The app's building blocks; screens import them from here only. */
export * from './art';
export { Container, LoaderOverlay, type ContainerProps } from './Container';
export { Header, HeaderBack, HeaderBackOnPress, headerStyles } from './Header';
export { Divider, Label, Offset } from './Layout';
export { PagePlaceholder, type PagePlaceholderProps } from './PagePlaceholder';
export { RightButton } from './RightButton';
export { Text, TextInput } from './Text';

import {
  IMGElementContainer,
  IMGElementContentLoading,
  IMGElementContentSuccess,
  useIMGElementProps,
  useIMGElementState,
  type CustomBlockRenderer,
} from '@native-html/render';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/**
 * A picture of the fragment. One that fails shows an empty tinted box of its
 * size, as the app's own pictures do, not the renderer's frame with its
 * alternative text drawn in it; the text stays for screen readers.
 */
export const HtmlImage: CustomBlockRenderer = (props) => {
  const imageProps = useIMGElementProps(props);
  const state = useIMGElementState(imageProps);
  let content;
  if (state.type === 'success') content = <IMGElementContentSuccess {...state} />;
  else if (state.type === 'loading') content = <IMGElementContentLoading {...state} />;
  else
    content = (
      <View
        accessible={Boolean(state.alt)}
        accessibilityRole={state.alt ? 'image' : undefined}
        accessibilityLabel={state.alt || undefined}
        style={[styles.standIn, state.dimensions]}
      />
    );
  return (
    <IMGElementContainer
      {...imageProps.containerProps}
      onPress={imageProps.onPress}
      style={state.containerStyle}
    >
      {content}
    </IMGElementContainer>
  );
};

const styles = StyleSheet.create({
  standIn: { backgroundColor: colors.pictureStandIn },
});

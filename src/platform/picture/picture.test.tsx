/*
 * Renders the web picture without a browser and inspects the element tree that comes out. No
 * picture is ever loaded: the tests call the `onLoad` and `onError` props of the drawn `<img>`
 * themselves, and the prefetch gets a fake `window.Image` whose handlers they fire. A failure
 * changes state, so it is raised inside `act` and the tree is read again afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { Picture, prefetchPicture } from './index.web';

describe('the web picture', () => {
  it('draws an <img> with the address as given, its text and its fit', () => {
    // The quotes, the space and the angle brackets would all change if the address were escaped or
    // encoded on its way to `src`.
    const uri = 'http://host/static/a "b".svg?x=<script>';
    const { toJSON } = render(
      <Picture source={{ uri }} accessibilityLabel="" contentFit="contain" style={{ width: 20 }} />,
    );
    const img = toJSON() as unknown as { type: string; props: Record<string, unknown> };
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({ src: uri, alt: '' });
    // react-native-web turns the number 20 into the CSS length '20px', which also replaces the
    // picture's default width of 100%.
    expect(img.props.style).toMatchObject({ objectFit: 'contain', width: '20px' });
  });

  it('draws nothing without an address', () => {
    expect(render(<Picture source={{ uri: '' }} />).toJSON()).toBeNull();
  });

  it('names a picture with a role and fills an absolute box', () => {
    const { toJSON } = render(
      <Picture
        source={{ uri: 'http://host/map.svg' }}
        accessibilityRole="image"
        accessibilityLabel="Map of the region"
        aria-label="Map of the region"
        style={StyleSheet.absoluteFill}
      />,
    );
    const img = toJSON() as unknown as { props: Record<string, unknown> };
    // The React Native role 'image' reaches the element as the ARIA role 'img'.
    expect(img.props).toMatchObject({
      role: 'img',
      alt: 'Map of the region',
      'aria-label': 'Map of the region',
    });
    // An `<img>` placed by its insets alone keeps its natural size, so the 100% sizes of the
    // picture's base style must remain under the caller's style.
    expect(img.props.style).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
  });

  it('hands the loaded picture its natural size', () => {
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    const { toJSON } = render(
      <Picture source={{ uri: 'http://host/map.svg' }} onLoad={onLoad} onLoadEnd={onLoadEnd} />,
    );
    const img = toJSON() as unknown as { props: { onLoad(event: unknown): void; onError(): void } };
    img.props.onLoad({ currentTarget: { naturalWidth: 640, naturalHeight: 480 } });
    expect(onLoad).toHaveBeenCalledWith({ source: { width: 640, height: 480 } });
    act(() => img.props.onError());
    // One call comes from the load and one from the error, as both handlers end by calling
    // `onLoadEnd`.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });
});

describe('a web picture that fails', () => {
  type Drawn = { type: string; props: Record<string, unknown> } | null;
  const fail = (drawn: ReturnType<typeof render>) =>
    act(() => (drawn.toJSON() as unknown as { props: { onError(): void } }).props.onError());

  it('gives way to a tinted box of its size and frame, still named, and says so once', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const drawn = render(
      <Picture
        source={{ uri: 'http://host/static/missing/map.svg' }}
        accessibilityRole="image"
        accessibilityLabel="Map of the region"
        aria-label="Map of the region"
        onError={onError}
        onLoadEnd={onLoadEnd}
        style={{ width: 300, height: 200, borderWidth: 1, borderColor: 'red' }}
      />,
    );
    fail(drawn);
    const box = drawn.toJSON() as unknown as Drawn;
    // No <img> is left for the browser to draw its broken mark or its alt text in.
    expect(box?.type).toBe('View');
    expect(box?.props).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: 'Map of the region',
    });
    expect(StyleSheet.flatten(box?.props.style as object)).toMatchObject({
      width: 300,
      height: 200,
      borderWidth: 1,
      backgroundColor: colors.pictureStandIn,
    });
    expect([onError.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves a decorative picture unnamed, and draws nothing where the caller has its own stand-in', () => {
    const decorative = render(
      <Picture source={{ uri: 'http://host/a.svg' }} accessibilityLabel="" />,
    );
    fail(decorative);
    // An empty label counts as no label: `accessible` falls back to false and the label is
    // dropped.
    expect((decorative.toJSON() as unknown as Drawn)?.props).toMatchObject({ accessible: false });
    expect((decorative.toJSON() as unknown as Drawn)?.props.accessibilityLabel).toBeUndefined();

    const portrait = render(<Picture source={{ uri: 'http://host/a.svg' }} fallback="none" />);
    fail(portrait);
    expect(portrait.toJSON()).toBeNull();
  });

  it('tries a new address again', () => {
    const drawn = render(<Picture source={{ uri: 'http://host/dead.svg' }} />);
    fail(drawn);
    // The rerender keeps the component and its state. The failure is held for the dead address,
    // which no longer equals the current one, so an `<img>` is drawn again.
    drawn.rerender(<Picture source={{ uri: 'http://host/live.svg' }} />);
    expect(drawn.toJSON()).toMatchObject({ type: 'img', props: { src: 'http://host/live.svg' } });
  });
});

describe('the web prefetch', () => {
  // `prefetchPicture` does not give out the image it makes, so each fake one adds itself here for
  // the test to settle.
  const loads: { src?: string; onload?: () => void; onerror?: () => void }[] = [];
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', {
      value: {
        Image: class {
          constructor() {
            loads.push(this);
          }
        },
      },
      configurable: true,
    });
  });

  it.each([
    ['loads', 'onload', true],
    ['fails', 'onerror', false],
  ] as const)('resolves when the picture %s', async (_case, settle, result) => {
    const done = prefetchPicture('http://host/a.svg');
    // The promise's executor runs at once, so the image is already listed; the last entry is this
    // case's, since both cases share the list.
    const img = loads.at(-1)!;
    expect(img.src).toBe('http://host/a.svg');
    img[settle]!();
    await expect(done).resolves.toBe(result);
  });
});

import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Picture, prefetchPicture } from './index.web';

describe('the web picture', () => {
  it('draws an <img> with the address as given, its text and its fit', () => {
    const uri = 'http://host/static/a "b".svg?x=<script>';
    const { toJSON } = render(
      <Picture source={{ uri }} accessibilityLabel="" contentFit="contain" style={{ width: 20 }} />,
    );
    const img = toJSON() as unknown as { type: string; props: Record<string, unknown> };
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({ src: uri, alt: '' });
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
    expect(img.props).toMatchObject({
      role: 'img',
      alt: 'Map of the region',
      'aria-label': 'Map of the region',
    });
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
    img.props.onError();
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });
});

describe('the web prefetch', () => {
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
    const img = loads.at(-1)!;
    expect(img.src).toBe('http://host/a.svg');
    img[settle]!();
    await expect(done).resolves.toBe(result);
  });
});
